/** @jest-environment node */
import type { FaultRule } from '../../../sandbox/client';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { AnswerShapeError } from '../http/AnswerShapeError';
import { HttpClientError } from '../http/HttpClientError';
import type { WriteOutcome } from '../http/writeOutcome';
import { getJobTypePreferences, saveJobTypePreferences } from './jobPreferenceCalls';

// Covers reading and saving a worker's job-type preferences against the sandbox. Reads must either
// give a normalised list or reject, whereas saves always settle on an outcome, so the two groups
// assert failures differently. Several save tests read the list back to see what was really
// stored. Both directions share one path, so each fault names its method and leaves the other
// direction working.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const sandbox = sandboxPerFile();
beforeEach(async () => {
  await signInSeededWorker();
});

const path = '/main/api/v1/shifts/jobseeker_jobtype_preferences';
/**
 * Gives the marked ids in the order of the backend's list, not of the choice: saving [8, 2] reads
 * back as [2, 8].
 */
const chosen = async () => (await getJobTypePreferences()).filter((each) => each.interested).map((each) => each.id);

describe('reading the job-type preferences', () => {
  it('gives every job type with its tags as a list, and the worker\u2019s marks', async () => {
    const jobTypes = await getJobTypePreferences();
    expect(jobTypes.find((each) => each.id === 10)).toEqual({ id: 10, name: 'Event Staff', group_tags: ['Hospitality', 'Events'], interested: true });
    // Seeded as [], null and "": none of them a category.
    expect(jobTypes.filter((each) => [9, 11, 12].includes(Number(each.id))).map((each) => each.group_tags)).toEqual([[], [], []]);
    const [sent] = await sandbox.control.log(path);
    expect(sent).toMatchObject({ method: 'GET', search: '?tenant=tarvessa_db', headers: { authorization: workerToken } });
  });

  it('reads a single tag given as text, and drops a record it cannot choose', async () => {
    // Three irregular records: the second has no id and is dropped, while the third keeps its text
    // id '2' and has its null name turned into ''. A missing `interested` reads as false.
    const body = [{ id: 1, name: 'Server', group_tags: 'Hospitality' }, { name: 'No id' }, { id: '2', name: null, interested: true }];
    await sandbox.control.fault({ path, method: 'GET', body });
    expect(await getJobTypePreferences()).toEqual([
      { id: 1, name: 'Server', group_tags: ['Hospitality'], interested: false },
      { id: '2', name: '', group_tags: [], interested: true },
    ]);
  });

  // The expected class tells the two kinds of failure apart: HttpClientError for an error status
  // or no answer, AnswerShapeError for a 200 whose body is not the list.
  it.each<[string, Omit<FaultRule, 'path'>, new (...args: never[]) => Error]>([
    ['a 500', { status: 500, body: { error: 'down' } }, HttpClientError],
    ['a record in place of the list', { body: { data: [] } }, AnswerShapeError],
    ['null', { body: null }, AnswerShapeError],
    ['HTML with 200', { rawBody: '<html>Maintenance</html>', contentType: 'text/html' }, AnswerShapeError],
    ['a dropped connection', { drop: true }, HttpClientError],
  ])('rejects on %s rather than reading "nothing chosen"', async (_name, fault, failure) => {
    await sandbox.control.fault({ path, method: 'GET', ...fault });
    await expect(getJobTypePreferences()).rejects.toBeInstanceOf(failure);
  });
});

describe('saving the job-type preferences', () => {
  // With nothing chosen the query still ends in "&". In the last row "&" and "=" become %26 and
  // %3D, so the id stays one value and the tenant is not overridden.
  it.each<[string, (number | string)[], string]>([
    ['nothing chosen', [], '?tenant=tarvessa_db&'],
    ['one job type', [8], '?tenant=tarvessa_db&jobtypes[]=8'],
    ['job types in the order chosen', [8, 2, 14], '?tenant=tarvessa_db&jobtypes[]=8&jobtypes[]=2&jobtypes[]=14'],
    ['an id that would add a field', ['2&tenant=other_db'], '?tenant=tarvessa_db&jobtypes[]=2%26tenant%3Dother_db'],
  ])('sends %s in the query and again in the body', async (_name, ids, search) => {
    // The outcome is not checked, because a refused id resolves too; the body must carry the ids
    // as given, without the query's encoding.
    await saveJobTypePreferences(ids);
    const [sent] = await sandbox.control.log(path);
    expect(sent).toMatchObject({ method: 'POST', search, headers: { authorization: workerToken, 'content-type': 'application/json' } });
    expect(sent.body).toEqual({ jobtypes: ids, tenant: 'tarvessa_db' });
  });

  it('stores the choice, an empty one included', async () => {
    await expect(saveJobTypePreferences([8, 2])).resolves.toMatchObject({ kind: 'accepted' });
    expect(await chosen()).toEqual([2, 8]);
    // An empty list replaces the earlier choice rather than leaving it alone.
    await expect(saveJobTypePreferences([])).resolves.toMatchObject({ kind: 'accepted' });
    expect(await chosen()).toEqual([]);
  });

  it.each([
    ['201', 201],
    ['204', 204],
  ])('is taken on a %s without a body, which stores the choice', async (_name, status) => {
    // The sandbox applies the save and only then empties the answer, so the read below can confirm
    // that it was stored.
    await sandbox.control.fault({ path, method: 'POST', status, emptyAfterApply: true, times: 1 });
    await expect(saveJobTypePreferences([8, 2])).resolves.toEqual({ kind: 'accepted', answer: {} });
    expect(await chosen()).toEqual([2, 8]);
  });

  // The row without a fault relies on the sandbox's own refusal of job type 99. An empty 200
  // counts as failed although a bodiless 201 or 204 is accepted, and a dropped connection is
  // 'unanswered', since nothing tells whether the save landed.
  it.each<[string, Omit<FaultRule, 'path'> | undefined, (number | string)[], WriteOutcome]>([
    ['an unknown job type', undefined, [99], { kind: 'refused', message: 'Unknown job type 99' }],
    ['a 200 whose body refuses', { body: { status: 422, message: 'Not now' } }, [2], { kind: 'refused', message: 'Not now' }],
    ['a 500', { status: 500 }, [2], { kind: 'failed' }],
    ['an empty 200', { empty: true }, [2], { kind: 'failed' }],
    ['a dropped connection', { drop: true }, [2], { kind: 'unanswered' }],
  ])('is not taken on %s', async (_name, fault, ids, outcome) => {
    if (fault !== undefined) await sandbox.control.fault({ path, method: 'POST', ...fault });
    // Expecting `resolves` even for the 500 and the dropped connection holds the call to its
    // promise never to reject.
    await expect(saveJobTypePreferences(ids)).resolves.toEqual(outcome);
  });
});
