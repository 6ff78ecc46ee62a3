/*
 * Runs the corrections screen and its result page on a navigation stack, with a scripted
 * transport, in-memory storage, a fixed clock and fake timers. Each test sets what the backend
 * answers through `timesheets` and `update`, presses what a worker would press, then checks the
 * posted bodies, the texts on show, the current route and the number of list loads. Both answer
 * functions are called at request time, so a test can change the backend halfway through. The 40
 * seconds before a reload pass only when a test advances the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixClock } from '../../platform/clock';
import { replaceHttpTransport, type HttpAnswer } from '../../platform/http';
import { seedItems, storedItems } from '../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { jsonAnswer, scriptTransport, type SentRequest } from '../../testing/scriptedTransport';
import { signInSeededWorker } from '../../testing/signedInWorker';
import GenialUpdate from './GenialUpdate';
import RegisterHours, { reloadAfterUpdateMs } from './RegisterHours';
import { timesheetLabels, timesheetMessages } from './timesheetMessages';

// Jest lifts these mocks above the imports, so each factory has to `require` its replacement
// instead of using an imported name.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
// The browser's wheel: buttons named "Hour 21" and "Minute 30".
jest.mock('../../platform/timePicker', () => require('../../platform/timePicker.web'));

/**
 * Each key is stored as its own text, so a test finds a button or title by its key and depends on
 * no real wording.
 */
const copyKeys = [
  'app.starttime.text', 'app.endtime.text', 'app.seemore.text', 'app.seeless.text', 'app.update.text',
  'app.registerhour.selectime.text', 'app.great.title.txt', 'app.goback.text', 'app.menu.hoursregister.text',
];
const lenguage = JSON.stringify(Object.fromEntries(copyKeys.map((key) => [key, key])));

/**
 * The break lasts 29 minutes and 59 seconds and is expected on screen as 29 min, so part minutes
 * are dropped, not rounded up.
 */
const picker = {
  shift_id: 501,
  timein: '2023-01-05 08:45:10',
  timeout: '2023-01-05 17:02:00',
  shift_breaks: [{ break_start: '2023-01-05 10:15:00', break_end: '2023-01-05 10:44:59' }],
  shift_details: { job_type: 'Picker', start: '2023-01-05 09:00:00', address: '1 Main St' },
  total_pay: 120.5,
  status: 'paid',
  hours: 8.28,
};
/**
 * A night shift: it began the day before the fixed clock but ended at 06:00 on the same day, and
 * it can still be corrected. It has no breaks, so `app.seemore.text` stays unique to the picker's
 * card, as `getByText` requires.
 */
const cook = {
  shift_id: 502,
  timein: '2023-01-04 22:00:00',
  timeout: '2023-01-05 06:00:00',
  shift_details: { job_type: 'Cook', start: '2023-01-04 22:00:00' },
  total_pay: 90,
};
/**
 * Ended at 16:00 on 3 January, 50 hours before the fixed clock. It is listed like the others but
 * must offer no Update button.
 */
const settled = { ...cook, shift_id: 503, timein: '2023-01-03 08:00:00', timeout: '2023-01-03 16:00:00', shift_details: { job_type: 'Old', start: '2023-01-03 08:00:00' } };

/**
 * A function, so that a reload within one test can get a different list from the first load.
 */
let timesheets: () => { status: number; body: unknown };
// A status answers with the sandbox's usual body for it; an answer is sent as it is.
let update: (body: Record<string, unknown>) => number | HttpAnswer;
/**
 * The log of requests, filled as the screen sends them; `posts` and `listLoads` read it afresh at
 * each call.
 */
let sent: SentRequest[];

beforeEach(async () => {
  await signInSeededWorker({ lenguage, default_currency_symbol: '$' });
  // Months count from 0, so this is 5 January 2023, 18:00 local time, about an hour after the
  // picker's check-out.
  fixClock(new Date(2023, 0, 5, 18, 0).getTime());
  // These three stay real so that promise work and rendering can go on while `setTimeout` stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  timesheets = () => ({ status: 200, body: [picker, cook, settled] });
  update = () => 200;
  sent = scriptTransport(({ url, init }) => {
    if (url.includes('/timesheets-gw/')) {
      const { status, body } = timesheets();
      return jsonAnswer(status, body);
    }
    if (url.includes('shift_update_status')) {
      // A test can choose its answer by the parsed body, for example to take the times and refuse
      // a break.
      const reply = update(JSON.parse(String(init.body)) as Record<string, unknown>);
      if (typeof reply !== 'number') return reply;
      return jsonAnswer(reply, { status: reply, message: reply === 200 ? 'Your hours were updated' : 'Server error' });
    }
    // Other requests get a 404, so none of them leaves the test.
    return jsonAnswer(404, {});
  });
});
// Pending reload timers are dropped before the real ones return, so a 40-second reload left by one
// test cannot run in the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  fixClock(null);
  replaceHttpTransport(null);
});

/**
 * An answer whose body is not JSON. `get` ignores the header asked for and gives the same type for
 * each.
 */
const textAnswer = (status: number, text: string): HttpAnswer => ({ status, headers: { get: () => 'text/html' }, text: async () => text });

/**
 * Times and breaks go to the same address, so this lists both kinds in the order sent; `message`
 * tells them apart.
 */
const posts = () => sent.filter(({ url }) => url.includes('shift_update_status')).map(({ init }) => JSON.parse(String(init.body)) as unknown);
const listLoads = () => sent.filter(({ url }) => url.includes('/timesheets-gw/')).length;

/**
 * The extra 50 ms inside `act` let the first load finish and the cards be drawn before a test
 * looks for them.
 */
async function openCorrections() {
  const drawn = renderOnStack({ RegisterHours, GenialUpdate });
  await settleStack();
  await act(() => jest.advanceTimersByTimeAsync(50));
  return drawn;
}

/**
 * Waits after the press, so the requests it started are answered and the resulting state is drawn.
 * A test that needs two presses without a pause calls `fireEvent` itself.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(() => jest.advanceTimersByTimeAsync(50));
};

/**
 * One per card that can still be corrected, newest shift first: index 0 is the picker and index 1
 * the cook.
 */
const updateButtons = () => screen.getAllByRole('button', { name: 'app.update.text' });

/**
 * `cardIndex` counts the check-in pencils on show. Closing the sheet sends nothing; the picked
 * time waits as an edit until Update is pressed.
 */
async function pickCheckIn(cardIndex: number, hour: string, minute: string) {
  await press(screen.getAllByRole('button', { name: timesheetLabels.editBox('app.starttime.text') })[cardIndex]);
  await press(screen.getByRole('button', { name: `Hour ${hour}` }));
  await press(screen.getByRole('button', { name: `Minute ${minute}` }));
  await press(screen.getByRole('button', { name: timesheetLabels.closePicker }));
}

describe('correcting hours', () => {
  it('sends a corrected check-in on the shift\'s own date, shows the result page and reloads 40 s later', async () => {
    const { currentRoute } = await openCorrections();
    expect(screen.getByText('8:45 AM')).toBeTruthy();
    expect(screen.getByText('$120.5')).toBeTruthy();
    // The shift of two days ago can no longer be corrected.
    expect(updateButtons()).toHaveLength(2);

    await press(screen.getAllByRole('button', { name: timesheetLabels.editBox('app.starttime.text') })[0]);
    expect(screen.getByText('app.registerhour.selectime.text check-in')).toBeTruthy();
    // The wheel opens on the recorded time: 08:45:10 selects hour 08.
    expect(screen.getByRole('button', { name: 'Hour 08' }).props.accessibilityState).toMatchObject({ selected: true });
    await press(screen.getByRole('button', { name: 'Hour 21' }));
    await press(screen.getByRole('button', { name: 'Minute 30' }));
    await press(screen.getByRole('button', { name: timesheetLabels.closePicker }));
    // A corrected time has a padded hour, 09:30 PM, while a recorded one reads 9:30 PM. The later
    // checks use this difference to tell an edit from a loaded value.
    expect(screen.getByText(' 09:30 PM')).toBeTruthy();

    await press(updateButtons()[0]);
    // Hour 21 and minute 30 become 09:30:00 PM on the shift's own date. The check-out was not
    // touched, so it goes along exactly as it was recorded.
    expect(posts()).toEqual([
      { check_in_time: '2023-01-05 09:30:00 PM UTC', check_out_time: '2023-01-05 17:02:00', message: 'check-in', shifts: '501', tenant: 'tarvessa_db' },
    ]);
    expect(currentRoute()).toBe('GenialUpdate');
    expect(screen.getByText('app.great.title.txt')).toBeTruthy();
    // The stored list held the old time; the timesheet list must ask again.
    expect(storedItems()).not.toHaveProperty('TimeSheetCache');

    await press(screen.getByText('app.goback.text'));
    // The edit is still shown here because the list has not been fetched again.
    expect(currentRoute()).toBe('RegisterHours');
    expect(screen.getByText(' 09:30 PM')).toBeTruthy();
    // Must be set before the timers advance, since the reload asks for the list at that moment.
    timesheets = () => ({ status: 200, body: [{ ...picker, timein: '2023-01-05 21:30:00' }, cook, settled] });
    await act(() => jest.advanceTimersByTimeAsync(reloadAfterUpdateMs));
    // The first load and the one reload.
    expect(listLoads()).toBe(2);
    expect(screen.queryByText(' 09:30 PM')).toBeNull();
    expect(screen.getByText('9:30 PM')).toBeTruthy();
  });

  it('keeps a pencil pressed on one card from deciding what another card sends', async () => {
    await openCorrections();
    await pickCheckIn(0, '09', '30');
    // The edit belongs to card 0, so Update on card 1 finds nothing of its own to send.
    await press(updateButtons()[1]);
    expect(posts()).toEqual([]);
    expect(screen.getByText(timesheetMessages.nothingToSave)).toBeTruthy();
  });

  it('sends a changed break length as the start plus the minutes', async () => {
    const { currentRoute } = await openCorrections();
    await press(screen.getByText('app.seemore.text'));
    expect(screen.getByText('29 min')).toBeTruthy();
    await press(screen.getByRole('button', { name: timesheetLabels.editBreak(1) }));
    fireEvent.changeText(screen.getByLabelText(timesheetLabels.breakMinutes(1)), '15');
    await press(screen.getByRole('button', { name: timesheetLabels.keepBreak(1) }));
    expect(screen.getByText('15 min')).toBeTruthy();
    await press(updateButtons()[0]);
    // The start is 10:15 and the length 15, so the end is 10:30. The start goes out as recorded
    // and the end in ISO form. The index counts from 0, although the label calls this break 1.
    expect(posts()).toEqual([
      { break_start_time: '2023-01-05 10:15:00', break_end_time: '2023-01-05T10:30:00Z', edit_break_index: 0, message: 'edit-breaks', shifts: '501', tenant: 'tarvessa_db' },
    ]);
    expect(currentRoute()).toBe('GenialUpdate');
  });

  it.each([
    ['nothing changed', async () => undefined, timesheetMessages.nothingToSave],
    [
      'a blank break length',
      async () => {
        // The blank is left in the open field without pressing the check: an edit counts as soon
        // as it is typed. A cleared field is a bad entry, not an unchanged break.
        await press(screen.getByText('app.seemore.text'));
        await press(screen.getByRole('button', { name: timesheetLabels.editBreak(1) }));
        fireEvent.changeText(screen.getByLabelText(timesheetLabels.breakMinutes(1)), '');
      },
      timesheetMessages.badBreakEntry(1),
    ],
  ])('sends nothing and says so for %s', async (_name, change, message) => {
    const { currentRoute } = await openCorrections();
    await change();
    await press(updateButtons()[0]);
    expect(posts()).toEqual([]);
    expect(screen.getByText(message)).toBeTruthy();
    expect(currentRoute()).toBe('RegisterHours');
    // Passing the full reload delay proves that no timer was set: the count stays at the first
    // load.
    await act(() => jest.advanceTimersByTimeAsync(reloadAfterUpdateMs));
    expect(listLoads()).toBe(1);
  });

  // Covers refusals inside a 200, plain error statuses and bodies that say nothing usable. A
  // reason from the backend is shown for the 422s and for the `error` field, but the text of a 500
  // is kept from the worker. HTML, `null` and an empty body must not pass as saved just because
  // the status is 200.
  it.each<[string, HttpAnswer, string]>([
    ['a 200 whose status is 422', jsonAnswer(200, { status: 422, message: 'Corrections for this shift are closed' }),
      timesheetMessages.notSaved(timesheetMessages.checkInChange, [], 'Corrections for this shift are closed')],
    ['a 200 with an error', jsonAnswer(200, { error: 'Shift not found' }), timesheetMessages.notSaved(timesheetMessages.checkInChange, [], 'Shift not found')],
    ['a 422 with its reason', jsonAnswer(422, { message: 'Check-out before check-in' }),
      timesheetMessages.notSaved(timesheetMessages.checkInChange, [], 'Check-out before check-in')],
    ['a 500', jsonAnswer(500, { message: 'Traceback: KeyError' }), timesheetMessages.notSaved(timesheetMessages.checkInChange, [])],
    ['an HTML page with 200', textAnswer(200, '<html><body>Bad gateway</body></html>'), timesheetMessages.notSaved(timesheetMessages.checkInChange, [])],
    ['null with 200', jsonAnswer(200, null), timesheetMessages.notSaved(timesheetMessages.checkInChange, [])],
    ['an empty 200', textAnswer(200, ''), timesheetMessages.notSaved(timesheetMessages.checkInChange, [])],
  ])('takes %s as not saved: its message, no result page, the edit kept', async (_name, reply, message) => {
    update = () => reply;
    const { currentRoute } = await openCorrections();
    await pickCheckIn(0, '09', '00');
    await press(updateButtons()[0]);
    expect(screen.getByText(message)).toBeTruthy();
    expect(currentRoute()).toBe('RegisterHours');
    expect(screen.queryByText('app.great.title.txt')).toBeNull();
    // The edit survives the refusal, so the worker can press Update again without picking the time
    // anew.
    expect(screen.getByText(' 09:00 AM')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(reloadAfterUpdateMs));
    expect(listLoads()).toBe(1);
  });

  it('after the times were saved and a break refused, sends only the break next, and the list asks again', async () => {
    // Seeds the cached list so that its removal can be seen after an update that was saved only in
    // part.
    seedItems({ TimeSheetCache: JSON.stringify({ data: [picker, cook] }) });
    update = (body) => (body.message === 'edit-breaks' ? jsonAnswer(200, { status: 422, message: 'Breaks are locked' }) : 200);
    const { currentRoute } = await openCorrections();
    await pickCheckIn(0, '09', '00');
    await press(screen.getByText('app.seemore.text'));
    await press(screen.getByRole('button', { name: timesheetLabels.editBreak(1) }));
    fireEvent.changeText(screen.getByLabelText(timesheetLabels.breakMinutes(1)), '20');
    await press(screen.getByRole('button', { name: timesheetLabels.keepBreak(1) }));
    await press(updateButtons()[0]);
    // Times go before breaks, so here the check-in is already saved when the break is refused.
    expect(posts().map((body) => (body as { message: string }).message)).toEqual(['check-in', 'edit-breaks']);
    expect(
      screen.getByText(timesheetMessages.notSaved(timesheetMessages.breakChange(1), [timesheetMessages.checkInChange], 'Breaks are locked')),
    ).toBeTruthy();
    expect(currentRoute()).toBe('RegisterHours');
    // The saved time shows as settled; the refused break is still the worker's change.
    expect(screen.queryByText(' 09:00 AM')).toBeNull();
    // The hour has lost its padding: the time has moved from the edit into the entry itself,
    // without a reload.
    expect(screen.getByText('9:00 AM')).toBeTruthy();
    expect(screen.getByText('20 min')).toBeTruthy();
    expect(storedItems()).not.toHaveProperty('TimeSheetCache');

    update = () => 200;
    await press(updateButtons()[0]);
    // `slice(2)` skips the two posts of the first Update. Only the break is sent again, its end
    // being 10:15 plus 20 minutes, 10:35.
    expect(posts().slice(2)).toEqual([
      { break_start_time: '2023-01-05 10:15:00', break_end_time: '2023-01-05T10:35:00Z', edit_break_index: 0, message: 'edit-breaks', shifts: '501', tenant: 'tarvessa_db' },
    ]);
    expect(currentRoute()).toBe('GenialUpdate');
  });

  it('runs one sequence for a double press', async () => {
    await openCorrections();
    await pickCheckIn(0, '09', '00');
    const [button] = updateButtons();
    // No time passes between the two presses, so the second comes while the first sequence is
    // still waiting for its answer.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(posts()).toHaveLength(1);
  });

  it('says so when the list cannot be loaded, and loads again on request', async () => {
    timesheets = () => ({ status: 500, body: { error: 'down' } });
    await openCorrections();
    expect(screen.getByText(timesheetMessages.loadFailed)).toBeTruthy();
    // The backend recovers before the retry, which has to replace the failure message with the
    // list.
    timesheets = () => ({ status: 200, body: [picker] });
    await press(screen.getByRole('button', { name: timesheetMessages.retry }));
    expect(screen.getByText('Picker')).toBeTruthy();
  });
});
