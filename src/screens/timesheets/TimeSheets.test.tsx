/*
 * Drives the timesheet list, its variant and the check-out question page on a real navigation
 * stack, with storage, toasts and HTTP replaced by test doubles. The setup signs in worker 1001
 * and scripts a gateway, and a test then seeds a stored list, swaps the gateway's answer, or does
 * both before opening a screen. Assertions combine what is on screen with the number of list
 * requests, because whether the list was fetched or taken from storage is often the point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setMessageLanguage } from '../../core/messages/messageLanguage';
import { navigationRef } from '../../core/navigation/navigationRef';
import { createAppStore } from '../../core/store/createAppStore';
import { upcomingScheduleSlice } from '../../core/store/slices/scheduleSlices';
import { languageSlice } from '../../core/store/slices/tenantSlices';
import { replaceHttpTransport, type HttpAnswer } from '../../platform/http';
import { showToast } from '../../platform/notify';
import { removeItem as removeStored, seedItems, storedItems } from '../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { deferred, jsonAnswer, scriptTransport, type SentRequest } from '../../testing/scriptedTransport';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { TextInput } from '../../ui/Text';
import TimeSheetQuestions from './TimeSheetQuestions';
import TimeSheets from './TimeSheets';
import TimeSheets2 from './TimeSheets2';
import { timesheetMessages } from './timesheetMessages';

// Jest hoists these mocks above the imports, so the factories load their replacements with
// `require` instead of naming an imported module.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));

const copyKeys = [
  'app.menu.timesheet.text', 'app.payments.subtitle.text', 'app.payments.option1.text', 'app.payments.option2.text',
  'app.payments.option3.text', 'app.payments.option4.text', 'app.payments.hours.text', 'app.payments.minutes.text',
];
/**
 * Maps each key to itself, so finding 'app.payments.option3.text' on screen proves which text was
 * chosen without depending on any wording.
 */
const lenguage = JSON.stringify(Object.fromEntries(copyKeys.map((key) => [key, key])));

/**
 * `timein` differs from the shift's planned start, 08:45 against 09:00, so a card that showed the
 * planned time would fail. There is no job type on the entry itself, which exercises the fallback
 * to the shift details.
 */
const picker = {
  shift_id: 501,
  timein: '2023-01-05 08:45:10',
  timeout: '2023-01-05 17:02:00',
  shift_details: { job_type: 'Picker', start: '2023-01-05 09:00:00', address: '1 Main St' },
  total_pay: 120.5,
  status: 'paid',
  hours: 8.5,
};
/**
 * The older shift, with a job type that differs from its details and with neither pay nor status.
 * Its 0.75 hours cover worked time below one full hour.
 */
const night = {
  shift_id: 502,
  timein: '2023-01-03 00:30:00',
  timeout: '2023-01-03 06:00:00',
  shift_details: { job_type: 'Night Guard', start: '2023-01-03 00:30:00', address: '2 Side St' },
  job_type: 'Guard',
  hours: 0.75,
};
/**
 * The stored copy wraps the list in `data`, while the gateway answers with the bare array.
 */
const cached = (...entries: unknown[]) => JSON.stringify({ data: entries });
// The signed-in account (1001) and the one the stored entries were kept for.
const keptFor = (owner: string) => ({ userId: '1001', workerDataOwner: owner });

/**
 * Holds the requests of the transport scripted last. A test that scripts its own must assign the
 * result here if it wants `listLoads` to count them.
 */
let sent: SentRequest[];
/**
 * Called anew for each list request, so a test can change the answer between a first load and a
 * retry.
 */
let gateway: () => { status: number; body: unknown };

beforeEach(async () => {
  // 'v1' selects the new interface, which has no back button on the list; the classic interface
  // test overrides it.
  await signInSeededWorker({ lenguage, default_currency_symbol: '$', native_apps_new_ui_2023v1: 'v1' });
  // Older shift first on purpose, so that newest first on screen can only come from sorting.
  gateway = () => ({ status: 200, body: [night, picker] });
  sent = scriptTransport(({ url }) => {
    if (url.includes('/timesheets-gw/')) {
      const { status, body } = gateway();
      return jsonAnswer(status, body);
    }
    // Other requests the screens make are answered with a 404, so they cannot pass for a list.
    return jsonAnswer(404, {});
  });
});
afterEach(() => {
  replaceHttpTransport(null);
  // The mock is shared by the whole file, and leftover calls would break the test that compares
  // the complete list of toasts.
  jest.mocked(showToast).mockClear();
  // The language is module state, so the Spanish test would otherwise change the messages in the
  // tests after it.
  setMessageLanguage('en');
});

/**
 * Answers 'text/html' for whichever header is asked, to imitate a web page arriving where JSON is
 * expected.
 */
const textAnswer = (status: number, text: string): HttpAnswer => ({ status, headers: { get: () => 'text/html' }, text: async () => text });
const shownToasts = () => jest.mocked(showToast).mock.calls.map(([message]) => message);

// The empty list's texts come from the store's copy texts, as the schedule home leaves them.
function storeWithTexts() {
  const store = createAppStore();
  store.dispatch(languageSlice.actions.setLanguage({ 'app.timesheets.empty.title': 'No timesheets yet', 'app.timesheets.empty.subtitle': 'Worked shifts show here' }));
  return store;
}

/**
 * Filters by path so that unrelated requests do not disturb the count.
 */
const listLoads = () => sent.filter(({ url }) => url.includes('/timesheets-gw/')).length;

/**
 * The default store is created anew for each call, so no schedule leaks between tests. The 50 ms
 * wait lets the chain of storage reads and the request finish, and `act` applies the state updates
 * they cause.
 */
async function open(screens: Parameters<typeof renderOnStack>[0], store = storeWithTexts()) {
  const drawn = renderOnStack(screens, [], store);
  await settleStack();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return drawn;
}

describe('the timesheet list', () => {
  it('fetches the list when none is stored and shows each shift, newest first, with its pay and status', async () => {
    await open({ TimeSheets });
    expect(listLoads()).toBe(1);
    expect(JSON.parse(storedItems().TimeSheetCache).data).toHaveLength(2);
    // Only the cards carry an expanded state, so this query leaves out other buttons and also
    // proves that both cards start closed.
    const cards = screen.getAllByRole('button', { expanded: false });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['Picker 05, Jan 2023', 'Guard 03, Jan 2023']);
    expect(screen.getByText('$120.5')).toBeTruthy();
    expect(screen.getByText('app.payments.option3.text')).toBeTruthy();
    expect(screen.getByText('app.payments.option4.text')).toBeTruthy();
    // The new interface leaves the way out to the bottom bar.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('opens any number of cards to show the times, the worked time and the address', async () => {
    await open({ TimeSheets });
    fireEvent.press(screen.getByLabelText('Picker 05, Jan 2023'));
    fireEvent.press(screen.getByLabelText('Guard 03, Jan 2023'));
    expect(screen.getByText('08:45 AM - 5:02 PM')).toBeTruthy();
    // 8.5 hours split into 8 whole hours and 0.5 × 60 = 30 minutes.
    expect(screen.getByText('8 app.payments.hours.text 30 app.payments.minutes.text')).toBeTruthy();
    expect(screen.getByText('1 Main St')).toBeTruthy();
    // Half past midnight, 00:30, has to read 12:30 AM.
    expect(screen.getByText('12:30 AM - 06:00 AM')).toBeTruthy();
    // 0.75 × 60 = 45 minutes, and the hours part is left out when it would be zero.
    expect(screen.getByText('45 app.payments.minutes.text')).toBeTruthy();
  });

  it('shows a stored list without asking, unless the schedule knows of a check-out it lacks', async () => {
    // `JSON.stringify` drops the undefined `timeout`, so the stored entry has no check-out. With
    // no schedule in the store nothing contradicts it, and the copy counts as current.
    seedItems({ TimeSheetCache: cached({ ...picker, timeout: undefined }), ...keptFor('1001') });
    await open({ TimeSheets });
    expect(listLoads()).toBe(0);
    expect(screen.getByText('Picker')).toBeTruthy();

    // This store knows shift 501 was checked out while the stored copy has no end time for it, so
    // the same copy is now behind and one request must follow.
    const store = createAppStore();
    store.dispatch(
      upcomingScheduleSlice.actions.setUpcomingSchedule({
        calendar_hash: { '2023-01-05': { scheduled_shifts: [{ id: 501, reported_timesheet: { timein: '2023-01-05T08:45:10.000Z', timeout: '2023-01-05T17:02:00.000Z' } }] } },
      }),
    );
    // The first screen has to go before the second opens, or both would be mounted over the same
    // storage.
    screen.unmount();
    await open({ TimeSheets }, store);
    expect(listLoads()).toBe(1);
  });

  it('asks again on coming back to the tab once a correction has dropped the stored list', async () => {
    seedItems({ TimeSheetCache: cached(picker), ...keptFor('1001') });
    renderOnStack({ TimeSheets }, ['RegisterHours']);
    await settleStack();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The list stays mounted beneath the pushed screen, so coming back causes a focus and not a
    // fresh opening. With the stored copy intact that focus must send nothing.
    act(() => navigationRef.navigate('RegisterHours'));
    await settleStack();
    act(() => navigationRef.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listLoads()).toBe(0);

    act(() => navigationRef.navigate('RegisterHours'));
    await settleStack();
    // Removing the entry has the effect of a correction that drops the stored list; the next focus
    // finds no copy and loads.
    await act(() => removeStored('TimeSheetCache'));
    act(() => navigationRef.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listLoads()).toBe(1);
    // The stored copy held just the Picker shift, so 'Guard' proves that the gateway's answer
    // replaced it.
    expect(screen.getByText('Guard')).toBeTruthy();
  });

  // Covers an owner that differs from the signed-in 1001 and an owner that is not recorded at all.
  it.each([
    ['another worker', keptFor('1002')],
    ['no known worker', { userId: '1001' }],
  ])('never shows a stored list kept for %s, even when this worker\'s cannot be fetched', async (_name, owner) => {
    seedItems({ TimeSheetCache: cached(night), ...owner });
    // A failing gateway is the hardest case: nothing may fill the gap, so the page has to report
    // the failure instead of falling back on the other worker's shifts.
    gateway = () => ({ status: 500, body: { error: 'down' } });
    await open({ TimeSheets });
    expect(listLoads()).toBe(1);
    expect(screen.queryByText('Guard')).toBeNull();
    expect(screen.getByText(timesheetMessages.loadFailed)).toBeTruthy();

    gateway = () => ({ status: 200, body: [picker] });
    fireEvent.press(screen.getByRole('button', { name: timesheetMessages.retry }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Picker')).toBeTruthy();
    expect(screen.queryByText('Guard')).toBeNull();
  });

  it('says it is loading until the first answer, never that there are no timesheets', async () => {
    // Keeps the answer pending for as long as the test needs, so the loading state can be checked
    // without racing the request.
    const held = deferred<HttpAnswer>();
    scriptTransport(() => held.promise);
    await open({ TimeSheets });
    expect(screen.getByText(timesheetMessages.loading)).toBeTruthy();
    expect(screen.queryByText('No timesheets yet')).toBeNull();
    // An empty array is a successful answer, and only after it may the page say that there are no
    // timesheets.
    await act(async () => held.resolve(jsonAnswer(200, [])));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(timesheetMessages.loading)).toBeNull();
    expect(screen.getByText('No timesheets yet')).toBeTruthy();
  });

  // The answers are functions so that the dropped connection throws when the request is made, not
  // while the table is built. The record with `data` looks like the stored copy, yet as a gateway
  // answer it must count as a failure.
  it.each<[string, () => HttpAnswer]>([
    ['a 500', () => jsonAnswer(500, { error: 'down' })],
    ['an HTML page with 200', () => textAnswer(200, '<html><body>Bad gateway</body></html>')],
    ['null with 200', () => jsonAnswer(200, null)],
    ['a record where the list belongs', () => jsonAnswer(200, { data: [picker] })],
    ['a dropped connection', () => { throw new TypeError('Network request failed'); }],
  ])('says so after %s instead of showing an empty list, and loads again on request', async (_name, reply) => {
    scriptTransport(reply);
    await open({ TimeSheets });
    expect(screen.getByText(timesheetMessages.loadFailed)).toBeTruthy();
    expect(screen.queryByText('No timesheets yet')).toBeNull();
    expect(screen.queryByText(timesheetMessages.loading)).toBeNull();
    // A failed load must not leave a copy behind, since the next opening would take it for a valid
    // list.
    expect(storedItems()).not.toHaveProperty('TimeSheetCache');

    sent = scriptTransport(() => jsonAnswer(200, [picker]));
    fireEvent.press(screen.getByRole('button', { name: timesheetMessages.retry }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Picker')).toBeTruthy();
  });

  it('keeps the list on show and says it may be behind when a pull-down fails', async () => {
    seedItems({ TimeSheetCache: cached(picker), ...keptFor('1001') });
    await open({ TimeSheets });
    gateway = () => ({ status: 500, body: { error: 'down' } });
    // There is no pull gesture to fire here, so the handler is taken from the scroll view's
    // `refreshControl` and called directly.
    const { refreshControl } = screen.UNSAFE_getByType(ScrollView).props as { refreshControl: { props: { onRefresh: () => void } } };
    await act(async () => refreshControl.props.onRefresh());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The opening used the stored copy and sent nothing, so the single request belongs to the
    // pull-down.
    expect(listLoads()).toBe(1);
    expect(screen.getByText('Picker')).toBeTruthy();
    expect(shownToasts()).toContain(timesheetMessages.refreshFailed);
  });

  it('tells a worker who reads Spanish of a failed load and a failed pull-down in Spanish', async () => {
    // Set before the screen opens, so its first failure message is already looked up in Spanish.
    setMessageLanguage('es');
    gateway = () => ({ status: 500, body: { error: 'down' } });
    await open({ TimeSheets });
    expect(screen.getByText('No se pudieron cargar tus hojas de horas. Revisa tu conexión e inténtalo de nuevo.')).toBeTruthy();

    gateway = () => ({ status: 200, body: [picker] });
    fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Picker')).toBeTruthy();

    gateway = () => ({ status: 500, body: { error: 'down' } });
    const { refreshControl } = screen.UNSAFE_getByType(ScrollView).props as { refreshControl: { props: { onRefresh: () => void } } };
    await act(async () => refreshControl.props.onRefresh());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Compares the whole list: the failed first load had nothing on show and reported on the page,
    // so only the pull-down may raise a toast.
    expect(shownToasts()).toEqual(['No se pudieron actualizar tus hojas de horas; la lista muestra lo que se cargó antes.']);
  });

  it('draws a back button in the classic interface', async () => {
    // Runs after the common setup and so replaces its 'v1' before the screen reads the setting.
    seedItems({ native_apps_new_ui_2023v1: 'v0' });
    await open({ TimeSheets });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('the list variant', () => {
  // The variant prints 8.5 as it comes, where the main list would split it into hours and minutes.
  // Pressing the second card must also close the first.
  it('keeps one card open at a time and shows the hours as they come', async () => {
    seedItems({ TimeSheetCache: cached(night, picker), ...keptFor('1001') });
    await open({ TimeSheets2 });
    expect(listLoads()).toBe(0);
    fireEvent.press(screen.getByLabelText('Picker Jan 5, 2023'));
    expect(screen.getByText('8.5 app.payments.hours.text')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Guard Jan 3, 2023'));
    expect(screen.queryByText('8.5 app.payments.hours.text')).toBeNull();
    expect(screen.getByText('0.75 app.payments.hours.text')).toBeTruthy();
  });

  it('asks for the list rather than show one kept for another worker', async () => {
    seedItems({ TimeSheetCache: cached(night, picker), ...keptFor('77') });
    // The gateway answers with the Picker shift alone, so a 'Guard' card could come only from the
    // copy kept for worker 77.
    gateway = () => ({ status: 200, body: [picker] });
    await open({ TimeSheets2 });
    expect(await screen.findByLabelText('Picker Jan 5, 2023')).toBeTruthy();
    expect(listLoads()).toBe(1);
    expect(screen.queryByLabelText('Guard Jan 3, 2023')).toBeNull();
  });
});

describe('the check-out question page', () => {
  it('draws each question\'s subject, and its widget only for a type the forms know', async () => {
    // 'Freetext' is a type the forms know and 'Hologram' is not, so the page meets both outcomes
    // of the field check.
    const questions = [
      { id: 1, subject: 'Anything to report?', type: 'Freetext', label: 'Report' },
      { id: 2, subject: 'Rate the shift', type: 'Hologram' },
    ];
    // The list variant is the first screen, so the question page is reached by navigation and
    // receives `dataNav` as a route parameter.
    renderOnStack({ TimeSheets2, TimeSheetQuestions });
    await settleStack();
    act(() => navigationRef.navigate('TimeSheetQuestions', { dataNav: questions }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Anything to report?')).toBeTruthy();
    expect(screen.getByText('Rate the shift')).toBeTruthy();
    // Exactly one input: the unknown type adds none, although its subject is shown.
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
  });
});
