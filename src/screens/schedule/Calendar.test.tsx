/*
 * Drives the Calendar screen through its accessible labels against a scripted transport, a fixed
 * clock and fake timers, so paging, failures, late answers and the filter sheet can be checked
 * without a backend. Requests are recorded in `sent`, and calendarLoads turns the calendar ones
 * into short range strings that the tests compare in order. The answers are steered by shared
 * variables that beforeEach resets; a test that needs the first load to differ must set them
 * before openCalendar. After a press, the pending work has to be flushed before anything is
 * asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createAppStore, type AppStore } from '../../core/store/createAppStore';
import { daysCalendarSelectedArrSlice } from '../../core/store/slices/calendarRangeSlice';
import { jobTypesArrSlice, jobTypesSelectedArrSlice } from '../../core/store/slices/interfaceSlices';
import { languageSlice, tenantSlice } from '../../core/store/slices/tenantSlices';
import { fixClock } from '../../platform/clock';
import { replaceHttpTransport, requestTimeLimitMs, type HttpAnswer } from '../../platform/http';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { deferred, jsonAnswer, scriptTransport, type Deferred, type SentRequest } from '../../testing/scriptedTransport';
import { signInSeededWorker } from '../../testing/signedInWorker';
import Calendar from './Calendar';
import { calendarMessages } from './calendar/calendarMessages';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const copyKeys = [
  'app.v2.calendar.title', 'app.home.opportunites.filter.text', 'app.filtercalendar.date.range', 'app.filter.jobtype.text',
  'app.filterop.job.type.selected', 'app.filterop.restore.filters', 'app.opportunities.filter.apply.text',
  'app.manageavailability.request.day.for.job', 'app.v2.timeoffcard.title', 'app.menu.manageavailability.text',
];
/**
 * Each copy key maps to itself, so a test finds a button by its key and does not depend on any
 * wording.
 */
const copyTexts = Object.fromEntries(copyKeys.map((key) => [key, key]));

// One assigned shift a week for three weeks, and this week an availability and a time off.
const shifts: Record<string, { id: number; title: string; start: string }> = {
  '2027-01-05': { id: 501, title: 'Front Desk Associate', start: '2027-01-05T09:00:00.000Z' },
  '2027-01-12': { id: 502, title: 'Week two shift', start: '2027-01-12T09:00:00.000Z' },
  '2027-01-19': { id: 503, title: 'Week three shift', start: '2027-01-19T09:00:00.000Z' },
};

/**
 * Builds the date from local parts and reads local parts back, so no time zone conversion can move
 * the day. The Date constructor carries an overflow into the next month: '2027-01-29' plus 5 gives
 * '2027-02-03'.
 */
const dayAfter = (day: string, days: number) => {
  const [y, m, d] = day.split('-').map(Number);
  const next = new Date(y, m - 1, d + days);
  return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
};

/**
 * Answers whichever week the request names, seven days from `start`. For '2027-01-04' that is the
 * 4th to the 10th: shift 501 on the 5th, the time off on the 6th and the availability on the 8th.
 * Days without an entry are still present, with empty lists.
 */
function calendarFor(start: string) {
  const calendar_hash: Record<string, unknown> = {};
  const scheduled_shifts: Record<string, unknown> = {};
  const scheduled_orders: Record<string, unknown> = {};
  for (let index = 0; index < 7; index += 1) {
    const day = dayAfter(start, index);
    const shift = shifts[day];
    calendar_hash[day] = {
      scheduled_shifts: shift ? [shift.id] : [],
      opportunities_shifts: [],
      availability: day === '2027-01-08' ? [{ available: day, pricing_id: 1 }] : [],
      blocked: day === '2027-01-06' ? [{ id: 9701, block_start: '2027-01-06T18:00:00.000Z', block_end: '2027-01-06T21:30:00.000Z', source_message: 'Dentist' }] : [],
    };
    // A shift finds its order through campaign_id, which must equal the order's key: shift 501
    // points at 1501, where its title is kept. The end is the start with T09 replaced by T17,
    // eight hours later.
    if (shift) {
      scheduled_shifts[shift.id] = { id: shift.id, start: shift.start, end: shift.start.replace('T09', 'T17'), campaign_id: shift.id + 1000 };
      scheduled_orders[shift.id + 1000] = { schedule_category: 'short', title: shift.title, address: '1 Main St', job_type: 'Reception', misc_info: {} };
    }
  }
  return { calendar_hash, scheduled_shifts, scheduled_orders, opportunities_shifts: {}, opportunities_orders: {} };
}

/**
 * The tests refer to these by id: 7 is Picker and 8 is Forklift Operator.
 */
const jobTypes = [
  { id: 7, name: 'Picker', group_tags: ['Warehouse'] },
  { id: 8, name: 'Forklift Operator', group_tags: ['Warehouse'] },
  { id: 1, name: 'Server', group_tags: ['Hospitality'] },
];

let sent: SentRequest[];
/** When set, calendar answers wait for the test to hand them out. */
let held: Deferred<HttpAnswer>[] | null;
/**
 * Read when a request arrives, so changing it in the middle of a test affects later loads only.
 */
let calendarStatus: number;
/** When set, answers the calendar in place of the seeded weeks. */
let calendarFailure: (() => HttpAnswer | Promise<HttpAnswer>) | null;
let jobTypesStatus: number;

beforeEach(async () => {
  await signInSeededWorker();
  // Tuesday 5 January 2027, 08:45 in Chicago.
  fixClock(new Date(2027, 0, 5, 8, 45).getTime());
  // Promise work still needs the real nextTick, setImmediate and queueMicrotask; with those faked,
  // awaited steps could hang until a test advanced the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  held = null;
  calendarStatus = 200;
  calendarFailure = null;
  jobTypesStatus = 200;
  sent = scriptTransport(({ url }) => {
    const { pathname, searchParams } = new URL(url);
    // This comes first, so a set calendarFailure wins over both `held` and calendarStatus.
    if (pathname.endsWith('jobseeker_unified_calendar') && calendarFailure !== null) return calendarFailure();
    if (pathname.endsWith('jobseeker_unified_calendar')) {
      // The answer is fixed here, when the request is sent, even if it is held back afterwards.
      const answer = jsonAnswer(calendarStatus, calendarStatus === 200 ? calendarFor(searchParams.get('start_date') ?? '') : { error: 'down' });
      if (held === null) return answer;
      const later = deferred<HttpAnswer>();
      held.push(later);
      // Whatever value the test resolves with is dropped; resolving only releases the answer
      // prepared above.
      return later.promise.then(() => answer);
    }
    if (pathname.endsWith('jobseeker_jobtype_preferences')) return jsonAnswer(jobTypesStatus, jobTypesStatus === 200 ? jobTypes : { error: 'down' });
    return jsonAnswer(200, {});
  });
});
afterEach(() => {
  // Pending fake timers are dropped while the fakes are still installed, so none of them is left
  // over for the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  fixClock(null);
  replaceHttpTransport(null);
});

/** The ranges and job types of the calendar loads, in the order they were sent. */
const calendarLoads = () =>
  sent
    .filter(({ url }) => url.includes('jobseeker_unified_calendar'))
    .map(({ url }) => {
      // One load reads like '2027-01-18..2027-01-24 [7]', and the brackets stay empty when no job
      // type is chosen.
      const query = new URL(url).searchParams;
      return `${query.get('start_date') ?? ''}..${query.get('end_date') ?? ''} [${query.get('jobtype_ids') ?? ''}]`;
    });

/**
 * Advances the fake clock by 100 ms inside `act`; the async variant also lets promise callbacks
 * run between timers, so answers reach the screen before the next assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(100));

/** The calendar on a store that holds the copy texts and colours, as after the schedule home. */
async function openCalendar(prepare?: (store: AppStore) => void) {
  const store = createAppStore();
  store.dispatch(languageSlice.actions.setLanguage(copyTexts));
  store.dispatch(tenantSlice.actions.setTenant({ brand_color_secondary_action: '#0A7F5A', brand_color_primary_action: '#123456' }));
  // Runs after the seeding and before the first render, so the screen mounts with the state a test
  // prepared.
  prepare?.(store);
  const drawn = renderOnStack({ Calendar }, ['UpcomingScheduleDetails'], store);
  await settleStack();
  await flush();
  return drawn;
}

/**
 * Day tiles are named by their ISO date, and getByRole throws when there is no such tile.
 */
const tile = (day: string) => screen.getByRole('button', { name: day });
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
};

describe('the week calendar', () => {
  // The store starts on a February week, and opening must replace it with the week of the fixed
  // clock, using a single load.
  it('opens on the current week with today selected, even after the worker paged elsewhere before', async () => {
    const { store } = await openCalendar((opened) =>
      opened.dispatch(daysCalendarSelectedArrSlice.actions.setDaysCalendarSelectedSlice(['2027-02-01', '2027-02-07', '2027-02-03'])),
    );

    expect(calendarLoads()).toEqual(['2027-01-04..2027-01-10 []']);
    expect(store.getState().daysCalendarSelectedStart).toMatchObject({ daysCalendarSelectedStart: '2027-01-04', daysCalendarSelectedEnd: '2027-01-10' });
    expect(screen.getByText('Front Desk Associate')).toBeTruthy();
    expect(screen.getByText('Dentist')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'app.manageavailability.request.day.for.job' })).toBeTruthy();
    expect(tile('2027-01-05').props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    // Only the days with an entry can be pressed.
    expect(['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08'].map((day) => tile(day).props.accessibilityState.disabled)).toEqual([
      true, false, false, true, false,
    ]);
  });

  it('pages forward and back, on Monday each time, and never back before the current week', async () => {
    await openCalendar();
    // Already on the current week, so this press must neither send a load nor leave a spinner
    // behind.
    await press(calendarMessages.previousWeek);
    expect(calendarLoads()).toEqual(['2027-01-04..2027-01-10 []']);
    expect(screen.queryByRole('progressbar')).toBeNull();

    await press(calendarMessages.nextWeek);
    expect(screen.getByText('Week two shift')).toBeTruthy();
    expect(screen.queryByText('Front Desk Associate')).toBeNull();
    // Paging selects the Monday, although this week's only shift is on Tuesday the 12th.
    expect(tile('2027-01-11').props.accessibilityState).toMatchObject({ selected: true });

    await press(calendarMessages.previousWeek);
    expect(screen.getByText('Front Desk Associate')).toBeTruthy();
    // Returning to a week already seen asks the backend again, hence the first range appearing
    // twice.
    expect(calendarLoads()).toEqual(['2027-01-04..2027-01-10 []', '2027-01-11..2027-01-17 []', '2027-01-04..2027-01-10 []']);
  });

  // Weeks run from Monday to Sunday, so Sunday the 10th belongs to the week of the 4th. A week
  // starting on Sunday would open on the 10th instead.
  it('on a Sunday shows the week that ends today, with today selected, and refuses to page back', async () => {
    fixClock(new Date(2027, 0, 10, 10, 0).getTime());
    await openCalendar();
    expect(calendarLoads()).toEqual(['2027-01-04..2027-01-10 []']);
    expect(tile('2027-01-10').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('January 04')).toBeTruthy();

    await press(calendarMessages.previousWeek);
    expect(calendarLoads()).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await press(calendarMessages.nextWeek);
    expect(calendarLoads().at(-1)).toBe('2027-01-11..2027-01-17 []');
  });

  it('shows the week asked for last when the answer for an earlier one arrives late', async () => {
    await openCalendar();
    // Set only after opening, so the first week is answered at once and just the two paged loads
    // wait.
    held = [];
    await press(calendarMessages.nextWeek);
    await press(calendarMessages.nextWeek);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // Held in sending order: `early` is the week of the 11th and `last` the week of the 18th. They
    // are released in reverse, so the older answer arrives last and must not replace the newer
    // week.
    const [early, last] = held;
    await act(async () => last.resolve(jsonAnswer(200, {})));
    await flush();
    await act(async () => early.resolve(jsonAnswer(200, {})));
    await flush();

    expect(calendarLoads().slice(1)).toEqual(['2027-01-11..2027-01-17 []', '2027-01-18..2027-01-24 []']);
    expect(screen.getByText('Week three shift')).toBeTruthy();
    expect(screen.queryByText('Week two shift')).toBeNull();
    expect(tile('2027-01-19').props.accessibilityState).toMatchObject({ disabled: false });
  });

  const raw = (text: string, type = 'text/html'): HttpAnswer => ({ status: 200, headers: { get: () => type }, text: async () => text });
  // The cases are functions, so the rejected promise is created only when a request is made, not
  // while the table is being built.
  it.each<[string, () => HttpAnswer | Promise<HttpAnswer>]>([
    ['a 500', () => jsonAnswer(500, { error: 'down' })],
    ['HTML with 200', () => raw('<!doctype html><html><body>Maintenance</body></html>')],
    ['an empty 200', () => raw('', 'application/json')],
    ['bad JSON with 200', () => raw('{"calendar_hash": {', 'application/json')],
    ['null with 200', () => jsonAnswer(200, null)],
    ['a week without days', () => jsonAnswer(200, { scheduled_shifts: {} })],
    ['days that are no map', () => jsonAnswer(200, { calendar_hash: 'soon' })],
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('says plainly that the week could not be loaded after %s, in place of an empty week, and loads it again on request', async (_answer, failing) => {
    calendarFailure = failing;
    await openCalendar();
    expect(screen.getByRole('alert')).toHaveTextContent(calendarMessages.loadFailed);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Without the week's heading the failure cannot be mistaken for a week that has no entries;
    // the day tiles remain but cannot be pressed.
    expect(screen.queryByText('January 04')).toBeNull();
    expect(tile('2027-01-05').props.accessibilityState).toMatchObject({ disabled: true });

    calendarFailure = null;
    await press(calendarMessages.tryAgain);
    expect(calendarLoads()).toEqual(['2027-01-04..2027-01-10 []', '2027-01-04..2027-01-10 []']);
    expect(screen.getByText('Front Desk Associate')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The promise never settles, so only the request time limit can end the wait. It runs on the
  // fake clock, which is advanced by the full limit.
  it('waits for an answer that never comes only as long as a request may take', async () => {
    calendarFailure = () => new Promise<HttpAnswer>(() => undefined);
    await openCalendar();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(requestTimeLimitMs));
    expect(screen.getByRole('alert')).toHaveTextContent(calendarMessages.loadFailed);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('after a failed week pages on, and the next week shows without the message', async () => {
    calendarStatus = 500;
    await openCalendar();
    expect(screen.getByRole('alert')).toHaveTextContent(calendarMessages.loadFailed);
    calendarStatus = 200;
    await press(calendarMessages.nextWeek);
    expect(screen.getByText('Week two shift')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('goes back to the current week on a pull-down, and says so when that reload fails', async () => {
    await openCalendar();
    await press(calendarMessages.nextWeek);
    expect(screen.getByText('Week two shift')).toBeTruthy();

    const pullDown = async () => {
      // Calls the refresh handler directly, as no pull gesture is simulated.
      await act(async () => screen.getByTestId('calendar-days').props.refreshControl.props.onRefresh());
      await flush();
    };
    await pullDown();
    expect(calendarLoads().at(-1)).toBe('2027-01-04..2027-01-10 []');
    expect(screen.getByText('Front Desk Associate')).toBeTruthy();
    expect(tile('2027-01-05').props.accessibilityState).toMatchObject({ selected: true });

    // The same week again, failing: the answer it had is not passed off as current.
    calendarStatus = 500;
    await pullDown();
    expect(screen.getByRole('alert')).toHaveTextContent(calendarMessages.loadFailed);
    expect(screen.queryByText('Front Desk Associate')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the job types it holds when the filter sheet cannot load them again, so the availability card still names its job', async () => {
    jobTypesStatus = 500;
    const { store } = await openCalendar((opened) => opened.dispatch(jobTypesArrSlice.actions.setJobTypesSlice(jobTypes)));
    await press('app.home.opportunites.filter.text');
    await flush();
    // Proves that the failing request was really sent; otherwise the unchanged list below would
    // show nothing.
    expect(sent.filter(({ url }) => url.includes('jobseeker_jobtype_preferences')).length).toBeGreaterThan(0);
    expect(store.getState().jobTypesArr.jobTypesArr).toEqual(jobTypes);
  });

  it('puts the range, the day and the job types back when the filter sheet closes unapplied', async () => {
    const { store } = await openCalendar((opened) => opened.dispatch(jobTypesSelectedArrSlice.actions.setJobTypesSelectedSlice([8])));
    await press('app.home.opportunites.filter.text');
    await press('app.filtercalendar.date.range');
    await press('2027-01-20');
    // Picking the 20th moves the stored range to its whole week, the 18th to the 24th, before
    // anything is applied.
    expect(store.getState().daysCalendarSelectedStart).toMatchObject({ daysCalendarSelectedStart: '2027-01-18', daysCalendarSelectedEnd: '2027-01-24' });
    await press('app.filter.jobtype.text');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Picker' }));
    await flush();
    // A ticked type is added after those already chosen, so 7 follows the prepared 8.
    expect(store.getState().jobTypesSelectedArr.jobTypesSelectedArr).toEqual([8, 7]);
    await press('app.filter.jobtype.text');
    await press(calendarMessages.closeFilter);

    expect(store.getState().daysCalendarSelectedStart).toMatchObject({
      daysCalendarSelectedStart: '2027-01-04',
      daysCalendarSelectedEnd: '2027-01-10',
      selectedDay: '2027-01-05',
    });
    expect(store.getState().jobTypesSelectedArr.jobTypesSelectedArr).toEqual([8]);
    await press(calendarMessages.nextWeek);
    // Exactly two loads: the choices made in the sheet sent none, and paging continues from the
    // restored week with type 8 alone.
    expect(calendarLoads()).toEqual(['2027-01-04..2027-01-10 [8]', '2027-01-11..2027-01-17 [8]']);
  });

  it('loads and shows the picked week with the chosen job types when the filter is applied', async () => {
    const { store } = await openCalendar();
    await press('app.home.opportunites.filter.text');
    await press('app.filtercalendar.date.range');
    await press('2027-01-20');
    await press('app.filter.jobtype.text');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Picker' }));
    await flush();
    // The button's name starts with the number of chosen job types, so finding it also confirms
    // that the tick was counted.
    const sheet = screen.getByRole('button', { name: '1 app.filterop.job.type.selected' });
    fireEvent.press(sheet);
    await flush();
    await flush();

    // The slice skips the opening load. The comparison is exact, so a change in how many loads
    // follow the press, two here, fails the test.
    expect(calendarLoads().slice(1)).toEqual(['2027-01-18..2027-01-24 [7]', '2027-01-18..2027-01-24 [7]']);
    expect(store.getState().filterCalendar.filterCalendar).toBe(false);
    expect(screen.getByText('Week three shift')).toBeTruthy();
    expect(tile('2027-01-20').props.accessibilityState).toMatchObject({ selected: true });
    // The search is limited to the list of days, so text elsewhere on the screen cannot affect the
    // result.
    expect(within(screen.getByTestId('calendar-days')).queryByText('Front Desk Associate')).toBeNull();
  });
});
