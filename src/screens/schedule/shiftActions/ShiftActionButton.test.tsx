/*
 * Tests the shift action button from the tap to the requests, the toast, the check-out panel and
 * the page the worker ends on. `backend` scripts the replies and records what was sent,
 * `drawButton` puts the button on a small stack, and `tap` presses it and lets the replies land.
 * Time is faked, so the request limit and the 17.5 s count pass at once and can be tested on
 * either side. Most of the check-out cases deal with answers that must neither be lost nor be sent
 * for a check-out that was not taken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '../../../core/store/createAppStore';
import { languageSlice } from '../../../core/store/slices/tenantSlices';
import { fixClock } from '../../../platform/clock';
import { getCurrentPosition, type PositionResult } from '../../../platform/geolocation';
import { openAppSettings } from '../../../platform/linking';
import { showAlert, showToast } from '../../../platform/notify';
import { replaceHttpTransport, requestTimeLimitMs } from '../../../platform/http';
import { renderOnStack, settleStack } from '../../../testing/renderOnStack';
import { storedItems } from '../../../testing/memoryStorage';
import { deferred, jsonAnswer, scriptTransport, type SentRequest } from '../../../testing/scriptedTransport';
import { signInSeededWorker } from '../../../testing/signedInWorker';
import { checkOutTickMs, checkOutTicks } from './CheckOutModal';
import { ShiftActionButton, type ShiftActionButtonProps } from './ShiftActionButton';
import { pendingAnswersKey } from './pendingCheckoutAnswers';
import { shiftActionMessages } from './shiftActionMessages';

// The in-memory storage can also be read directly through `storedItems`, which is how the tests
// see the answers kept for a later try.
jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));
// The platform modules below are replaced by bare mocks, so no alert, settings page or location
// request reaches a device, and each call can be inspected.
jest.mock('../../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));
jest.mock('../../../platform/linking', () => ({ openAppSettings: jest.fn(), openExternalUrl: jest.fn() }));
jest.mock('../../../platform/geolocation', () => ({ getCurrentPosition: jest.fn() }));

/**
 * The imports are already mocks at this point. The casts only give TypeScript the mock methods.
 */
const position = getCurrentPosition as jest.Mock<Promise<PositionResult>>;
const toast = showToast as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The two outcomes the button has to handle: a position, or a refusal with a reason. `here` is the
 * default for every test, and its numbers reappear as text in the query and as numbers in the
 * answers body.
 */
const here: PositionResult = { ok: true, coords: { latitude: 40.4168, longitude: -3.7038 } };
const refused: PositionResult = { ok: false, reason: 'denied', message: 'Location permission was denied.' };

/**
 * The panel joins the first two texts with nothing between them. The trailing space in 'Great! '
 * is what yields "Great! Now check your hours".
 */
const copyTexts = {
  'app.great.text1.txt': 'Great! ',
  'app.menu.hoursregister.text': 'Now check your hours',
  'app.v2.modalcheckout.stayonthispage': 'Stay on this page',
};

/**
 * Three kinds of reply: a JSON body, raw text that need not be JSON, and a connection lost before
 * any reply.
 */
type Answer = { status: number; body: unknown } | { status: number; raw: string } | 'drop';
/**
 * There are two statuses here: the outer is the HTTP status, the inner is the backend's own
 * verdict. The tests vary them separately, since a refusal can come inside an HTTP 200.
 */
const taken: Answer = { status: 200, body: { status: 200, message: 'Done' } };
/**
 * A promise keeps a request unanswered until the test resolves it. A function runs when the
 * request arrives, so its reply can depend on what happened before.
 */
type Scripted = Answer | Promise<Answer> | (() => Answer | Promise<Answer>);

const html = '<!doctype html><html><body>Maintenance</body></html>';

/** Answers every request by its `message` (or path), recording what was sent; 'drop' is a connection lost before the reply. */
function backend(answers: Partial<Record<string, Scripted>> = {}): SentRequest[] {
  return scriptTransport(async ({ url }) => {
    const address = new URL(url);
    // A status change is found by its `message` parameter, for example 'check-in'. A request
    // without one is found by the last part of its path, such as 'timesheets_question_responses';
    // `filter(Boolean)` drops the empty part that a trailing slash leaves.
    const key = address.searchParams.get('message') ?? address.pathname.split('/').filter(Boolean).pop() ?? '';
    const scripted = answers[key];
    // The script is awaited before the fallback applies. An unscripted schedule request gets an
    // empty calendar, and anything else unscripted counts as taken, so a test names only the
    // replies it cares about.
    const answer = (await (typeof scripted === 'function' ? scripted() : scripted)) ?? (key === 'upcoming_schedule_list' ? { status: 200, body: { calendar_hash: {} } } : taken);
    // Throwing stands for a request that may have reached the backend although no reply came back,
    // unlike an error status, which is a reply.
    if (answer === 'drop') throw new TypeError('Network request failed');
    // The text is handed over as it is, so an HTML page or an empty body reaches the code that
    // parses replies.
    if ('raw' in answer) return { status: answer.status, headers: { get: () => 'text/html' }, text: async () => answer.raw };
    return jsonAnswer(answer.status, answer.body);
  });
}

/** The backend's record of shift 501, checked out or not. */
const shiftRecord = (isCheckedOut: boolean): Answer => ({
  status: 200,
  body: { data: { shifts: [{ id: 9502, shift: { id: 501 }, report: { id: 9001, timein: '2023-01-05 08:00:00', timeout: isCheckedOut ? '2023-01-05 17:02:00' : null } }] } },
});

// The two reloads start together; which request leaves first depends on a storage read.
const reloads = ['shifts/specific_shift_records/', 'shifts/upcoming_schedule_list'];

/**
 * The reloads are recorded too but are not POSTs, so this leaves just the check-ins, check-outs,
 * breaks and answers.
 */
const posts = (sent: SentRequest[]) => sent.filter((request) => request.init.method === 'POST');
/**
 * Query values are always strings, which is why the tests expect '501' and '40.4168' and not
 * numbers.
 */
const query = (request: SentRequest) => Object.fromEntries(new URL(request.url).searchParams);
/**
 * Cuts everything up to the API prefix but keeps a trailing slash, so the expected paths must have
 * it where the request does.
 */
const paths = (sent: SentRequest[]) => sent.map((request) => new URL(request.url).pathname.replace(/^.*\/api\/v1\//, ''));

/**
 * The label is the action itself unless a test passes `text`, and `tap` finds the button by that
 * label. The two extra routes are the places a check-out can lead to: the details page and the
 * hours correction.
 */
function drawButton(props: Partial<ShiftActionButtonProps> & Pick<ShiftActionButtonProps, 'action'>) {
  const store = createAppStore();
  store.dispatch(languageSlice.actions.setLanguage(copyTexts));
  const Screen = () => <ShiftActionButton id={501} text={props.action} {...props} />;
  return renderOnStack({ UpcomingSchedule: Screen }, ['UpcomingScheduleDetails', 'RegisterHours'], store);
}

/** Lets pending answers land (the transport and storage reads are promises). */
const flush = () => act(async () => { await jest.advanceTimersByTimeAsync(0); });

/**
 * One round of promises is not enough: the first flush lets the first replies land, the second
 * covers the requests that those replies set off.
 */
const tap = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
  await flush();
};

// `mockReset` drops the return value a previous test set as well as its recorded calls, so the
// granted position has to be set again after it.
beforeEach(async () => {
  jest.useFakeTimers();
  await signInSeededWorker();
  position.mockReset().mockResolvedValue(here);
  toast.mockReset();
  alert.mockReset();
});

// Puts back the transport, the clock and real timers, which would otherwise leak into the next
// test.
afterEach(() => {
  replaceHttpTransport(null);
  fixClock(null);
  jest.useRealTimers();
});

describe('Check In', () => {
  it('takes one fresh, precise position, posts it and reloads the schedule and the shift', async () => {
    const sent = backend();
    const view = drawButton({ action: 'Check In' });
    await tap('Check In');

    // The exact options matter: high accuracy, a wait of at most 15 s, and a cached position no
    // older than 10 s.
    expect(position).toHaveBeenCalledWith({ isHighAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 });
    const [post] = posts(sent);
    expect(query(post)).toEqual({ tenant: 'tarvessa_db', message: 'check-in', shifts: '501', latitude: '40.4168', longitude: '-3.7038' });
    // Everything a check-in has to say travels in the query, so the request has no body.
    expect(post.init.body).toBeUndefined();
    // The status change must come first, or the reloads could bring back the old state. The two
    // reloads are sorted before comparing because their own order is not fixed.
    expect(paths(sent)[0]).toBe('shifts/shift_update_status/');
    expect(paths(sent).slice(1).sort()).toEqual(reloads);
    expect(toast).not.toHaveBeenCalled();
    expect(view.currentRoute()).toBe('UpcomingSchedule');
  });

  it('without a position shows the location alert and posts nothing', async () => {
    position.mockResolvedValue(refused);
    const sent = backend();
    drawButton({ action: 'Check In' });
    await tap('Check In');

    // The list of requests is empty altogether: without a position not even a reload is sent.
    expect(sent).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith(shiftActionMessages.locationNeeded, '', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'OK' }),
    ]);
    // Reads the first alert call, its third argument (the buttons) and the second of those, "OK".
    // Pressing it has to open the app settings, where the permission can be granted.
    alert.mock.calls[0][2][1].onPress();
    expect(openAppSettings).toHaveBeenCalled();
  });

  // A null body with status 200 counts as a failure. The refusal carries its own explanation, and
  // the worker sees those words; the other two cases get the fixed text.
  it.each([
    ['a server error', { status: 500, body: { error: 'boom' } }, shiftActionMessages.checkInFailed],
    ['a null answer', { status: 200, body: null }, shiftActionMessages.checkInFailed],
    ['a refusal inside a 200', { status: 200, body: { status: 422, message: 'Attempted early check-in. Please try again in 5 minutes' } }, 'Attempted early check-in. Please try again in 5 minutes'],
  ])('tells the worker about %s and still reloads', async (_case, answer, message) => {
    const sent = backend({ 'check-in': answer });
    drawButton({ action: 'Check In' });
    await tap('Check In');

    expect(toast).toHaveBeenCalledWith(message);
    // The schedule is reloaded after a failure too, so the page shows what the backend really
    // holds.
    expect(paths(sent)).toContain('shifts/upcoming_schedule_list');
  });

  it('stays busy until its request ends, so two quick taps send one check-in', async () => {
    const answer = deferred<Answer>();
    const sent = backend({ 'check-in': answer.promise });
    drawButton({ action: 'Check In' });
    const button = screen.getByRole('button', { name: 'Check In' });
    // Both presses come before any promise has resolved, while the position is still being
    // fetched. The third comes while the post is waiting. One position call and one post show that
    // neither later press started a second run.
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(screen.getByRole('button', { name: 'Check In' })).toBeDisabled();
    fireEvent.press(button);
    answer.resolve(taken);
    await flush();
    await flush();

    expect(position).toHaveBeenCalledTimes(1);
    expect(posts(sent)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Check In' })).not.toBeDisabled();
  });

  it('shows it is busy while a check-in goes unanswered, tells the worker at the time limit and takes the next tap', async () => {
    // This promise never settles, so nothing but the request's own time limit can end the wait.
    const sent = backend({ 'check-in': new Promise<Answer>(() => undefined) });
    drawButton({ action: 'Check In' });
    await tap('Check In');
    expect(screen.getByRole('button', { name: 'Check In' })).toBeBusy();

    await act(async () => { await jest.advanceTimersByTimeAsync(requestTimeLimitMs); });
    await flush();
    expect(toast).toHaveBeenCalledWith(shiftActionMessages.checkInFailed);
    expect(screen.getByRole('button', { name: 'Check In' })).not.toBeBusy();

    // A second backend with its own record separates the tries: `sent` must stay at one post, and
    // the next check-in must appear in `retry`.
    replaceHttpTransport(null);
    const retry = backend();
    await tap('Check In');
    expect(posts(sent)).toHaveLength(1);
    expect(query(posts(retry)[0]).message).toBe('check-in');
  });
});

describe('breaks', () => {
  it('"Take Break" sends the tap time as the break start and asks for no position', async () => {
    // The expected text is built from the same instant with `toString`, which prints local time,
    // so the test passes in any time zone.
    fixClock(Date.UTC(2023, 0, 5, 9, 15, 0));
    const sent = backend();
    drawButton({ action: 'Take Break' });
    await tap('Take Break');

    expect(position).not.toHaveBeenCalled();
    expect(query(posts(sent)[0])).toEqual({
      tenant: 'tarvessa_db',
      message: 'break-start',
      shifts: '501',
      break_start_time: new Date(Date.UTC(2023, 0, 5, 9, 15, 0)).toString(),
    });
  });

  // `message` is used both as the key of the scripted failure and as the value expected in the
  // query, which ties each label to its own request and its own error text.
  it.each([
    ['Take Break', 'break-start', shiftActionMessages.breakStartFailed],
    ['End Break', 'break-end', shiftActionMessages.breakEndFailed],
  ] as const)('a failed "%s" tells the worker', async (action, message, text) => {
    const sent = backend({ [message]: { status: 500, body: {} } });
    drawButton({ action });
    await tap(action);

    expect(query(posts(sent)[0]).message).toBe(message);
    expect(toast).toHaveBeenCalledWith(text);
  });
});

describe('Check Out', () => {
  it('without answers takes the position, then opens the details page to answer the questions', async () => {
    const sent = backend();
    // No `valueRef` is passed, and that is what sends the worker to the details page. An empty
    // map, tested further down, checks out at once instead.
    const view = drawButton({ action: 'Check Out', link: 'https://help.example/501' });
    await tap('Check Out');
    await settleStack();

    expect(position).toHaveBeenCalledTimes(1);
    // The position is asked for first, yet nothing is posted: the check-out itself waits until the
    // questions have been answered.
    expect(sent).toHaveLength(0);
    expect(view.currentRoute()).toBe('UpcomingScheduleDetails');
  });

  // The refused position stops the tap before it navigates, so the worker does not fill in answers
  // for a check-out that could not be sent.
  it('without answers and without a position stays on the page', async () => {
    position.mockResolvedValue(refused);
    const view = drawButton({ action: 'Check Out' });
    await tap('Check Out');
    await settleStack();

    expect(alert).toHaveBeenCalled();
    expect(view.currentRoute()).toBe('UpcomingSchedule');
  });

  // Shaped like a React ref, since the button reads `current` when it needs the answers. One
  // answer is plain text and the other a file address, because the two are sent differently.
  const answers = { current: { 'custo_req[12]': 'All good', 'custo_req[39]': 'file:///x.jpg' } };

  it('posts the check-out, then the answers, and opens the hours correction after 17.5 s', async () => {
    // The clock is set from local parts, which is why the photo's timestamp can be expected as
    // '1/5/2023, 5:02:00 PM' in any zone.
    fixClock(new Date(2023, 0, 5, 17, 2, 0).getTime());
    const sent = backend();
    const view = drawButton({ action: 'Check Out', valueRef: answers, reportId: 9001 });
    await tap('Check Out');

    expect(screen.getByText('Great! Now check your hours')).toBeOnTheScreen();
    // Destructuring in this order also checks the sequence: the check-out goes first, and the
    // answers follow once it is taken.
    const [checkOut, responses] = posts(sent);
    expect(query(checkOut)).toMatchObject({ message: 'check-out', shifts: '501', latitude: '40.4168' });
    expect(query(responses)).toEqual({ tenant: 'tarvessa_db', timesheet_id: '9001' });
    // The text answer goes out unchanged. The file answer is wrapped with the position and the
    // time of the check-out, its coordinates as numbers where the query has them as text.
    expect(JSON.parse(String(responses.init.body))).toEqual({
      timesheet_checkout_questions: {
        'custo_req[12]': 'All good',
        'custo_req[39]': { ip_address: '', latitude: 40.4168, longitude: -3.7038, timestamp: '1/5/2023, 5:02:00 PM', file: 'file:///x.jpg' },
      },
    });

    // 175 ticks of 100 ms make 17,500 ms. At 17,300 ms the page must not have changed; 300 ms
    // later, at 17,600 ms, the count is over and the hours correction opens.
    await act(async () => { await jest.advanceTimersByTimeAsync(checkOutTicks * checkOutTickMs - 200); });
    expect(view.currentRoute()).toBe('UpcomingSchedule');
    await act(async () => { await jest.advanceTimersByTimeAsync(300); });
    await settleStack();
    expect(view.currentRoute()).toBe('RegisterHours');
    // The reloads are the last two requests, so they run when the count ends as well and not just
    // when the worker chooses to stay.
    expect(paths(sent).slice(-2).sort()).toEqual(reloads);
  });

  it('shows it is busy and no panel until the check-out is taken, then counts from there', async () => {
    const answer = deferred<Answer>();
    backend({ 'check-out': answer.promise });
    const view = drawButton({ action: 'Check Out', valueRef: answers, reportId: 9001 });
    await tap('Check Out');
    // These 5 s pass while the check-out is unanswered and must not count. Had the count begun at
    // the tap, it would run out 12.5 s after the reply, before the 17.3 s checked below.
    await act(async () => { await jest.advanceTimersByTimeAsync(5_000); });
    expect(screen.getByRole('button', { name: 'Check Out' })).toBeBusy();
    expect(screen.queryByText('Great! Now check your hours')).toBeNull();

    answer.resolve(taken);
    await flush();
    await flush();
    expect(screen.getByText('Great! Now check your hours')).toBeOnTheScreen();
    await act(async () => { await jest.advanceTimersByTimeAsync(checkOutTicks * checkOutTickMs - 200); });
    expect(view.currentRoute()).toBe('UpcomingSchedule');
    await act(async () => { await jest.advanceTimersByTimeAsync(300); });
    await settleStack();
    expect(view.currentRoute()).toBe('RegisterHours');
  });

  it('a hung answers post ends at the time limit: the panel closes, the worker is told, the answers stay kept', async () => {
    // Only the answers post hangs. The check-out is taken by default, so the panel opens first and
    // has to be closed again when the limit is reached.
    backend({ timesheets_question_responses: new Promise<Answer>(() => undefined) });
    const view = drawButton({ action: 'Check Out', valueRef: answers, reportId: 9001 });
    await tap('Check Out');
    expect(screen.getByText('Great! Now check your hours')).toBeOnTheScreen();
    await act(async () => { await jest.advanceTimersByTimeAsync(requestTimeLimitMs); });
    await flush();

    expect(toast).toHaveBeenCalledWith(shiftActionMessages.answersFailed);
    expect(screen.queryByText('Great! Now check your hours')).toBeNull();
    // Another full count passes after the panel has closed, which shows that no leftover timer
    // still leads to the hours correction.
    await act(async () => { await jest.advanceTimersByTimeAsync(checkOutTicks * checkOutTickMs); });
    await settleStack();
    expect(view.currentRoute()).toBe('UpcomingSchedule');
    expect(storedItems()[pendingAnswersKey(501)]).toBeDefined();
  });

  // An empty map means there was nothing to ask. The answers request is still sent, as the second
  // post, with an empty object in place of a missing one.
  it('with no questions posts an empty answer map', async () => {
    const sent = backend();
    drawButton({ action: 'Check Out', valueRef: { current: {} }, reportId: 9001 });
    await tap('Check Out');
    expect(JSON.parse(String(posts(sent)[1].init.body))).toEqual({ timesheet_checkout_questions: {} });
  });

  // The first four cases give the worker no usable reason and share the fixed text. The last two
  // explain themselves, one in `error` and one in `message`, and both wordings must reach the
  // worker unchanged.
  it.each<[string, Answer, string]>([
    ['answered 500', { status: 500, body: {} }, shiftActionMessages.checkOutFailed],
    ['answered null', { status: 200, body: null }, shiftActionMessages.checkOutFailed],
    ['answered an HTML page with 200', { status: 200, raw: html }, shiftActionMessages.checkOutFailed],
    ['answered an empty 200', { status: 200, raw: '' }, shiftActionMessages.checkOutFailed],
    ['answered an error inside a 200', { status: 200, body: { error: 'Timesheet locked' } }, 'Timesheet locked'],
    ['refused inside a 200', { status: 200, body: { status: 500, message: 'You have not checked in' } }, 'You have not checked in'],
  ])('a check-out %s posts no answers, shows no panel, tells the worker and never leads on', async (_case, answer, message) => {
    // The shift record agrees that the check-out did not happen. If the button looks the shift up
    // after an unclear reply, it finds no ground for sending the answers.
    const sent = backend({ 'check-out': answer, specific_shift_records: shiftRecord(false) });
    const view = drawButton({ action: 'Check Out', valueRef: answers, reportId: 9001 });
    await tap('Check Out');
    await flush();
    expect(screen.queryByText('Great! Now check your hours')).toBeNull();
    // Waits half a second beyond the full count, so a panel that was started by mistake would have
    // led on by now.
    await act(async () => { await jest.advanceTimersByTimeAsync(checkOutTicks * checkOutTickMs + 500); });
    await settleStack();

    // The single post is the refused check-out; the answers must not follow it.
    expect(posts(sent)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(message);
    expect(screen.queryByText('Great! Now check your hours')).toBeNull();
    expect(view.currentRoute()).toBe('UpcomingSchedule');
  });

  // HTTP 200 alone does not prove that the answers were stored. If one of these replies were taken
  // as success, the kept copy could be dropped and the answers lost.
  it.each<[string, Answer]>([
    ['a refusal inside a 200', { status: 200, body: { status: 422, message: 'Not saved' } }],
    ['an HTML page with 200', { status: 200, raw: html }],
    ['null', { status: 200, body: null }],
  ])('answers whose post is answered with %s are not taken as saved: the worker is told and they stay kept', async (_case, answer) => {
    backend({ timesheets_question_responses: answer });
    const view = drawButton({ action: 'Check Out', valueRef: answers, reportId: 9001 });
    await tap('Check Out');
    await flush();
    await act(async () => { await jest.advanceTimersByTimeAsync(checkOutTicks * checkOutTickMs + 500); });
    await settleStack();

    expect(toast).toHaveBeenCalledWith(shiftActionMessages.answersFailed);
    expect(view.currentRoute()).toBe('UpcomingSchedule');
    // The kept record is marked as confirmed because the check-out itself was taken, which lets a
    // later tap send the answers alone.
    expect(JSON.parse(storedItems()[pendingAnswersKey(501)])).toMatchObject({
      reportId: 9001,
      isCheckOutConfirmed: true,
      body: { timesheet_checkout_questions: { 'custo_req[12]': 'All good' } },
    });
  });

  // Without a reply the button cannot tell whether the backend acted, so it reads the shift record
  // and decides from whether the shift has a check-out time.
  describe('a check-out whose reply is lost', () => {
    it('taken by the backend: the shift reads checked out, so the answers go out and the check-out is not sent again', async () => {
      let isCheckedOut = false;
      // The script flips the flag and then drops the connection: the backend has done its part,
      // but the app never hears of it.
      const sent = backend({
        'check-out': () => {
          isCheckedOut = true;
          return 'drop';
        },
        // Passed as a function so the flag is read when the record is requested. A plain
        // `shiftRecord(isCheckedOut)` would be evaluated here and stay false.
        specific_shift_records: () => shiftRecord(isCheckedOut),
      });
      drawButton({ action: 'Check Out', valueRef: answers, reportId: 9001 });
      await tap('Check Out');
      await flush();
      await flush();

      // Exactly two posts: repeating the check-out would be wrong, since the record already shows
      // it. Once the answers are taken their kept copy is removed and no error is shown.
      expect(paths(posts(sent))).toEqual(['shifts/shift_update_status/', 'shifts/timesheets_question_responses/']);
      expect(JSON.parse(String(posts(sent)[1].init.body)).timesheet_checkout_questions['custo_req[12]']).toBe('All good');
      expect(screen.getByText('Great! Now check your hours')).toBeOnTheScreen();
      expect(toast).not.toHaveBeenCalled();
      expect(storedItems()[pendingAnswersKey(501)]).toBeUndefined();
    });

    it('at the time limit, then refused on the retry as already checked out: the answers go out after the retry', async () => {
      // The two variables stand for the backend's side: whether the shift is checked out, and how
      // many check-outs have arrived.
      let isCheckedOut = false;
      let checkOuts = 0;
      const sent = backend({
        // The first check-out hangs past the time limit and lands late; the retry is refused.
        'check-out': () => {
          checkOuts += 1;
          if (checkOuts > 1) return { status: 422, body: { status: 422, message: 'You have already checked out' } };
          return new Promise<Answer>(() => undefined);
        },
        specific_shift_records: () => shiftRecord(isCheckedOut),
      });
      drawButton({ action: 'Check Out', valueRef: answers, reportId: 9001 });
      await tap('Check Out');
      expect(screen.getByRole('button', { name: 'Check Out' })).toBeBusy();
      // At the limit the record still reads as not checked out, so the worker is told it failed
      // and no answers are sent.
      await act(async () => { await jest.advanceTimersByTimeAsync(requestTimeLimitMs); });
      await flush();
      await flush();
      expect(toast).toHaveBeenCalledWith(shiftActionMessages.checkOutFailed);
      expect(paths(posts(sent))).toEqual(['shifts/shift_update_status/']);

      // The hung check-out takes effect only now, between the two taps. The retry is therefore
      // refused with 422, but the record now shows a check-out time, so the refusal counts as done
      // and the answers follow.
      isCheckedOut = true;
      await tap('Check Out');
      await flush();
      await flush();
      expect(paths(posts(sent))).toEqual(['shifts/shift_update_status/', 'shifts/shift_update_status/', 'shifts/timesheets_question_responses/']);
      expect(screen.getByText('Great! Now check your hours')).toBeOnTheScreen();
    });

    it('with the shift unreadable as well: the worker is told no one knows, and the answers are kept under the shift', async () => {
      // Both the check-out and the read that would settle the matter are lost, so neither success
      // nor failure may be claimed.
      const sent = backend({ 'check-out': 'drop', specific_shift_records: 'drop' });
      drawButton({ action: 'Check Out', valueRef: answers, reportId: 9001 });
      await tap('Check Out');
      await flush();
      await flush();

      expect(toast).toHaveBeenCalledWith(shiftActionMessages.checkOutUnknown);
      expect(paths(posts(sent))).toEqual(['shifts/shift_update_status/']);
      expect(screen.queryByText('Great! Now check your hours')).toBeNull();
      // The answers are kept with the check-out marked as unconfirmed, unlike after a failed
      // answers post, so a later try can tell the two situations apart.
      expect(JSON.parse(storedItems()[pendingAnswersKey(501)])).toMatchObject({ reportId: 9001, isCheckOutConfirmed: false });
    });
  });

  it('keeps the answers after a failed answers post and sends only them on the retry', async () => {
    // The check-out is taken by default and only the answers fail, which leaves a confirmed
    // check-out with its answers still waiting.
    const sent = backend({ timesheets_question_responses: { status: 500, body: {} } });
    const view = drawButton({ action: 'Check Out', valueRef: answers, reportId: 9001 });
    await tap('Check Out');
    await act(async () => { await jest.advanceTimersByTimeAsync(checkOutTicks * checkOutTickMs + 500); });
    expect(toast).toHaveBeenCalledWith(shiftActionMessages.answersFailed);
    expect(view.currentRoute()).toBe('UpcomingSchedule');

    replaceHttpTransport(null);
    // Starts a new record, so the list below holds the retry alone. It has no second check-out in
    // it, because the first was already confirmed.
    const retry = backend();
    await tap('Check Out');
    expect(paths(posts(retry))).toEqual(['shifts/timesheets_question_responses/']);
    expect(JSON.parse(String(posts(retry)[0].init.body)).timesheet_checkout_questions['custo_req[12]']).toBe('All good');
    expect(sent.length).toBeGreaterThan(0);
  });

  it('"Stay on this page" at tick 100 closes the panel, reloads, and never opens the hours correction', async () => {
    const sent = backend();
    const view = drawButton({ action: 'Check Out', valueRef: answers, reportId: 9001 });
    await tap('Check Out');
    // 100 ticks are 10 s, which leaves 7.5 s of the count when the worker chooses to stay.
    await act(async () => { await jest.advanceTimersByTimeAsync(100 * checkOutTickMs); });
    // Marks how many requests were sent before the press, so the slice below contains just what
    // the press set off.
    const before = sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Stay on this page' }));
    await flush();
    // Another 10 s brings the total to 20 s, past the 17.5 s at which an uncancelled count would
    // have led on.
    await act(async () => { await jest.advanceTimersByTimeAsync(10_000); });
    await settleStack();

    expect(screen.queryByText('Great! Now check your hours')).toBeNull();
    expect(paths(sent.slice(before)).sort()).toEqual(reloads);
    expect(view.currentRoute()).toBe('UpcomingSchedule');
  });
});
