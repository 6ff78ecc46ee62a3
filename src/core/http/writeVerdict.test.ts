/** @jest-environment node */
import { replaceHttpTransport, type HttpAnswer } from '../../platform/http';
import { scriptTransport } from '../../testing/scriptedTransport';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { changeStatusShifts } from '../api/shiftCalls';
import { checkIn, endBreak } from '../services/UpcomingScheduleService';
import { failedWriteVerdict, writeVerdict, type WriteVerdict } from './writeVerdict';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

/**
 * The content type says JSON whatever the text is, so the HTML row differs from the others by its
 * body alone.
 */
const answer = (status: number, text: string): HttpAnswer => ({ status, headers: { get: () => 'application/json' }, text: async () => text });
const json = (status: number, body: unknown) => answer(status, JSON.stringify(body));
const htmlPage = '<!doctype html><html><body><h1>Service Unavailable</h1></body></html>';

// Signing in runs before a test scripts its transport, so the scripted answer is not yet in place
// at that point.
beforeEach(async () => {
  await signInSeededWorker();
});
afterEach(() => replaceHttpTransport(null));

/**
 * One reply serves several requests: `text` is a function that yields the same string at each
 * call, so the body can be read again by the next write.
 */
function answerWith(reply: HttpAnswer | 'no answer') {
  scriptTransport(async () => {
    if (reply === 'no answer') throw new TypeError('Network request failed');
    return reply;
  });
}

// The home's shift actions reach the rule through the service, which resolves
// nothing on any failure; the hours corrections through `changeStatusShifts`,
// which rejects on one. Both end in the same verdict.
const homeCheckIn = async (): Promise<WriteVerdict> => writeVerdict(await checkIn('check-in', 7101, 39.8, -89.6));
const homeBreakEnd = async (): Promise<WriteVerdict> => writeVerdict(await endBreak('break-end', 7101));
/**
 * Both handlers go into a single `then`, so `failedWriteVerdict` sees only a rejection of the call
 * itself and would not hide an error thrown by `writeVerdict`.
 */
const hoursCorrection = (): Promise<WriteVerdict> =>
  changeStatusShifts('', '7104', 'check-in', '2026-12-30 09:30:00 AM UTC', '2026-12-30 17:02:00').then(
    (response) => writeVerdict(response.data),
    failedWriteVerdict,
  );

const taken = { isTaken: true };
/**
 * Without an argument the `message` key is still there as undefined, so `toMatchObject` fails if a
 * text turns up where none is expected.
 */
const refused = (message?: string) => ({ isTaken: false, message });

describe('the one rule for a shift write', () => {
  // case, answer, the home's verdict, the correction's verdict
  it.each<[string, HttpAnswer | 'no answer', object, object]>([
    ['200 with status 200', json(200, { status: 200, message: 'Done' }), taken, taken],
    ['200 with status "200"', json(200, { status: '200', message: 'Done' }), taken, taken],
    ['200 with status 422 and a message', json(200, { status: 422, message: ' Attempted early check-in ' }),
      refused('Attempted early check-in'), refused('Attempted early check-in')],
    ['200 with an error', json(200, { error: 'This shift is closed' }), refused('This shift is closed'), refused('This shift is closed')],
    ['200 with an HTML page', answer(200, htmlPage), refused(), refused()],
    ['200 with null', json(200, null), refused(), refused()],
    ['200 with an empty body', answer(200, ''), refused(), refused()],
    ['200 with bad JSON', answer(200, '{"status": 20'), refused(), refused()],
    ['201 with a record', json(201, { message: 'Created' }), taken, taken],
    // The home's service keeps no answer of a failed call, so its 4xx reads as the action's own failure text.
    ['422 with a message', json(422, { status: 422, message: 'Not your shift' }), refused(), refused('Not your shift')],
    ['500 with a message', json(500, { message: 'Traceback: KeyError' }), refused(), refused()],
    ['no answer', 'no answer', refused(), refused()],
  ])('%s', async (_name, reply, home, correction) => {
    answerWith(reply);
    expect(await homeCheckIn()).toMatchObject(home);
    expect(await homeBreakEnd()).toMatchObject(home);
    // A 422 falls within 400 to 499, so `outcomeOfFailure` calls it refused and keeps its message.
    // A 500 ends as failed, for which `verdictOf` gives no message, so the traceback text never
    // reaches the worker.
    expect(await hoursCorrection()).toMatchObject(correction);
  });

  it('keeps the confirming answer for the caller', async () => {
    answerWith(json(200, { status: 200, message: 'Your hours were updated', timesheet_id: 9 }));
    // `timesheet_id` plays no part in the rule, so finding it here shows that the whole body is
    // handed on.
    expect(await hoursCorrection()).toEqual({ isTaken: true, answer: { status: 200, message: 'Your hours were updated', timesheet_id: 9 } });
  });
});
