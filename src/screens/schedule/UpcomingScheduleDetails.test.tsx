/*
 * Tests the shift detail page on a navigation stack with its own store, while device modules are
 * mocked and HTTP goes to a scripted backend. The backend looks up its replies in module variables
 * that beforeEach resets and a test may reassign, before opening the page or between two presses.
 * A test then opens the page through openPage, lets pending work run with settle, and checks the
 * screen, the requests collected in sent, the in-memory storage and the toasts. Shift 501 from
 * working() is the common record, varied per test through its two arguments.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { JsonRecord } from '../../core/models/records';
import type { RootStackParamList, RouteName, UpcomingScheduleDetailsParams } from '../../core/navigation/RootStackParamList';
import { navigationRef } from '../../core/navigation/navigationRef';
import { createAppStore, type AppStore } from '../../core/store/createAppStore';
import { upcomingScheduleDetailsSlice } from '../../core/store/slices/scheduleSlices';
import { languageSlice, tenantSlice, type TenantRecord } from '../../core/store/slices/tenantSlices';
import { fixClock } from '../../platform/clock';
import { getCurrentPosition } from '../../platform/geolocation';
import { replaceHttpTransport, type HttpAnswer } from '../../platform/http';
import { openExternalUrl } from '../../platform/linking';
import { openTurnByTurnNavigation } from '../../platform/mapsNavigation';
import { showToast } from '../../platform/notify';
import { seedItems, storedItems } from '../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { deferred, jsonAnswer, scriptTransport, type SentRequest } from '../../testing/scriptedTransport';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { detailMessages } from './details/detailMessages';
import { pendingAnswersKey } from './shiftActions/pendingCheckoutAnswers';
import { shiftActionMessages } from './shiftActions/shiftActionMessages';
import UpcomingScheduleDetails from './UpcomingScheduleDetails';

// Jest lifts these calls above the imports, so a factory can't use an imported name and has to
// require its module inside.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
// The page stores into the same module that seedItems and storedItems come from, which lets a test
// plant entries and read back what the page wrote.
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openAppSettings: jest.fn(), openExternalUrl: jest.fn(async () => ({ ok: true })) }));
jest.mock('../../platform/mapsNavigation', () => ({ openTurnByTurnNavigation: jest.fn(async () => ({ ok: true })) }));
// Has no default result, unlike the two link mocks above; beforeEach supplies one.
jest.mock('../../platform/geolocation', () => ({ getCurrentPosition: jest.fn() }));

/**
 * Deliberately far from the shift's own coordinates in working(), so an assertion can tell the
 * worker's position from the workplace.
 */
const here = { latitude: 40.4168, longitude: -3.7038 };
const toast = showToast as jest.Mock;

// Copy texts name themselves, so the page shows each key it reads.
const copyKeys = [
  'app.v2.live.text', 'app.v2.shift.information', 'app.v2.on.site.information', 'app.v2.breaks.information',
  'app.v2.shift.notes', 'app.v2.assigned.shift', 'app.upcomingshift.checkin.button', 'app.upcomingshift.checkout.button',
  'app.upcomingshift.break.button', 'app.upcomingshift.endbreak.button', 'app.filter.location.text',
  'app.upcomingshift.contact.txt', 'app.upcomingshift.instructions.txt', 'app.v2.modalcheckout.stayonthispage',
];
const copyTexts = Object.fromEntries(copyKeys.map((key) => [key, key]));

/**
 * Two questions, each in a list of its own. Posted answers are keyed by 'custo_req[12]' or its
 * like, while the legacy storage test finds the question's text as the key and its place in this
 * list as the index.
 */
const questions = [
  [{ id: 12, key: 'custo_req[12]', custom_requirement_id: 'custo_req[12]', field_type: 'String', label: 'How did it go?', subject: 'How did it go?' }],
  [{ id: 14, key: 'custo_req[14]', custom_requirement_id: 'custo_req[14]', field_type: 'String', label: 'Anything to report?', subject: 'Anything to report?' }],
];

/** Shift 501 under way since 08:45 on Tuesday 5 January 2027, one break taken. */
function working(overrides: JsonRecord = {}, report: JsonRecord = {}): JsonRecord {
  // The three ids differ on purpose: 9502 is the record, 501 the shift the page is opened with,
  // 9102 the report its answers are posted to. The report argument is merged into the default
  // report, but overrides replace whole top-level fields, so overriding shift with { id: 777 }
  // also drops its address and times.
  return {
    id: 9502,
    title: 'Warehouse Picker',
    job_type: 'Picker',
    notes: '<p>Bring a photo ID.</p>',
    pay_rate: 17.5,
    schedule_category: 'short',
    is_remote: 'false',
    camp_custom_values: [],
    misc_info: {
      client_name_post_hire: 'Prairie Logistics',
      breaks_allowed: 'allowed',
      company_custom_data_on_job: [],
      checkout_default_questions: [{ fields: questions }],
    },
    shift: {
      id: 501,
      start: '2027-01-05T08:30:00.000Z',
      end: '2027-01-05T16:30:00.000Z',
      latitude: 39.7665,
      longitude: -89.6287,
      address: '3100 Stevenson Dr',
      post_instruction: 'Ask for the lead.',
      contact_name: 'Jordan Ellis',
      contact_number: '+1 217 555 0110',
    },
    report: {
      id: 9102,
      timein: '2027-01-05T08:45:10.000Z',
      timeout: null,
      shift_breaks: [{ break_start: '2027-01-05T10:15:00.000Z', break_end: '2027-01-05T10:44:59.000Z', break_hours: 0.5 }],
      ...report,
    },
    ...overrides,
  };
}

/**
 * A raw answer is sent as it stands, under an HTML content type; a body is sent as JSON.
 */
type Answer = { status: number; body: unknown } | { status: number; raw: string };
const taken: Answer = { status: 200, body: { status: 200, message: 'Done' } };
/**
 * Replies by endpoint key, consulted before the built-in routes. They are functions called once
 * per request, so one can count its calls or change the backend's state as it answers.
 */
let answers: Partial<Record<string, () => Answer | 'drop'>>;
/**
 * Called when the request is answered, not when the page opens, so a test can replace it between a
 * failed load and the retry.
 */
let detailAnswer: () => Answer | 'drop';
// Holds the detail answer back until a test lets it through.
let detailGate: Promise<void>;
/**
 * Assigned once per test by backend() and filled as requests go out. Empty it in place, since a
 * new array would no longer receive them.
 */
let sent: SentRequest[];

/**
 * A URL ending in /check-out/?shifts=501 gives 'check-out', as the empty part after the last slash
 * is filtered out. A message parameter wins over the path.
 */
const lastPart = (url: string) => {
  const address = new URL(url);
  return address.searchParams.get('message') ?? address.pathname.split('/').filter(Boolean).pop() ?? '';
};

function reply(answer: Answer | 'drop'): HttpAnswer {
  // A connection lost before the reply: the request rejects.
  if (answer === 'drop') throw new TypeError('Network request failed');
  // The text is no JSON although the status may be 200, which is how a maintenance page reaches
  // the app.
  if ('raw' in answer) return { status: answer.status, headers: { get: () => 'text/html' }, text: async () => answer.raw };
  return jsonAnswer(answer.status, answer.body);
}

function backend() {
  // The order decides the reply: a test's own answer first, then the known endpoints, then a plain
  // success. An unexpected request therefore doesn't fail by itself; a test that forbids one has
  // to count it in sent.
  sent = scriptTransport(async ({ url }) => {
    const key = lastPart(url);
    const answer = answers[key]?.();
    if (answer !== undefined) return reply(answer);
    if (key === 'specific_shift_records') {
      // The gate is awaited before detailAnswer is called, so the reply is chosen when the gate
      // opens. By default it is already open.
      await detailGate;
      return reply(detailAnswer());
    }
    if (key === 'view_all_upcoming_assigned_jobs') {
      // Gives shift 501 the help address that the header test expects to be opened.
      return jsonAnswer(200, { data: { assignments: { short_term: { 501: { id: 501, resolution_url: 'https://help.example/501' } } } } });
    }
    if (key === 'upcoming_schedule_list') return jsonAnswer(200, { calendar_hash: {} });
    return reply(taken);
  });
}

/**
 * The flags are texts, 'false' included. The tests take a tenant without timesheet_questions as
 * the legacy path.
 */
const tenantKeyed = { check_in_permitted_before_time: '30', timesheet_questions: 'false' };

/**
 * The store is filled before anything is drawn, so a stored record is there for the page's first
 * render. Without one, the page has to load the shift itself. Each call makes a new store, so
 * nothing carries over between two openings except what storage holds.
 */
function openPage(params: UpcomingScheduleDetailsParams, { stored, tenant = tenantKeyed }: { stored?: JsonRecord; tenant?: TenantRecord } = {}) {
  const store: AppStore = createAppStore();
  store.dispatch(languageSlice.actions.setLanguage(copyTexts));
  store.dispatch(tenantSlice.actions.setTenant(tenant));
  if (stored) store.dispatch(upcomingScheduleDetailsSlice.actions.setUpcomingScheduleDetails([stored]));
  // The page is opened from a launching route, as a card or a button opens it.
  const Launcher = () => {
    const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
    // Navigation waits for the effect because the launching route has to be mounted before it can
    // open another.
    useEffect(() => navigation.navigate('UpcomingScheduleDetails', params), [navigation]);
    return null;
  };
  // Includes the three routes on which the back arrow tests expect to land.
  const others: RouteName[] = ['UpcomingSchedule', 'Calendar', 'HomeScreenV2', 'RegisterHours'];
  return renderOnStack({ Main: Launcher, UpcomingScheduleDetails }, others, store);
}

/**
 * Advancing by 0 ms runs the timers already due and lets promise callbacks follow, inside act so
 * that the state they set is drawn.
 */
const flush = () => act(async () => {
  await jest.advanceTimersByTimeAsync(0);
});
/**
 * One round can end in the middle of a chain, such as a check-out, its reply, the post of the
 * answers and the redraw after it, so several are run.
 */
const settle = async () => {
  for (let round = 0; round < 4; round += 1) await flush();
};

const detailRequests = () => sent.filter((request) => lastPart(request.url) === 'specific_shift_records');
/**
 * Bodies come back parsed and in sending order, so comparing the whole list checks the number of
 * posts as well as their content.
 */
const answerPosts = () =>
  sent.filter((request) => lastPart(request.url) === 'timesheets_question_responses').map((request) => JSON.parse(String(request.init.body)) as unknown);
const checkOutPosts = () => sent.filter((request) => lastPart(request.url) === 'check-out');

/**
 * getByRole throws when the button is absent, so a second press also shows that the page still
 * offers the check-out.
 */
const pressCheckOut = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'app.upcomingshift.checkout.button' }));
  await settle();
};

beforeEach(async () => {
  // Timeouts, intervals and Date are faked, but these three stay real, so work queued through them
  // goes on without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signInSeededWorker();
  // Month 0 is January. With the record's digits read as local time, 10:50 falls after the
  // recorded break and before the shift's end at 16:30.
  fixClock(new Date(2027, 0, 5, 10, 50).getTime());
  // mockReset also removes the result set by the previous test, so it has to be given again here.
  // The link mocks below use mockClear, which forgets the calls but keeps their { ok: true }.
  (getCurrentPosition as jest.Mock).mockReset().mockResolvedValue({ ok: true, coords: here });
  toast.mockReset();
  (openExternalUrl as jest.Mock).mockClear();
  (openTurnByTurnNavigation as jest.Mock).mockClear();
  answers = {};
  detailAnswer = () => ({ status: 200, body: { data: { shifts: [working()] } } });
  detailGate = Promise.resolve();
  // The handler reads the variables above at request time, so tests can still change them after
  // this.
  backend();
});

afterEach(async () => {
  // Pending stack work has to finish while timers are fake; only then are leftovers cleared and
  // real timers restored.
  await settleStack();
  jest.clearAllTimers();
  jest.useRealTimers();
  fixClock(null);
  replaceHttpTransport(null);
});

describe('loading the shift', () => {
  it('shows a record of this shift already stored at once, without asking for it', async () => {
    // The id is given as text while the stored shift holds the number 501, so the match has to
    // work across the two types.
    openPage({ dataNav: '501' }, { stored: working() });
    await settleStack();
    expect(screen.getByText('Warehouse Picker')).toBeTruthy();
    await settle();
    expect(detailRequests()).toHaveLength(0);
  });

  it('shows the animation while another shift is stored, then the record once it arrives', async () => {
    const gate = deferred<void>();
    detailGate = gate.promise;
    // Replaces the whole shift of an otherwise complete record, so the page would have plenty to
    // draw if it failed to compare ids.
    openPage({ dataNav: 501 }, { stored: { ...working(), shift: { id: 777 } } });
    await settleStack();
    expect(screen.getByRole('progressbar', { name: 'Loading the shift' })).toBeTruthy();
    // Nothing of shift 777 may appear while the right record is on its way.
    expect(screen.queryByText('app.v2.live.text')).toBeNull();
    gate.resolve();
    await settle();
    expect(detailRequests()).toHaveLength(1);
    expect(new URL(detailRequests()[0].url).searchParams.get('shifts')).toBe('501');
    expect(screen.getByText('Warehouse Picker')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading the shift' })).toBeNull();
  });

  // The first four cases bring no usable answer and read as a failed load. The last two are
  // readable answers that hold no usable record of shift 501, and read as not found; a shift that
  // is a text instead of an object counts among these.
  it.each<[string, () => Answer | 'drop', string]>([
    ['answers 500', () => ({ status: 500, body: { error: 'down' } }), detailMessages.loadFailed],
    ['answers an HTML page with 200', () => ({ status: 200, raw: '<!doctype html><html><body>Maintenance</body></html>' }), detailMessages.loadFailed],
    ['answers null', () => ({ status: 200, body: null }), detailMessages.loadFailed],
    ['drops the connection', () => 'drop', detailMessages.loadFailed],
    ['holds another shift', () => ({ status: 200, body: { data: { shifts: [{ ...working(), shift: { id: 777 } }] } } }), detailMessages.notFound],
    ['holds a malformed record', () => ({ status: 200, body: { data: { shifts: [{ ...working(), shift: 'soon' }] } } }), detailMessages.notFound],
  ])('says so with a retry and a way back when the load %s, then shows the record the retry brings', async (_case, answer, message) => {
    detailAnswer = answer;
    openPage({ dataNav: 501, prevRoute: 'HomeScreenV2' });
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByRole('progressbar', { name: 'Loading the shift' })).toBeNull();
    // Exactly one request: a failed load is not repeated until the worker presses retry.
    expect(detailRequests()).toHaveLength(1);

    detailAnswer = () => ({ status: 200, body: { data: { shifts: [working()] } } });
    fireEvent.press(screen.getByRole('button', { name: detailMessages.retry }));
    await settle();
    expect(detailRequests()).toHaveLength(2);
    expect(screen.getByText('Warehouse Picker')).toBeTruthy();
  });

  it('keeps the way back on a failed load', async () => {
    detailAnswer = () => ({ status: 500, body: {} });
    openPage({ dataNav: 501, prevRoute: 'HomeScreenV2' });
    await settle();
    // The back arrow is the first button in the tree, ahead of the retry button.
    const [back] = screen.getAllByRole('button');
    fireEvent.press(back);
    await settleStack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreenV2');
  });
});

describe('a long-term contract', () => {
  // The days mix a text and a number on purpose. Counting starts at Monday, so '0' is Monday, 4 is
  // Friday and the missing 1 is Tuesday; days_time_hash holds each day's hours under the same
  // index.
  const contract = {
    id: 320,
    title: 'Front Desk Reception',
    client_name: 'Lakeside Clinic',
    job_type: 'Receptionist',
    start_date: '2027-01-04T00:00:00.000Z',
    end_date: '2027-03-31T00:00:00.000Z',
    schedule_category: 'recurring',
    recurrence: { days: ['0', 4], days_time_hash: { 0: ['08:00', '12:00'], 4: ['09:00', '13:00'] } },
  };

  // Here 320 is the contract's id, for which no shift is found. Both cases fall back to the
  // dataLong parameter, but only the 404 also shows the notice that the contract could not be
  // loaded.
  it.each<[string, () => Answer | 'drop', boolean]>([
    ['finds no shift of its id', () => ({ status: 404, body: { status: 404, error: 'No shift 320 for this worker' } }), true],
    ['is answered without its record', () => ({ status: 200, body: { data: { shifts: [] } } }), false],
  ])('whose load %s shows the contract as listed: its days and times, no state buttons', async (_case, answer, isFailureSaid) => {
    detailAnswer = answer;
    openPage({ dataNav: 320, dataLong: contract, recurring: true });
    await settle();
    expect(screen.getByText('Front Desk Reception')).toBeTruthy();
    expect(screen.getByText('Lakeside Clinic')).toBeTruthy();
    expect(screen.getByText('app.v2.assigned.shift')).toBeTruthy();
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.getByText('08:00 - 12:00')).toBeTruthy();
    expect(screen.getByText('Friday')).toBeTruthy();
    expect(screen.getByText('09:00 - 13:00')).toBeTruthy();
    expect(screen.queryByText('Tuesday')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading the shift' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'app.upcomingshift.checkin.button' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'app.upcomingshift.checkout.button' })).toBeNull();
    // Checks both directions with one line: the notice is present when the flag is true and absent
    // when it is false.
    expect(screen.queryByText(detailMessages.contractNotLoaded) !== null).toBe(isFailureSaid);
  });
});

describe('the header', () => {
  // The first case sets both parameters, to show that navFlag takes precedence over prevRoute.
  it.each<[string, UpcomingScheduleDetailsParams, RouteName]>([
    ['the calendar when opened from it, over a given route', { navFlag: 'calendar', prevRoute: 'HomeScreenV2' }, 'Calendar'],
    ['the given route', { prevRoute: 'HomeScreenV2' }, 'HomeScreenV2'],
    ['the schedule home when nothing is said', {}, 'UpcomingSchedule'],
  ])('sends the back arrow to %s', async (_case, params, target) => {
    openPage({ dataNav: 501, ...params }, { stored: working() });
    await settle();
    const [back] = screen.getAllByRole('button');
    fireEvent.press(back);
    await settleStack();
    expect(navigationRef.getCurrentRoute()?.name).toBe(target);
  });

  it.each([
    ['a short-term shift listed with a help page', 'short', ['https://help.example/501']],
    ['a shift of another category', 'recurring', []],
  ])('opens the help page only for %s', async (_case, category, opened) => {
    openPage({ dataNav: 501 }, { stored: working({ schedule_category: category }) });
    await settle();
    const buttons = screen.getAllByRole('button');
    // Back, then the help icon; a disabled help icon is no button.
    if (opened.length > 0) fireEvent.press(buttons[1]);
    await settle();
    // Comparing the full list of addresses also catches one opened twice, and an empty list means
    // none was opened.
    expect((openExternalUrl as jest.Mock).mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

describe('the page', () => {
  it('shows the map on site and opens directions to the shift when it is tapped', async () => {
    openPage({ dataNav: 501 }, { stored: working() });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '3100 Stevenson Dr' }));
    // Directions lead to the shift's coordinates, not to the position the geolocation mock
    // returns.
    expect(openTurnByTurnNavigation).toHaveBeenCalledWith(39.7665, -89.6287);
  });

  it('shows no map for a remote shift, the rest unchanged', async () => {
    // The record holds this flag as a text, so 'true' is not the boolean.
    openPage({ dataNav: 501 }, { stored: working({ is_remote: 'true' }) });
    await settle();
    expect(screen.queryByTestId('drawnMap')).toBeNull();
    expect(screen.getByText('Warehouse Picker')).toBeTruthy();
    expect(screen.getByText('app.v2.shift.information')).toBeTruthy();
  });

  it('shows each break from its stored digits', async () => {
    openPage({ dataNav: 501 }, { stored: working() });
    await settle();
    expect(screen.getByText('app.v2.breaks.information')).toBeTruthy();
    expect(screen.getByText('10:15 AM')).toBeTruthy();
    // From 10:15:00 to 10:44:59 is 29 minutes and 59 seconds, shown as whole minutes without
    // rounding up. The stored break_hours of 0.5 would have given 30.
    expect(screen.getByText('29 min')).toBeTruthy();
  });

  it('hides the questions until the worker has checked in', async () => {
    // Goes in as the second argument, so only timein changes and the rest of the report stays.
    openPage({ dataNav: 501 }, { stored: working({}, { timein: null }) });
    await settle();
    expect(screen.queryByText('app.v2.shift.notes')).toBeNull();
  });

  it.each([
    ['0 and 4 as texts', ['0', '4']],
    ['0 and 4 as numbers', [0, 4]],
  ])('lists the assigned days of a recurring contract holding %s, with no state buttons', async (_case, days) => {
    const contract = { id: 320, recurrence: { days, days_time_hash: { 0: ['08:00', '12:00'], 4: ['09:00', '13:00'] } } };
    // The stored shift is checked in and would offer a check-out by itself, so the missing button
    // asserted below comes from opening the page as a recurring contract.
    openPage({ dataNav: 501, dataLong: contract, recurring: true }, { stored: working() });
    await settle();
    expect(screen.getByText('app.v2.assigned.shift')).toBeTruthy();
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.getByText('Friday')).toBeTruthy();
    expect(screen.queryByText('Tuesday')).toBeNull();
    expect(screen.getByText('08:00 - 12:00')).toBeTruthy();
    expect(screen.getByText('09:00 - 13:00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'app.upcomingshift.checkout.button' })).toBeNull();
  });
});

describe('checking out from the page', () => {
  const typeAnswer = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  // The two tenants take different paths for the answers but must produce the same requests.
  it.each([
    ['with the keyed questions', tenantKeyed],
    ['on the legacy path', { check_in_permitted_before_time: '30' }],
  ])('posts the check-out with the position and then the typed answers %s', async (_case, tenant) => {
    openPage({ dataNav: 501 }, { stored: working(), tenant });
    await settle();
    typeAnswer('How did it go?', 'All good');
    await pressCheckOut();

    // Query values are texts, hence '501' and '40.4168'. toMatchObject leaves room for further
    // parameters.
    expect(Object.fromEntries(new URL(checkOutPosts()[0].url).searchParams)).toMatchObject({ shifts: '501', latitude: '40.4168', longitude: '-3.7038' });
    const post = sent.find((request) => lastPart(request.url) === 'timesheets_question_responses');
    // 9102 is the report's id, neither the shift's 501 nor the record's 9502.
    expect(new URL(post?.url ?? '').searchParams.get('timesheet_id')).toBe('9102');
    // The untouched second question is left out instead of being sent empty.
    expect(answerPosts()).toEqual([{ timesheet_checkout_questions: { 'custo_req[12]': 'All good' } }]);
  });

  it('sends an empty answer map when no question was touched', async () => {
    openPage({ dataNav: 501 }, { stored: working() });
    await settle();
    await pressCheckOut();
    expect(answerPosts()).toEqual([{ timesheet_checkout_questions: {} }]);
  });

  it('keeps the legacy answers under a prefixed entry of the record, never under the bare id', async () => {
    // A record whose id happens to be 'token' would write over an entry of that name if answers
    // were stored under the bare id.
    openPage({ dataNav: 501 }, { stored: working({ id: 'token' }), tenant: { check_in_permitted_before_time: '30' } });
    await settle();
    typeAnswer('Anything to report?', 'A broken pallet');
    await settle();
    const items = storedItems();
    // The answered question is the second, so it sits at index 1 and the untouched first place
    // reads null in JSON. The typed text is held in counter, the question's text in key.
    expect(JSON.parse(items.CheckOutAnswers_token)).toEqual([null, { key: 'Anything to report?', counter: 'A broken pallet' }]);
    expect(items.token).toBeUndefined();
  });

  it('keeps the answers when their post fails, tells the worker, and sends them on the retry without a second check-out', async () => {
    // The first post of the answers fails and later ones succeed, so the retry can be told apart
    // from the first attempt.
    let answerCalls = 0;
    answers.timesheets_question_responses = () => {
      answerCalls += 1;
      return answerCalls === 1 ? { status: 500, body: { error: 'down' } } : taken;
    };
    // After the check-out the backend's record is checked out.
    detailAnswer = () => ({ status: 200, body: { data: { shifts: [working({}, { timeout: '2027-01-05T10:50:05.000Z' })] } } });
    openPage({ dataNav: 501 }, { stored: working() });
    await settle();
    typeAnswer('How did it go?', 'All good');
    await pressCheckOut();

    expect(toast).toHaveBeenCalledWith(shiftActionMessages.answersFailed);
    expect(screen.getByDisplayValue('All good')).toBeTruthy();
    expect(detailRequests().length).toBeGreaterThan(0);

    // The check-out had already gone through, so this press repeats only the answers: one
    // check-out in total, but two posts with the same body.
    await pressCheckOut();
    expect(checkOutPosts()).toHaveLength(1);
    expect(answerPosts()).toEqual([
      { timesheet_checkout_questions: { 'custo_req[12]': 'All good' } },
      { timesheet_checkout_questions: { 'custo_req[12]': 'All good' } },
    ]);
  });

  it('keeps the answers for a retry when the check-out itself fails', async () => {
    answers['check-out'] = () => ({ status: 500, body: { error: 'down' } });
    openPage({ dataNav: 501 }, { stored: working() });
    await settle();
    typeAnswer('How did it go?', 'All good');
    await pressCheckOut();
    expect(toast).toHaveBeenCalledWith(shiftActionMessages.checkOutFailed);
    // Answers follow a check-out that was taken, so a failed one must not let them go out.
    expect(answerPosts()).toEqual([]);

    // Without its own answer the endpoint falls back to the plain success.
    delete answers['check-out'];
    await pressCheckOut();
    // Here the second check-out is right, as the backend still reports the shift without a
    // timeout.
    expect(checkOutPosts()).toHaveLength(2);
    expect(answerPosts()).toEqual([{ timesheet_checkout_questions: { 'custo_req[12]': 'All good' } }]);
  });
});

describe('answers that outlive a lost reply or the page', () => {
  const typeAnswer = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  // A set timeout is what marks the shift as checked out.
  const checkedOut = () => ({ status: 200, body: { data: { shifts: [working({}, { timeout: '2027-01-05T10:50:05.000Z' })] } } });
  // Plants an entry as an earlier visit would have left it, so it has to run before openPage.
  // Entries are filed under the shift's id.
  const keep = (entry: object) => seedItems({ [pendingAnswersKey(501)]: JSON.stringify(entry) });
  // reportId matches the report in working(). Each test adds isCheckOutConfirmed, which says
  // whether the check-out was seen to be taken.
  const kept = { reportId: 9102, body: { timesheet_checkout_questions: { 'custo_req[12]': 'Left early' } } };

  it('a check-out the backend took but whose reply was lost: the answers go out, the check-out is not sent again', async () => {
    let isCheckedOut = false;
    // The backend's state changes before the connection drops: the check-out counts, but the page
    // gets an error instead of a reply.
    answers['check-out'] = () => {
      isCheckedOut = true;
      return 'drop';
    };
    // Reading the shift again is how the page can learn that its check-out was taken after all.
    detailAnswer = () => (isCheckedOut ? checkedOut() : { status: 200, body: { data: { shifts: [working()] } } });
    openPage({ dataNav: 501 }, { stored: working() });
    await settle();
    typeAnswer('How did it go?', 'All good');
    await pressCheckOut();

    expect(checkOutPosts()).toHaveLength(1);
    expect(answerPosts()).toEqual([{ timesheet_checkout_questions: { 'custo_req[12]': 'All good' } }]);
    expect(screen.getByText('app.v2.modalcheckout.stayonthispage')).toBeTruthy();
    // The worker sees an ordinary check-out, and below, nothing is left in storage to be sent a
    // second time.
    expect(toast).not.toHaveBeenCalled();
    expect(storedItems()[pendingAnswersKey(501)]).toBeUndefined();
  });

  it('answers whose post failed are kept under the shift and sent, with a word, when the page opens again', async () => {
    // A 200 with a null body doesn't count as accepted; the answers stay kept as they would after
    // an error status.
    answers.timesheets_question_responses = () => ({ status: 200, body: null });
    openPage({ dataNav: 501 }, { stored: working() });
    await settle();
    typeAnswer('How did it go?', 'All good');
    await pressCheckOut();
    expect(toast).toHaveBeenCalledWith(shiftActionMessages.answersFailed);
    expect(JSON.parse(storedItems()[pendingAnswersKey(501)])).toMatchObject({ reportId: 9102, isCheckOutConfirmed: true });
    // Opening the page again builds a new store, so the answers can only come back from storage.
    screen.unmount();

    delete answers.timesheets_question_responses;
    // Forgets the first visit's requests, so that the counts below cover the second visit alone.
    sent.length = 0;
    openPage({ dataNav: 501 }, { stored: working({}, { timeout: '2027-01-05T10:50:05.000Z' }) });
    await settle();
    expect(screen.getByText(detailMessages.pendingSent)).toBeTruthy();
    expect(answerPosts()).toEqual([{ timesheet_checkout_questions: { 'custo_req[12]': 'All good' } }]);
    expect(checkOutPosts()).toHaveLength(0);
    expect(storedItems()[pendingAnswersKey(501)]).toBeUndefined();
  });

  // With the check-out unconfirmed, the loaded shift decides. If it reads checked out, the answers
  // are posted; if not, they are dropped and the worker is told. The stored entry is removed in
  // both cases.
  it.each<[string, () => Answer, string, unknown[]]>([
    ['reads checked out: they go out', checkedOut, detailMessages.pendingSent, [kept.body]],
    ['reads not checked out: the worker is told they were not sent', () => ({ status: 200, body: { data: { shifts: [working()] } } }), detailMessages.pendingDropped, []],
  ])('kept answers of a check-out no one saw taken, when the shift %s', async (_case, answer, message, posted) => {
    keep({ ...kept, isCheckOutConfirmed: false });
    detailAnswer = answer;
    openPage({ dataNav: 501 });
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(answerPosts()).toEqual(posted);
    expect(storedItems()[pendingAnswersKey(501)]).toBeUndefined();
  });

  it('kept answers whose resend fails stay kept and are offered again', async () => {
    keep({ ...kept, isCheckOutConfirmed: true });
    answers.timesheets_question_responses = () => ({ status: 500, body: {} });
    openPage({ dataNav: 501 }, { stored: working({}, { timeout: '2027-01-05T10:50:05.000Z' }) });
    await settle();
    expect(screen.getByText(detailMessages.pendingFailed)).toBeTruthy();
    // A failed resend must not remove the entry, or the worker's answers would be lost.
    expect(storedItems()[pendingAnswersKey(501)]).toBeDefined();

    delete answers.timesheets_question_responses;
    fireEvent.press(screen.getByRole('button', { name: detailMessages.retry }));
    await settle();
    expect(screen.getByText(detailMessages.pendingSent)).toBeTruthy();
    // One post from opening the page and one from the retry, both with the kept body unchanged.
    expect(answerPosts()).toEqual([kept.body, kept.body]);
    expect(storedItems()[pendingAnswersKey(501)]).toBeUndefined();
  });
});

describe('the break clock', () => {
  it('runs on the page from the record, a second at a time, while no home card ticks it', async () => {
    // The page's own clock reads the time the fake timers move.
    fixClock(null);
    // The break began at 10:15:00, so at 10:20:03 the clock reads 00:05:03. settle advances by 0
    // ms and leaves that reading as it is.
    jest.setSystemTime(new Date(2027, 0, 5, 10, 20, 3));
    // Replaces the list of breaks as a whole; the one left has no break_end, so it is still
    // running.
    const onBreak = working({}, { shift_breaks: [{ break_start: '2027-01-05T10:15:00.000Z' }] });
    openPage({ dataNav: 501 }, { stored: onBreak });
    await settle();
    expect(screen.getByText('00:05:03')).toBeTruthy();

    // Three seconds of fake time take the clock from 00:05:03 to 00:05:06. act is needed so that
    // the ticks' state changes are drawn before the check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3_000);
    });
    expect(screen.getByText('00:05:06')).toBeTruthy();
    expect(screen.queryByText('00:05:03')).toBeNull();
  });
});
