/** @jest-environment node */
import { signInSeededWorker } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import { WriteRefusedError } from '../http/WriteRefusedError';
import { checkOutShift, getSpecificShift, timesheetsQuestionResponses } from './UpcomingScheduleService';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

// The check-out and its answers post under the write rule, against the sandbox.
const sandbox = sandboxPerFile();
// The arrow returns the sign-in's promise, so Jest waits for it before the test sends a request.
beforeEach(() => signInSeededWorker());

const statusPath = '/main/api/v1/shifts/shift_update_status/';
const answersPath = '/main/api/v1/shifts/timesheets_question_responses/';
const html = { rawBody: '<!doctype html><html><body>Maintenance</body></html>', contentType: 'text/html' };
/**
 * Reads the shift back through the service, so the table can tell what the backend holds from what
 * the caller was told. A missing shift, report or `timeout` gives false, and so does a read that
 * resolves nothing.
 */
const isCheckedOut = async () => typeof (await getSpecificShift(7102))?.shifts?.[0]?.report?.timeout === 'string';

describe('a check-out', () => {
  // Each row gives the case, the kind the caller gets, the fault and whether the backend took the
  // check-out. The last two rows both settle as `unanswered` but differ in the final column:
  // without an answer the caller can't know if the write was applied.
  it.each<[string, string, Omit<FaultRule, 'path'> | undefined, boolean]>([
    ['a confirming answer', 'taken', undefined, true],
    ['an HTML page with 200', 'refused', html, false],
    ['null with 200', 'refused', { body: null }, false],
    ['an empty 200', 'refused', { empty: true }, false],
    ['an error inside a 200', 'refused', { body: { error: 'Timesheet locked' } }, false],
    ['a refusal status inside a 200', 'refused', { body: { status: 422, message: 'Too early' } }, false],
    ['a dropped connection', 'unanswered', { drop: true }, false],
    ['a reply dropped after the backend took it', 'unanswered', { dropReply: true }, true],
  ])('answered with %s is %s', async (_case, kind, fault, isApplied) => {
    // The first row sets no fault, so the backend's own answer comes through. In the others
    // `times: 1` spends the fault on the check-out itself.
    if (fault !== undefined) await sandbox.control.fault({ path: statusPath, method: 'POST', times: 1, ...fault });
    expect((await checkOutShift(7102, 39.8, -89.64)).kind).toBe(kind);
    expect(await isCheckedOut()).toBe(isApplied);
  });

  it('refused by the backend carries its words; a second one after a taken check-out is refused', async () => {
    await checkOutShift(7102, 39.8, -89.64);
    // The shift is already checked out by the call above, so this refusal comes from the backend's
    // state and not from a fault.
    await expect(checkOutShift(7102, 39.8, -89.64)).resolves.toEqual({ kind: 'refused', message: 'You have already checked out' });
  });
});

describe('the answers post', () => {
  const answers = { timesheet_checkout_questions: { 'custo_req[12]': 'All good' } };

  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a refusal status inside a 200', { body: { status: 422, message: 'Not saved' } }],
    ['an error inside a 200', { body: { error: 'Not saved' } }],
  ])('answered with %s rejects as a refused write', async (_case, fault) => {
    await sandbox.control.fault({ path: answersPath, method: 'POST', times: 1, ...fault });
    // Unlike `checkOutShift`, which resolves to an outcome, this call rejects, so its callers need
    // a catch. A refusal is told apart by its class.
    await expect(timesheetsQuestionResponses(9102, answers)).rejects.toBeInstanceOf(WriteRefusedError);
  });

  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['an HTML page with 200', html],
    ['null with 200', { body: null }],
    ['an empty 200', { empty: true }],
  ])('answered with %s rejects', async (_case, fault) => {
    await sandbox.control.fault({ path: answersPath, method: 'POST', times: 1, ...fault });
    // These answers neither confirm nor refuse the write, so the test asks for a rejection and
    // leaves the error's class open.
    await expect(timesheetsQuestionResponses(9102, answers)).rejects.toThrow();
  });
});
