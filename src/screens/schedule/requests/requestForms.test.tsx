/*
 * Tests the time-off form, card and detail sheet, and then the whole create sheet against a
 * scripted backend. The form tests start from a store filled with an earlier request and read the
 * slices back, so a leftover value shows up as a failure. The create-sheet tests go through
 * `useRequestSheetController` and `RequestSheets`, and check both what was posted and what stays
 * on screen. The clock is fixed before each test because the default times and the selectable days
 * depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { createAppStore, type AppStore } from '../../../core/store/createAppStore';
import { manageAvailabilityDatesSlice, timeOffDatesSlice } from '../../../core/store/slices/interfaceSlices';
import { languageSlice } from '../../../core/store/slices/tenantSlices';
import { fixClock } from '../../../platform/clock';
import { replaceHttpTransport, type HttpAnswer } from '../../../platform/http';
import { requestMessages } from '../../../ui/requestMessages';
import { Text } from '../../../ui/Text';
import { eventually } from '../../../testing/eventually';
import { jsonAnswer, scriptTransport, type SentRequest } from '../../../testing/scriptedTransport';
import { renderOnStack, settleStack } from '../../../testing/renderOnStack';
import { signInSeededWorker } from '../../../testing/signedInWorker';
import { RequestedAvailabilityDetail } from './RequestedAvailabilityDetail';
import { TimeOffCard } from './TimeOffCard';
import { TimeOffDetail } from './TimeOffDetail';
import { RequestSheets } from './RequestSheets';
import { TimeOffForm } from './TimeOffForm';
import { useRequestSheetController } from './useRequestSheetController';

// Jest moves these calls above the imports, so the factories load their replacements with
// `require` instead of using an imported name. Both stores then live in memory.
jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));

/**
 * Each key becomes its own text in the store, so the tests can find a control by its copy key
 * without depending on real wording.
 */
const labels = [
  'app.starttime.text', 'app.endtime.text', 'app.reason.for.time.off', 'app.v2.pick.dates', 'app.v2.create.text',
  'app.manageavailability.cancelbutton.text', 'app.v2.timeoffcard.title', 'app.v2.request.date',
];

/** A store holding what an earlier request left in the form's slices. */
function storeWithEarlierRequest(): AppStore {
  const store = createAppStore();
  store.dispatch(languageSlice.actions.setLanguage(Object.fromEntries(labels.map((key) => [key, key]))));
  // These leftovers differ from what a fresh form shows at 14:05: a past day, 06:00, 07:00 and a
  // reason. None of them can be mistaken for a default.
  store.dispatch(manageAvailabilityDatesSlice.actions.setMaDatesSlice(['2027-01-02']));
  store.dispatch(timeOffDatesSlice.actions.setTimeOffStartSlice('06:00'));
  store.dispatch(timeOffDatesSlice.actions.setTimeOffEndSlice('07:00'));
  store.dispatch(timeOffDatesSlice.actions.setTimeOffMessageSlice('Old reason'));
  return store;
}

/**
 * Reads the store and not the network: the days come from `maDate`, the times and the reason from
 * `timeOffStart`. The tests compare this object with what the screen shows.
 */
const sent = (store: AppStore) => {
  const { timeOffStarts, timeOffEnds, timeOffMessages } = store.getState().timeOffStart;
  return { dates: store.getState().maDate.maDates, start: timeOffStarts, end: timeOffEnds, reason: timeOffMessages };
};

/**
 * Draws the form alone, without the sheet around it, and returns the store once the screen has
 * settled, so that later reads see the values the form has put there.
 */
async function openTimeOffForm() {
  const store = storeWithEarlierRequest();
  renderOnStack({ UpcomingSchedule: () => <TimeOffForm typeSwitch={2} status /> }, [], store);
  await settleStack();
  return store;
}

beforeEach(async () => {
  await signInSeededWorker();
  // Tuesday 5 January 2027, 14:05 in Chicago.
  fixClock(new Date(2027, 0, 5, 14, 5, 40).getTime());
});
// Ends the fixed time, so 14:05 does not carry over into another test.
afterEach(() => fixClock(null));

describe('the time-off form', () => {
  it('sends what it shows: the current time in both fields, no days and no reason, whatever an earlier request left', async () => {
    const store = await openTimeOffForm();
    // Both fields show the fixed clock at minute precision: 14:05:40 reads as 02:05 PM on screen
    // and is stored as '14:05'. The array of days must be empty too, although the store began with
    // 2027-01-02.
    expect(screen.getAllByText('02:05 PM')).toHaveLength(2);
    expect(sent(store)).toEqual({ dates: [], start: '14:05', end: '14:05', reason: '' });
  });

  it('stores a turned wheel as a 24-hour time, and only for its own end', async () => {
    const store = await openTimeOffForm();
    // The end field is opened by its accessibility label, so the picker found next belongs to that
    // end.
    fireEvent.press(screen.getByRole('button', { name: 'app.endtime.text' }));
    const turnedTo = new Date(2027, 0, 5, 17, 30).getTime();
    // The event imitates the one the native picker sends. Its timestamp is built from local parts,
    // so 17:30 holds in whatever zone the tests run: the field shows 05:30 PM, the store gets
    // '17:30', and the start stays at '14:05'.
    fireEvent(screen.getByTestId('timePicker'), 'onChange', { type: 'set', nativeEvent: { timestamp: turnedTo, utcOffset: 0 } });
    expect(screen.getByText('05:30 PM')).toBeTruthy();
    expect(sent(store)).toMatchObject({ start: '14:05', end: '17:30' });
  });

  it('keeps the reason as it is typed', async () => {
    const store = await openTimeOffForm();
    fireEvent.changeText(screen.getByLabelText('app.reason.for.time.off'), 'Doctor');
    expect(sent(store).reason).toBe('Doctor');
  });

  // The figure itself, not the app's constant: a raised limit must show here.
  const timeOffReasonMaxLength = 500;

  // The limit is checked in two places. `maxLength` is what the native field is told, while
  // `changeText` here passes its text straight to the handler, so the 20,000 characters show that
  // the handler cuts as well. 'Doctor' has 6 characters, hence the count "6 / 500".
  it(`takes a reason of at most ${timeOffReasonMaxLength} characters and shows the count`, async () => {
    const store = await openTimeOffForm();
    const reason = screen.getByLabelText('app.reason.for.time.off');
    expect(reason.props.maxLength).toBe(timeOffReasonMaxLength);
    fireEvent.changeText(reason, 'Doctor');
    expect(screen.getByText(`6 / ${timeOffReasonMaxLength}`)).toBeTruthy();
    // A paste longer than the limit keeps its start, as the field shows it.
    fireEvent.changeText(reason, 'x'.repeat(20_000));
    expect(sent(store).reason).toBe('x'.repeat(timeOffReasonMaxLength));
    expect(screen.getByText(`${timeOffReasonMaxLength} / ${timeOffReasonMaxLength}`)).toBeTruthy();
  });

  it('picks days from today on, in the order first pressed; a second press drops a day and a third puts it last', async () => {
    const store = await openTimeOffForm();
    fireEvent.press(screen.getByRole('button', { name: 'app.v2.pick.dates' }));
    // The clock stands at 5 January, so the 4th is already past and its button is disabled, while
    // the 5th itself can still be picked.
    expect(screen.getByRole('button', { name: '2027-01-04' })).toBeDisabled();
    // Traced press by press: 07 gives [07]; 05 gives [07, 05]; 07 again leaves [05]; 09 gives [05,
    // 09]; the third 07 gives [05, 09, 07]. The list is never sorted, and the summary text follows
    // the same order.
    for (const day of ['2027-01-07', '2027-01-05', '2027-01-07', '2027-01-09', '2027-01-07']) {
      fireEvent.press(screen.getByRole('button', { name: day }));
    }
    expect(sent(store).dates).toEqual(['2027-01-05', '2027-01-09', '2027-01-07']);
    expect(screen.getByText('05 Jan / 09 Jan / 07 Jan / ')).toBeTruthy();
  });
});

describe('the time-off card and sheet', () => {
  // The times end in Z, yet the tests expect 9:00 and 17:30 as they are written. A conversion to
  // the local zone would shift them wherever the tests run outside UTC.
  const block = { id: 9701, block_start: '2027-01-09T09:00:00.000Z', block_end: '2027-01-09T17:30:00.000Z', source_message: '' };

  // The reason is an empty string in the second case, not a missing one, so the card has to treat
  // '' as no title and fall back to the fixed text.
  it.each([
    ['the reason', 'Doctor', 'Doctor'],
    ['the fixed title without a reason', '', 'app.v2.timeoffcard.title'],
  ])('shows %s and the wall-clock times as written', async (_name, reason, title) => {
    const store = createAppStore();
    store.dispatch(languageSlice.actions.setLanguage({ 'app.v2.timeoffcard.title': 'app.v2.timeoffcard.title' }));
    renderOnStack({ UpcomingSchedule: () => <TimeOffCard data={{ ...block, source_message: reason }} /> }, [], store);
    await settleStack();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('9:00 AM - 5:30 PM')).toBeTruthy();
  });

  // The sheet pads the hour, "09:00 AM", where the card prints "9:00 AM", so the two formats are
  // checked apart. The availability entry has only a day, and 5 January 2023 was a Thursday.
  it('shows the times alone in its sheet, and an availability sheet shows its day', async () => {
    renderOnStack({
      UpcomingSchedule: () => (
        <>
          <TimeOffDetail info={block} status />
          <RequestedAvailabilityDetail info={{ available: '2023-01-05' }} status />
        </>
      ),
    });
    await settleStack();
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    expect(screen.getByText('05:30 PM')).toBeTruthy();
    expect(screen.getByText('Thu 05 Jan')).toBeTruthy();
  });
});

describe('the create sheet keeps what the worker chose until the request is taken', () => {
  // Read again at each request, so a test can replace the answer between two tries without
  // installing a new transport.
  let answer: () => HttpAnswer;
  let posted: SentRequest[];
  // A page that arrives with status 200 looks like success by its status alone; only its body
  // shows that no request was taken.
  const html = (): HttpAnswer => ({ status: 200, headers: { get: () => 'text/html' }, text: async () => '<html><body>Maintenance</body></html>' });

  beforeEach(() => {
    // Only the create request gets the scripted answer. Other requests, such as a schedule reload,
    // get an empty calendar and so cannot affect the outcome under test.
    posted = scriptTransport((request) => (request.url.includes('toggle_availability') ? answer() : jsonAnswer(200, { calendar_hash: {} })));
  });
  afterEach(() => replaceHttpTransport(null));

  /** A host screen that shows the create sheet as the schedule home does. */
  function Host() {
    // The controller is a hook, so a component has to hold it. The same object opens the sheet
    // from the button and drives `RequestSheets`.
    const sheets = useRequestSheetController();
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => sheets.openRequestedTime(true)}>
          <Text>Ask</Text>
        </Pressable>
        <RequestSheets controller={sheets} />
      </>
    );
  }

  // The sheet opens over a store that still holds the earlier request. The second wait is for the
  // sheet itself, which is not shown until "Ask" is pressed.
  async function openSheet() {
    const store = storeWithEarlierRequest();
    renderOnStack({ UpcomingSchedule: Host }, [], store);
    await settleStack();
    fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    await settleStack();
    return store;
  }

  // The zero timeout runs after the promise callbacks already waiting, so a scripted answer has
  // time to arrive inside `act`. Without it the state updates could land after the checks.
  const create = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'app.v2.create.text' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await settleStack();
  };

  // Counts create requests alone, because the transport records the schedule requests as well.
  const toggles = () => posted.filter(({ url }) => url.includes('toggle_availability'));

  // All three failures arrive with HTTP 200, so the status line is not enough to accept a request.
  // The third carries its own 422 and a message, and that message is shown word for word; the
  // other two have none to show and fall back to the general text.
  it.each<[string, () => HttpAnswer, string]>([
    ['HTML with 200', html, requestMessages.failed],
    ['null with 200', () => jsonAnswer(200, null), requestMessages.failed],
    ['a 200 with status 422 in its body', () => jsonAnswer(200, { status: 422, message: 'That day is taken' }), 'That day is taken'],
  ])('after %s the sheet stays open with the chosen day and says why; a later try that is taken closes it', async (_answer, failing, message) => {
    answer = failing;
    const store = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'app.v2.pick.dates' }));
    fireEvent.press(screen.getByRole('button', { name: '2027-01-06' }));
    await create();

    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent(message));
    // The chosen day must survive both on screen and in the store, otherwise the second try would
    // have nothing to send.
    expect(screen.getByText('06 Jan / ')).toBeTruthy();
    expect(store.getState().maDate.maDates).toEqual(['2027-01-06']);
    expect(screen.queryByText(requestMessages.updated)).toBeNull();

    // The second try reuses the open sheet with no new pick. Two create requests in total means
    // one per press, with no hidden repeat, and the backend's message is what ends up in the
    // store.
    answer = () => jsonAnswer(200, { status: 200, message: 'We have added 2027-01-06 to your availability' });
    await create();
    await eventually(() => expect(screen.queryByRole('button', { name: 'app.v2.create.text' })).toBeNull());
    expect(toggles()).toHaveLength(2);
    expect(store.getState().responseMessage.responseMessage).toBe('We have added 2027-01-06 to your availability');
  });

  it('with no day chosen sends nothing, says a day is missing and keeps the reason typed', async () => {
    // A success is scripted on purpose: if the form did send something, it would be accepted and
    // the checks on the alert and the empty list would fail.
    answer = () => jsonAnswer(200, { status: 200, message: 'Saved' });
    const store = await openSheet();
    // A new controller starts with kind 1, availability. One press on the switch flips it to time
    // off, which is the kind with a reason field.
    fireEvent.press(screen.getByRole('switch'));
    await settleStack();
    fireEvent.changeText(screen.getByLabelText('app.reason.for.time.off'), 'Doctor');
    await create();

    expect(screen.getByRole('alert')).toHaveTextContent(requestMessages.noDay);
    expect(toggles()).toEqual([]);
    expect(screen.getByDisplayValue('Doctor')).toBeTruthy();
    expect(store.getState().timeOffStart.timeOffMessages).toBe('Doctor');
  });
});
