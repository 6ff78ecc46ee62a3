/** @jest-environment node */
import type { FaultRule } from '../../../sandbox/client';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { WriteOutcome } from '../http/writeOutcome';
import { requestAvailability, requestTimeOff, withdrawTimeOff } from './availabilityService';
import { postCampaignUpdates } from './campaignService';
import { applyForShifts, getOpportunities } from './opportunityService';
import type { OpportunityAnswer } from './scheduleRecords';

// Jest lifts these calls above the imports, so the services already get the test modules when they
// load. The require sits inside each factory because a lifted factory cannot use the file's own
// imports.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const sandbox = sandboxPerFile();
// Each case needs a signed-in worker: the requests logged further down are expected to carry that
// worker's token as their authorization.
beforeEach(async () => {
  await signInSeededWorker();
});

const v1 = '/main/api/v1/shifts/';
const togglePath = `${v1}toggle_availability`;
const statusPath = `${v1}shift_update_status/`;

/** A shift of a published opportunity, which the sandbox takes applications for. */
async function openShiftId(): Promise<number> {
  // An answer without shifts makes the destructuring throw, so a case that needs an open shift
  // stops here instead of applying with an undefined id.
  const answer = (await getOpportunities({ id: 400 })) as OpportunityAnswer;
  const [shift] = answer.data?.opportunity?.shifts as { id: number }[];
  return shift.id;
}

type Write = { path: string; call: () => Promise<WriteOutcome> };

/**
 * Each call is a function, so nothing is sent until its fault is in place. The path beside it is
 * the one the fault is set on, and the first three writes share a single path.
 */
const writes: Record<string, Write> = {
  'an offered day': { path: togglePath, call: () => requestAvailability('is_available', '2027-01-06') },
  'a time off': { path: togglePath, call: () => requestTimeOff('is_not_available', '2027-01-06', '09:00', '11:00', 'Dentist') },
  'a withdrawn time off': { path: togglePath, call: () => withdrawTimeOff('remove_is_not_available', 1) },
  'an application': { path: statusPath, call: async () => applyForShifts([await openShiftId()]) },
  'a campaign application': { path: `${v1}campaign_update_status`, call: () => postCampaignUpdates(410) },
};

const html = '<!doctype html><html><body>Maintenance</body></html>';

describe('every write settles on what the worker must be told', () => {
  // A refusal is an answer the backend gave in words or by status: 422, 431, or a 200 whose JSON
  // record carries a refusing status or an error. A 500, or a 200 without a readable record, is a
  // failure, and a lost connection stays apart as unanswered. Since toEqual ignores undefined
  // properties, the rows with an undefined message also match an outcome that has no message
  // field.
  it.each<[string, Omit<FaultRule, 'path'>, WriteOutcome]>([
    ['a 200 record', { body: { status: 200, message: 'Saved' } }, { kind: 'accepted', answer: { status: 200, message: 'Saved' } }],
    ['a 200 record without status', { body: { message: 'Saved' } }, { kind: 'accepted', answer: { message: 'Saved' } }],
    ['a 200 with status 422 in its body', { body: { status: 422, message: 'Not now' } }, { kind: 'refused', message: 'Not now' }],
    ['a 200 with status "409" as text', { body: { status: '409' } }, { kind: 'refused', message: undefined }],
    ['a 200 with an error field', { body: { error: 'Closed' } }, { kind: 'refused', message: 'Closed' }],
    ['a 422 with a message', { status: 422, body: { status: 422, message: 'Too late' } }, { kind: 'refused', message: 'Too late' }],
    ['a 431 without a body', { status: 431, empty: true }, { kind: 'refused', message: undefined }],
    ['a 500', { status: 500 }, { kind: 'failed' }],
    ['HTML with 200', { rawBody: html, contentType: 'text/html' }, { kind: 'failed' }],
    ['an empty 200', { empty: true }, { kind: 'failed' }],
    ['bad JSON with 200', { rawBody: '{"status": 20', contentType: 'application/json' }, { kind: 'failed' }],
    ['null with 200', { body: null }, { kind: 'failed' }],
    ['a list with 200', { body: [{ status: 200 }] }, { kind: 'failed' }],
    ['a dropped connection', { drop: true }, { kind: 'unanswered' }],
  ])('answered with %s', async (_answer, fault, expected) => {
    for (const [name, { path, call }] of Object.entries(writes)) {
      // One fault serves one POST, and the writes are awaited in turn. Sent together, the three on
      // the toggle path could take each other's faults.
      await sandbox.control.fault({ path, method: 'POST', times: 1, ...fault });
      // The name travels with the outcome because the case title gives only the answer; a mismatch
      // then shows which write went wrong.
      await expect(call().then((outcome) => [name, outcome])).resolves.toEqual([name, expected]);
    }
  });
});

describe('the requests keep their shapes and the backend\u2019s own refusals reach the worker', () => {
  it('applies with the ids in the query, and a closed shift is refused in the backend\u2019s words', async () => {
    const open = await openShiftId();
    await expect(applyForShifts([open])).resolves.toMatchObject({ kind: 'accepted' });
    // An assigned shift's order takes no applications: the sandbox answers 422.
    await expect(applyForShifts([7101])).resolves.toEqual({ kind: 'refused', message: 'Shift 7101 is not open for applications' });
    // The log is compared as an exact list, so it must hold this case's two applications and no
    // posts from earlier cases.
    const sent = (await sandbox.control.log(statusPath)).map(({ method, query, headers }) => ({ method, query, authorization: headers.authorization }));
    expect(sent).toEqual([
      { method: 'POST', query: { tenant: 'tarvessa_db', message: 'apply', shifts: String(open) }, authorization: workerToken },
      { method: 'POST', query: { tenant: 'tarvessa_db', message: 'apply', shifts: '7101' }, authorization: workerToken },
    ]);
  });

  it('asks for availability and time off with their fields in the query', async () => {
    await expect(requestAvailability('is_available', '2027-01-06')).resolves.toMatchObject({ kind: 'accepted' });
    // The times are reversed on purpose, 11:00 to 09:00. The request still appears in the log
    // below, so the refusal is the backend's and not a check made before sending.
    await expect(requestTimeOff('is_not_available', '2027-01-07', '11:00', '09:00', 'Dentist')).resolves.toEqual({
      kind: 'refused',
      message: 'The time off must end after it starts',
    });
    const queries = (await sandbox.control.log(togglePath)).map(({ query }) => query);
    expect(queries).toEqual([
      { tenant: 'tarvessa_db', task: 'is_available', date: '2027-01-06' },
      { tenant: 'tarvessa_db', task: 'is_not_available', date: '2027-01-07', block_start: '11:00', block_end: '09:00', source_message: 'Dentist' },
    ]);
  });
});
