/*
 * Runs the job detail page on a navigation stack with a real store, from the request for a record
 * to what the worker sees, selects and sends. `detailAnswers` decides what the scripted transport
 * returns for each job id, the fetch thunk carries that answer into the store, and the page draws
 * from there. `sent` keeps the requests, so a test can also prove that nothing went out. Both are
 * rebuilt before each test, and a test that wants another answer must set it before the fetch is
 * dispatched. Time is faked, so load patience and the apply notice pass when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import type { OpportunitiesDetailViewParams } from '../../core/navigation/RootStackParamList';
import type { JsonRecord } from '../../core/models/records';
import { createAppStore } from '../../core/store/createAppStore';
import { opportunitiesDetailsSlice } from '../../core/store/slices/opportunitySlices';
import { languageSlice, tenantSlice } from '../../core/store/slices/tenantSlices';
import { fetchOpportunitiesDetails } from '../../core/store/thunks/opportunityThunks';
import { fixClock } from '../../platform/clock';
import { replaceHttpTransport } from '../../platform/http';
import { MapView, type MapViewProps } from '../../platform/MapView';
import { openTurnByTurnNavigation } from '../../platform/mapsNavigation';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { deferred, jsonAnswer, scriptTransport, type SentRequest } from '../../testing/scriptedTransport';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { applyNoticeMs } from '../../ui/TextActionButton';
import { detailMessages } from './detail/detailMessages';
import OpportunitiesDetailView, { detailLoadPatienceMs } from './OpportunitiesDetailView';

// Jest lifts these mocks above the imports, so their factories cannot use imported names; that is
// why they call `require` themselves.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));
jest.mock('../../platform/mapsNavigation', () => ({ openTurnByTurnNavigation: jest.fn(async () => ({ ok: true })) }));
// A fixed position gives the page something to measure the miles from without a device.
jest.mock('../../platform/geolocation', () => ({
  getCurrentPosition: jest.fn(async () => ({ ok: true, coords: { latitude: 39.7817, longitude: -89.6501 } })),
}));

// The copy texts name themselves, so the page shows each key it looks up.
const copyKeys = [
  'app.v2.opportunitiesdetail.selectall', 'app.v2.opportunitiesdetail.unselectall', 'app.v2.opportunitiesdetail.applyjob',
  'app.v2.opportunitiesdetail.full', 'app.v2.opportunitiesdetail.modaltext', 'app.v2.opportunitiesdetail.modalbuttontext',
  'app.v2.opportunitiesdetail.schecule', 'app.v2.opportunitiesdetail.availableshifts', 'app.filter.date.text',
  'app.v2.opportunitiesdetail.milesaway', 'app.v2.opportunitiesdetail.extra', 'app.start.text',
];
const copyTexts = Object.fromEntries(copyKeys.map((key) => [key, key]));

/**
 * The end is the start with its hour set to 23: '2027-03-05T08:00:00.000Z' ends at
 * '2027-03-05T23:00:00.000Z'. `open` is the number of places left, so 0 makes the shift full.
 */
const shift = (id: number, start: string, open: number) => ({ id, start, end: start.replace(/T\d\d/, 'T23'), open });

/**
 * Several tests lean on these shifts: 12 is full, 15 and 18 have places, and 12 and 15 share 5
 * March. The longitude is text on purpose, since the page must hand it on as a number.
 */
const shortTerm: JsonRecord = {
  id: 900,
  title: 'Event Setup Crew',
  client_name: 'Prairie Capital Events',
  job_type: 'Events',
  schedule_category: 'short',
  pay_rate: 16,
  show_salary_timeline: 'Hourly',
  estimated_payment: 180,
  // Listed out of order: the page sorts them by id.
  shifts: [shift(18, '2027-03-06T08:00:00.000Z', 1), shift(15, '2027-03-05T22:00:00.000Z', 2), shift(12, '2027-03-05T08:00:00.000Z', 0)],
  address: '701 E Adams St, Springfield',
  latitude: 39.8006,
  longitude: '-89.6469',
  description: `<p>${'x'.repeat(150)}</p>`,
  order_custom_values: [{ subject: 'Dress code', core_value: 'Black trousers', field_type: 'Freetext' }],
  client_custom_values: [{ subject: 'Parking', core_value: null, field_type: 'Freetext' }],
};

const otherRecord: JsonRecord = { ...shortTerm, id: 901, title: 'Dishwasher', shifts: [] };

/**
 * Three of seven weekdays have hours, and one of them is given as the text '4' among numbers, so
 * the weekly table has to cope with both forms.
 */
const recurring: JsonRecord = {
  id: 410,
  title: 'Weekday Office Assistant',
  schedule_category: 'recurring',
  duration: '2023-03-01 - 2023-05-31',
  working_schedule: { days: [0, 2, '4'], days_time_hash: { 0: ['09:00', '17:00'], 2: ['09:00', '13:00'], 4: ['10:00', '14:00'] } },
  latitude: 39.8,
  longitude: -89.6,
};

let sent: SentRequest[];
/** `raw` is sent as it is (HTML); `drop` breaks the connection without an answer. */
type DetailAnswer = { status: number; body: unknown } | { status: number; raw: string } | 'drop';
/**
 * Functions rather than values, so a test can return a promise that it settles later or never. The
 * keys are the ids as they appear in the request path.
 */
let detailAnswers: Record<string, () => Promise<DetailAnswer>>;

beforeEach(async () => {
  // Timeouts and intervals stand still until a test advances them. The three left real let queued
  // asynchronous work finish without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signInSeededWorker();
  // Months count from zero, so this is noon on 4 March 2027, the day before the first of the
  // short-term shifts.
  fixClock(new Date(2027, 2, 4, 12, 0).getTime());
  const record = (body: JsonRecord) => async () => ({ status: 200, body: { data: { opportunity: body } } });
  detailAnswers = { '900': record(shortTerm), '901': record(otherRecord), '410': record(recurring) };
  sent = scriptTransport(async ({ url }) => {
    const path = new URL(url).pathname;
    // The pattern is anchored at the end, so a path ending in a job id matches and the plain list
    // path gives undefined.
    const id = /opportunities\/(\d+)$/.exec(path)?.[1];
    if (id !== undefined) {
      const answer = await detailAnswers[id]();
      // React Native's fetch rejects with a TypeError when the connection fails, so a drop is
      // thrown and not returned as a status.
      if (answer === 'drop') throw new TypeError('Network request failed');
      // Built by hand because the body must stay unparsed text; `jsonAnswer` is for the bodies
      // given as values.
      if ('raw' in answer) return { status: answer.status, headers: { get: () => 'text/html' }, text: async () => answer.raw };
      return jsonAnswer(answer.status, answer.body);
    }
    if (path.endsWith('/opportunities')) return jsonAnswer(200, { data: { opportunities: [] }, total_entries: 0 });
    // Whatever else the page sends, an application included, is told it succeeded.
    return jsonAnswer(200, { status: 200, message: 'Your application was sent' });
  });
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place, so a notice left running by
  // one test cannot reach the next.
  jest.clearAllTimers();
  jest.useRealTimers();
  fixClock(null);
  replaceHttpTransport(null);
});

/**
 * Advancing by 0 ms runs what is already due and lets promise callbacks follow, all inside `act`
 * so that the resulting renders are done before the test looks.
 */
const flush = () => act(async () => {
  await jest.advanceTimersByTimeAsync(0);
});

/** Opens the page the way its openers do: the record is asked for, then the page opens over `from`. */
async function openDetail(id: number, params: Partial<OpportunitiesDetailViewParams> = {}, from: 'OpportunitiesV2' | 'Calendar' = 'OpportunitiesV2') {
  const store = createAppStore();
  store.dispatch(languageSlice.actions.setLanguage(copyTexts));
  store.dispatch(tenantSlice.actions.setTenant({ brand_color_primary_action: '#0A7F5A', brand_color_secondary_action: '#7A3FE0' }));
  const view = renderOnStack({ [from]: () => null, OpportunitiesDetailView }, ['OpportunitiesV2', 'Calendar'], store);
  await settleStack();
  // Not awaited, so the page opens while its record is still on the way.
  void store.dispatch(fetchOpportunitiesDetails({ id }));
  // `params` is spread after `id`, so a caller can take the id away again with `{ id: undefined
  // }`.
  act(() => navigationRef.navigate('OpportunitiesDetailView', { id, ...params }));
  await flush();
  await settleStack();
  return view;
}

const selectedIds = (view: { store: ReturnType<typeof createAppStore> }) => view.store.getState().shiftsOpSelected.shiftsOpSelected.map((entry) => entry.id);
/**
 * Finds the first card showing that day. Cards are sorted by shift id, so '05 Mar' gives shift 12,
 * not 15. Without a match the result is undefined, hence the fallback where it is used.
 */
const card = (day: string) => screen.getAllByRole('checkbox').find((entry) => within(entry).queryByText(day) !== null);
/**
 * `sent` also holds the requests that load records, so applications are told apart by their
 * method.
 */
const posts = () => sent.filter((request) => request.init.method === 'POST');

describe('the record on show', () => {
  it('never shows a record left by an earlier opening: it loads until the one asked for arrives', async () => {
    const answer = deferred<{ status: number; body: unknown }>();
    detailAnswers['901'] = () => answer.promise;
    const store = createAppStore();
    // Puts the old record straight into the store, as if an earlier opening had left it there,
    // while the answer for 901 is held back.
    store.dispatch(opportunitiesDetailsSlice.actions.setOpportunitiesDetails(shortTerm));
    const view = renderOnStack({ OpportunitiesV2: () => null, OpportunitiesDetailView }, [], store);
    await settleStack();
    void store.dispatch(fetchOpportunitiesDetails({ id: 901 }));
    act(() => navigationRef.navigate('OpportunitiesDetailView', { id: 901 }));
    await settleStack();

    expect(screen.getByLabelText('Loading the job')).toBeTruthy();
    expect(screen.queryByText('Event Setup Crew')).toBeNull();
    answer.resolve({ status: 200, body: { data: { opportunity: otherRecord } } });
    await flush();
    expect(screen.getByText('Dishwasher')).toBeTruthy();
    expect(view.currentRoute()).toBe('OpportunitiesDetailView');
  });

  it('opened again from the list, shows the newly asked record and never the one before', async () => {
    // The fetch still asks for 900, but the page gets no id and has to take the record from the
    // store without one to compare.
    const view = await openDetail(900, { id: undefined });
    expect(screen.getByText('Event Setup Crew')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: detailMessages.back }));
    await settleStack();
    expect(view.currentRoute()).toBe('OpportunitiesV2');

    // The list's cards name no id: the page must still not show the old record.
    const answer = deferred<{ status: number; body: unknown }>();
    detailAnswers['901'] = () => answer.promise;
    void view.store.dispatch(fetchOpportunitiesDetails({ id: 901 }));
    act(() => navigationRef.navigate('OpportunitiesDetailView', {}));
    await settleStack();
    expect(view.currentRoute()).toBe('OpportunitiesDetailView');
    expect(screen.queryByText('Event Setup Crew')).toBeNull();
    answer.resolve({ status: 200, body: { data: { opportunity: otherRecord } } });
    await flush();
    expect(screen.getByText('Dishwasher')).toBeTruthy();
  });

  // Three of the five rows come with status 200, so the status alone must not count as a loaded
  // record.
  it.each<[string, DetailAnswer]>([
    ['a 500', { status: 500, body: {} }],
    ['HTML with 200', { status: 200, raw: '<html><body>Maintenance</body></html>' }],
    ['null with 200', { status: 200, body: null }],
    ['no record in a 200', { status: 200, body: { data: { opportunity: null } } }],
    ['a dropped connection', 'drop'],
  ])('says at once that the record could not be loaded after %s, with the way back open', async (_answer, answer) => {
    detailAnswers['900'] = async () => answer;
    const view = await openDetail(900);
    expect(screen.getByRole('alert')).toHaveTextContent(detailMessages.notLoaded);
    fireEvent.press(screen.getByRole('button', { name: detailMessages.back }));
    await settleStack();
    expect(view.currentRoute()).toBe('OpportunitiesV2');
  });

  it('waits for an answer that does not come only as long as a request may take', async () => {
    // This promise never settles, so no failure ever arrives and the message can come from nothing
    // but the page's own time limit.
    detailAnswers['900'] = () => new Promise(() => undefined);
    await openDetail(900);
    await act(async () => {
      // Splitting the limit into all but 100 ms and then the last 100 ms brackets the message:
      // absent after the first step, present after the second.
      await jest.advanceTimersByTimeAsync(detailLoadPatienceMs - 100);
    });
    expect(screen.queryByText(detailMessages.notLoaded)).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText(detailMessages.notLoaded)).toBeTruthy();
  });

  it('does not take the failure of an earlier record for the one asked now', async () => {
    detailAnswers['901'] = async () => ({ status: 500, body: {} });
    // Holding back 900 makes the failure of 901 land while the page is still waiting, which is the
    // moment the two could be confused.
    const later = deferred<DetailAnswer>();
    detailAnswers['900'] = () => later.promise;
    const store = createAppStore();
    store.dispatch(languageSlice.actions.setLanguage(copyTexts));
    renderOnStack({ OpportunitiesV2: () => null, OpportunitiesDetailView }, ['OpportunitiesV2'], store);
    await settleStack();
    void store.dispatch(fetchOpportunitiesDetails({ id: 901 }));
    void store.dispatch(fetchOpportunitiesDetails({ id: 900 }));
    act(() => navigationRef.navigate('OpportunitiesDetailView', { id: 900 }));
    await flush();
    expect(screen.queryByText(detailMessages.notLoaded)).toBeNull();
    later.resolve({ status: 200, body: { data: { opportunity: shortTerm } } });
    await flush();
    expect(screen.getByText('Event Setup Crew')).toBeTruthy();
  });

  it('keeps the record shown when leaving empties the store for the next opening', async () => {
    const view = await openDetail(900);
    expect(screen.getByText('Event Setup Crew')).toBeTruthy();
    act(() => navigationRef.goBack());
    await settleStack();
    // An emptied store holds an empty array here, not null.
    expect(view.store.getState().opportunitiesDetails.opportunitiesDetails).toEqual([]);
  });
});

describe('the short-term shifts', () => {
  it('lists them by id with their own day and hours, whatever the phone\u2019s zone, and a ribbon on the full one', async () => {
    await openDetail(900);
    const days = screen.getAllByRole('checkbox').map((entry) => within(entry).getAllByText(/\d\d (Mar)$/)[0].props.children);
    // The order is by id, 12, 15, 18, although the record lists 18 first. The times end in Z but
    // are shown as written, so 08:00 stays 08:00 AM in every zone.
    expect(days).toEqual(['05 Mar', '05 Mar', '06 Mar']);
    expect(within(card('05 Mar') ?? screen.getByRole('checkbox')).getByText('08:00 AM - 11:00 PM')).toBeTruthy();
    // Shift 12 is the one with no place open, so exactly one ribbon is expected.
    expect(screen.getAllByText('app.v2.opportunitiesdetail.full')).toHaveLength(1);
    expect(screen.getByText('Est. 180 hr')).toBeTruthy();
  });

  it('select all takes the shifts with a place left; pressed again it clears', async () => {
    const view = await openDetail(900);
    fireEvent.press(screen.getByText('app.v2.opportunitiesdetail.selectall'));
    // Shift 12 is passed over because it is full, though it can still be picked by hand, as the
    // tests for applying do.
    expect(selectedIds(view)).toEqual([15, 18]);
    fireEvent.press(screen.getByText('app.v2.opportunitiesdetail.unselectall'));
    expect(selectedIds(view)).toEqual([]);
  });

  // The pressed time is the start of shift 15, yet shift 12 at 08:00 is chosen too: the day
  // counts, not the hour. Unlike select all, this includes a full shift. The second row differs in
  // the year alone, so comparing day and month would not be enough.
  it.each<[string, string | undefined, number[]]>([
    ['every shift of the pressed day', '2027-03-05T22:00:00.000Z', [12, 15]],
    ['nothing for the same day of another year', '2026-03-05T22:00:00.000Z', []],
  ])('opened from the calendar preselects %s', async (_case, dayPressed, expected) => {
    const view = await openDetail(900, { dataNav: 'calendar', dayPressed }, 'Calendar');
    expect(selectedIds(view)).toEqual(expected);
  });

  it.each<[string, Partial<OpportunitiesDetailViewParams>, 'OpportunitiesV2' | 'Calendar']>([
    ['the calendar', { dataNav: 'calendar', dayPressed: '2027-03-05T08:00:00.000Z' }, 'Calendar'],
    ['the list', {}, 'OpportunitiesV2'],
    ['the notification list', { dataNav: '' }, 'OpportunitiesV2'],
  ])('opened from %s, the back icon returns there with the selection empty', async (_case, params, from) => {
    const view = await openDetail(900, params, from);
    // The third card is shift 18 on 6 March. Opened from the calendar, 12 and 15 are already
    // selected, so pressing a card of 5 March could take one away; this is also why the next check
    // asks for more than none and not for an exact list.
    fireEvent.press(screen.getAllByRole('checkbox')[2]);
    expect(selectedIds(view).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: detailMessages.back }));
    await settleStack();
    expect(view.currentRoute()).toBe(from);
    expect(selectedIds(view)).toEqual([]);
  });

  it('the system back empties the selection too', async () => {
    const view = await openDetail(900);
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    // Goes back through the navigator without touching the page's icon, so clearing the selection
    // cannot depend on that icon's press handler.
    act(() => navigationRef.goBack());
    await settleStack();
    expect(selectedIds(view)).toEqual([]);
  });
});

describe('applying with a full shift', () => {
  // Brings the page to the point the three tests share: full shift 12 selected, apply pressed and
  // the notice showing, with its time still to run.
  const applyFull = async () => {
    const view = await openDetail(900);
    fireEvent.press(card('05 Mar') ?? screen.getByRole('checkbox'));
    expect(selectedIds(view)).toEqual([12]);
    fireEvent.press(screen.getByRole('button', { name: 'app.v2.opportunitiesdetail.applyjob' }));
    await flush();
    expect(screen.getByText('app.v2.opportunitiesdetail.modaltext')).toBeTruthy();
    return view;
  };

  it('undo on the notice sends nothing', async () => {
    const view = await applyFull();
    fireEvent.press(screen.getByRole('button', { name: 'app.v2.opportunitiesdetail.modalbuttontext' }));
    await act(async () => {
      // Waiting twice the length of the notice makes sure that a send merely postponed to its end
      // would have been seen.
      await jest.advanceTimersByTimeAsync(applyNoticeMs * 2);
    });
    expect(posts()).toHaveLength(0);
    expect(view.currentRoute()).toBe('OpportunitiesDetailView');
  });

  it('leaving the page while the notice shows sends nothing', async () => {
    await applyFull();
    act(() => navigationRef.goBack());
    await act(async () => {
      // The notice's time runs out after the page is gone, so a timer that outlived the page would
      // show up here as a POST.
      await jest.advanceTimersByTimeAsync(applyNoticeMs * 2);
    });
    expect(posts()).toHaveLength(0);
  });

  it('without undo sends it when the notice ends and opens the list', async () => {
    const view = await applyFull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(applyNoticeMs);
    });
    await settleStack();
    // The chosen shifts travel in the address's query, not in the body, and a single request is
    // expected.
    expect(posts().map((request) => new URL(request.url).searchParams.get('shifts'))).toEqual(['12']);
    expect(view.currentRoute()).toBe('OpportunitiesV2');
  });
});

describe('the place', () => {
  it('shows the miles, draws the place moved once per record and navigates to the real place', async () => {
    // The first draw is 0.95 and a later one would be 0.05, so drawing the place again on a
    // re-render would visibly move it.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.95);
    await openDetail(900);
    expect(screen.getByText(/^701 E Adams St, Springfield • [\d.]+ app\.v2\.opportunitiesdetail\.milesaway$/)).toBeTruthy();
    // Keeps the circle's centre and leaves its other properties out of the comparison.
    const drawn = () => {
      const { latitude, longitude, circle } = screen.UNSAFE_getByType(MapView).props as MapViewProps;
      return { latitude, longitude, circle: circle === undefined ? undefined : { latitude: circle.latitude, longitude: circle.longitude } };
    };
    // Nine steps of 0.0001 degrees north and east, the view centred on the circle.
    const moved = { latitude: expect.closeTo(39.8015, 9), longitude: expect.closeTo(-89.646, 9) };
    expect(drawn()).toEqual({ ...moved, circle: moved });

    random.mockReturnValue(0.05);
    // Selecting a shift makes the page render again with the same record, which must leave the
    // drawn place where it was.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    expect(drawn()).toEqual({ ...moved, circle: moved });

    fireEvent.press(screen.getByTestId('drawnMap'));
    // Directions get the record's own coordinates, not the moved ones, and the longitude arrives
    // as a number although the record holds text.
    expect(openTurnByTurnNavigation).toHaveBeenCalledWith(39.8006, -89.6469);
    random.mockRestore();
  });
});

describe('the long-term schedule', () => {
  it('shows the period and the weekly table of a recurring opportunity, and no shift list', async () => {
    await openDetail(410);
    expect(screen.getByText('01 Mar 23')).toBeTruthy();
    expect(screen.getByText('31 May 23')).toBeTruthy();
    // The period from 1 March to 31 May reads as three months, its last day included.
    expect(screen.getByText('3 months')).toBeTruthy();
    expect(screen.getByText('09:00 - 17:00')).toBeTruthy();
    // These are the hours of the day given as the text '4', so that form finds its row as well.
    expect(screen.getByText('10:00 - 14:00')).toBeTruthy();
    // Seven weekdays less the three with hours leave four dashes.
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.queryByText('app.v2.opportunitiesdetail.selectall')).toBeNull();
  });
});
