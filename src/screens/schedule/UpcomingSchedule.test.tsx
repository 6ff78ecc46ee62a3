/*
 * Runs the schedule home as a user meets it, on a real navigation stack with a signed-in worker,
 * while storage, location, time and HTTP are replaced. Each test may change what the schedule
 * request answers, opens the home, presses things and then checks the screen text or the recorded
 * requests. The app clock and Jest's timers are separate, so a test about passing time has to move
 * both. A second group mounts a tiny screen around the minute tick to check that it pauses while
 * covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { advanceClock, fixClock } from '../../platform/clock';
import { replaceHttpTransport } from '../../platform/http';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { jsonAnswer, scriptTransport, type SentRequest } from '../../testing/scriptedTransport';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { Text } from '../../ui/Text';
import { homeMessages } from './home/homeMessages';
import { useMinuteTick } from './home/useMinuteTick';
import UpcomingSchedule from './UpcomingSchedule';

// Jest lifts these mocks above the imports, so each factory requires its replacement itself
// instead of using an imported name.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/geolocation', () => ({
  requestLocationPermission: jest.fn(async () => 'granted'),
  getCurrentPosition: jest.fn(async () => ({ ok: true, coords: { latitude: 39.78, longitude: -89.65 } })),
}));

// The copy texts name themselves, so the screen shows each key it looks up.
const copyKeys = [
  'app.shifts.upcoming', 'app.v2.mainshift.schedule', 'app.v2.mainshift.title', 'app.emptyscreen.upcoming',
  'app.manageavailability.request.day.for.job', 'app.v2.timeoffcard.title', 'app.menu.manageavailability.text',
  'app.v2.requested.time', 'app.v2.delete.title', 'app.manageavailability.cancelbutton.text', 'app.v2.create.text',
  'app.v2.request.date', 'app.starttime.text',
];
/**
 * Served as the answer to the copy request, which lets the tests look for keys and stay
 * independent of real wording.
 */
const copyTexts = Object.fromEntries(copyKeys.map((key) => [key, key]));

/**
 * The end keeps the minutes of the start and changes the hour to 17: a shift from 09:00 ends at
 * 17:00, one from 09:30 at 17:30.
 */
const shift = (id: number, start: string) => ({
  id,
  start,
  end: start.replace(/T\d\d/, 'T17'),
  address: '1 Harbor Point Plaza',
  reported_timesheet: null,
  order: { title: `Shift ${id}`, client_name: 'Harbor Point Clinic', job_type: 'Reception' },
});

/**
 * Tuesday has a single shift, Wednesday one of each kind, so removals have exactly one block and
 * one availability to act on. The times end in Z, yet the tests expect them on screen as written:
 * 09:00 shows as 9:00 AM.
 */
const seededSchedule = () => ({
  calendar_hash: {
    '2027-01-05': { scheduled_shifts: [shift(501, '2027-01-05T09:00:00.000Z')], blocked: [], availability: [] },
    '2027-01-06': {
      scheduled_shifts: [shift(502, '2027-01-06T09:00:00.000Z')],
      blocked: [{ id: 9701, block_start: '2027-01-06T09:00:00.000Z', block_end: '2027-01-06T17:30:00.000Z', source_message: 'Doctor' }],
      availability: [{ available: '2027-01-06', pricing_id: 1 }],
    },
  },
  long_term_contracts: [],
});

/**
 * A function and not a fixed answer: the transport calls it on each schedule request, so a test
 * can swap it between a failed load and the reload.
 */
let schedule: () => { status: number; body: unknown };
let sent: SentRequest[];

beforeEach(async () => {
  // Awaited before the fake timers go in, so signing in still runs on real ones.
  await signInSeededWorker();
  // Tuesday 5 January 2027, 08:45 in Chicago: shift 501 at 09:00 is due.
  fixClock(new Date(2027, 0, 5, 8, 45).getTime());
  // These three stay real so that promise chains and queued callbacks can finish while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  schedule = () => ({ status: 200, body: seededSchedule() });
  sent = scriptTransport(({ url }) => {
    const { pathname } = new URL(url);
    if (pathname.endsWith('upcoming_schedule_list')) {
      const { status, body } = schedule();
      return jsonAnswer(status, body);
    }
    if (pathname.endsWith('.json')) return jsonAnswer(200, copyTexts);
    if (pathname.endsWith('toggle_availability')) return jsonAnswer(200, { status: 200, message: 'Done' });
    // The permitted time is 30 minutes, so the window of the 09:00 shift opens at 08:30 and is
    // already open at the fixed 08:45.
    if (pathname.endsWith('Production')) return jsonAnswer(200, { check_in_permitted_before_time: '30', brand_color_primary_action: '#0A7F5A' });
    return jsonAnswer(200, {});
  });
});
afterEach(() => {
  // The pending fake timers go first, while Jest still controls them; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  fixClock(null);
  replaceHttpTransport(null);
});

const scheduleLoads = () => sent.filter(({ url }) => url.includes('upcoming_schedule_list')).length;

/**
 * The extra 100 ms, advanced inside act, lets work waiting on short timers finish and its state
 * updates reach the screen before a test looks.
 */
async function openHome() {
  const drawn = renderOnStack({ UpcomingSchedule }, ['Inbox', 'OpportunitiesV2']);
  await settleStack();
  await act(() => jest.advanceTimersByTimeAsync(100));
  return drawn;
}

describe('the schedule home', () => {
  it('shows the shift due now on top, then the days with their shifts and requests', async () => {
    await openHome();
    expect(screen.getByText('app.shifts.upcoming')).toBeTruthy();
    expect(screen.getByText('app.v2.mainshift.title')).toBeTruthy();
    expect(screen.getByText('app.v2.mainshift.schedule')).toBeTruthy();
    expect(screen.getByText('Tue 05 Jan')).toBeTruthy();
    // The day's divider and its availability card.
    expect(screen.getAllByText('Wed 06 Jan')).toHaveLength(2);
    expect(screen.getByText('Doctor')).toBeTruthy();
    expect(screen.getByText('9:00 AM - 5:30 PM')).toBeTruthy();
    expect(screen.getByText('app.manageavailability.request.day.for.job')).toBeTruthy();
    // Opening the home sends two schedule requests. Pinning the number makes an added or lost load
    // show up here.
    expect(scheduleLoads()).toBe(2);
  });

  it('says so when the first load fails, instead of showing an empty schedule, and loads again on request', async () => {
    // Set before the home opens, so both opening loads fail and no earlier success can fill the
    // screen.
    schedule = () => ({ status: 500, body: { error: 'down' } });
    await openHome();
    expect(screen.getByText(homeMessages.loadFailed)).toBeTruthy();
    expect(screen.queryByText('app.emptyscreen.upcoming')).toBeNull();
    // Swapped before the press, because the reload asks for its answer as soon as it is sent.
    schedule = () => ({ status: 200, body: seededSchedule() });
    fireEvent.press(screen.getByRole('button', { name: homeMessages.reload }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText(homeMessages.loadFailed)).toBeNull();
    expect(screen.getByText('Tue 05 Jan')).toBeTruthy();
  });

  it('shows the empty state when nothing is scheduled', async () => {
    // A successful answer with no days, in contrast to the failure above: here the empty state is
    // the right thing to show.
    schedule = () => ({ status: 200, body: { calendar_hash: {}, long_term_contracts: [] } });
    await openHome();
    expect(screen.getByText('app.emptyscreen.upcoming')).toBeTruthy();
    expect(screen.queryByText('app.shifts.upcoming')).toBeNull();
  });

  it('brings a shift to the check-in card when its window opens while the home sits idle', async () => {
    // Shift 501 at 09:30: with 30 minutes allowed, its window opens at 09:00.
    fixClock(new Date(2027, 0, 5, 8, 59, 30).getTime());
    schedule = () => ({ status: 200, body: { calendar_hash: { '2027-01-05': { scheduled_shifts: [shift(501, '2027-01-05T09:30:00.000Z')] } }, long_term_contracts: [] } });
    await openHome();
    // At 08:59:30 the window is still 30 seconds away, so the card must be absent first; otherwise
    // its later appearance would prove nothing.
    expect(screen.queryByText('app.v2.mainshift.title')).toBeNull();
    await act(async () => {
      // Both clocks move by the same 32 seconds. The app clock goes from 08:59:30 to 09:00:02,
      // just past the opening, and the timers give the screen its chance to notice.
      advanceClock(32_000);
      await jest.advanceTimersByTimeAsync(32_000);
    });
    expect(screen.getByText('app.v2.mainshift.title')).toBeTruthy();
    // Still the two loads from opening: the shift moves to the card from data already held,
    // without another request.
    expect(scheduleLoads()).toBe(2);
  });

  it('opens the request sheet from the header, and a request\'s own sheet from its card', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('app.menu.manageavailability.text'));
    expect(screen.getByText('app.v2.create.text')).toBeTruthy();
    // The start time fields appear once the switch is pressed.
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getAllByText(/^app\.starttime\.text/).length).toBeGreaterThan(0);
    // The sheet's close icon carries the same name as its Cancel button, drawn after it.
    const [, cancel] = screen.getAllByRole('button', { name: 'app.manageavailability.cancelbutton.text' });
    fireEvent.press(cancel);
    expect(screen.queryByText('app.v2.create.text')).toBeNull();

    fireEvent.press(screen.getByText('app.manageavailability.request.day.for.job'));
    expect(screen.getByText('app.v2.requested.time')).toBeTruthy();
    // The cards' close icons come first; the sheet's Delete is drawn last.
    const deletes = screen.getAllByRole('button', { name: 'app.v2.delete.title' });
    fireEvent.press(deletes[deletes.length - 1]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    const removal = sent.map(({ url }) => new URL(url)).find((url) => url.pathname.endsWith('toggle_availability'));
    // If no removal was sent, the fallback gives an empty object and the match fails with a
    // readable difference instead of a thrown error. An availability is removed by its date.
    expect(Object.fromEntries(removal?.searchParams ?? [])).toMatchObject({ task: 'remove_is_available', date: '2027-01-06' });
    expect(screen.queryByText('app.v2.requested.time')).toBeNull();
  });

  it('removes a time-off block from its close icon without opening its sheet', async () => {
    await openHome();
    // The day lists its time off before its availability.
    const [timeOffClose] = screen.getAllByLabelText('app.v2.delete.title');
    fireEvent.press(timeOffClose);
    await act(() => jest.advanceTimersByTimeAsync(100));
    const removal = sent.map(({ url }) => new URL(url)).find((url) => url.pathname.endsWith('toggle_availability'));
    expect(removal?.searchParams.get('task')).toBe('remove_is_not_available');
    // A time-off block is removed by its own id, unlike an availability, which goes by date.
    expect(removal?.searchParams.get('block_id')).toBe('9701');
    // The close icon lies within a card that opens a sheet when pressed, so this checks that the
    // press did not reach the card too.
    expect(screen.queryByText('app.v2.timeoffcard.title')).toBeNull();
  });
});

describe('the minute tick', () => {
  // Puts the hook's count on screen, so each tick can be read as text.
  function Ticking() {
    return <Text>{`tick ${useMinuteTick()}`}</Text>;
  }

  it('runs while the screen is in focus and stops while another screen covers it', async () => {
    // Takes the place of the home under its route name, leaving Inbox as the screen that will
    // cover it.
    renderOnStack({ UpcomingSchedule: Ticking }, ['Inbox']);
    await settleStack();
    expect(screen.getByText('tick 1')).toBeTruthy();
    // 130 seconds hold two full minutes, which takes the count from 1 to 3.
    await act(() => jest.advanceTimersByTimeAsync(130_000));
    expect(screen.getByText('tick 3')).toBeTruthy();
    act(() => navigationRef.navigate('Inbox'));
    await settleStack();
    // A timer still running while covered would add ten here and reach 13, far from the 4 expected
    // after coming back.
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    act(() => navigationRef.goBack());
    await settleStack();
    // One tick for coming back, none for the ten minutes away.
    expect(screen.getByText('tick 4', { includeHiddenElements: true })).toBeTruthy();
  });
});
