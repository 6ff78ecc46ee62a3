/** @jest-environment node */
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import { getOpportunities, lookUpOpportunity, milesToKm, type OpportunitiesRequest } from './opportunityService';
import type { OpportunityAnswer, OpportunityListAnswer } from './scheduleRecords';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const sandbox = sandboxPerFile();
// Signing in before each test gives the requests a session, which the authorization check below
// relies on.
beforeEach(async () => {
  await signInSeededWorker();
});

/**
 * Serves both to read the request log and to place faults, so it has to match the path the service
 * really asks for.
 */
const listPath = '/main/api/v2/opportunities';

describe('the opportunity list query', () => {
  // The whole query string is compared, so the order of the fields counts as well as their values.
  // For 25 miles: 25 × 1.60934 = 40.2335. The job types 3 and 7 are joined with a comma, which is
  // encoded as %2C.
  it.each<[string, OpportunitiesRequest | undefined, string]>([
    ['nothing given', undefined, '?tenant=tarvessa_db&page=1&per_page=5'],
    ['25 miles, in kilometres', { distance: 25 }, '?tenant=tarvessa_db&distance=40.2335&page=1&per_page=5'],
    ['a distance given as text', { distance: '20' }, '?tenant=tarvessa_db&distance=32.1868&page=1&per_page=5'],
    ['a distance of 0 (no limit)', { distance: 0 }, '?tenant=tarvessa_db&page=1&per_page=5'],
    ['an empty distance', { distance: '' }, '?tenant=tarvessa_db&page=1&per_page=5'],
    ['job types', { jobTypes: [3, 7] }, '?tenant=tarvessa_db&jobTypes=3%2C7&page=1&per_page=5'],
    ['an empty job-type list', { jobTypes: [] }, '?tenant=tarvessa_db&page=1&per_page=5'],
    ['page 3 of 15 (the list always starts at page 1)', { page: 3, per_page: 15 }, '?tenant=tarvessa_db&page=1&per_page=15'],
    ['a per_page of 0', { per_page: 0 }, '?tenant=tarvessa_db&page=1&per_page=5'],
    ['an id of 0, which is no id', { id: 0, distance: 25, jobTypes: [1] }, '?tenant=tarvessa_db&jobTypes=1&distance=40.2335&page=1&per_page=5'],
  ])('%s', async (_name, request, search) => {
    // The return type covers both the list and the single answer, because the `id` decides between
    // them at run time. No row has a usable id, so the cast to the list holds.
    const answer = (await getOpportunities(request)) as OpportunityListAnswer;
    const [sent] = await sandbox.control.log(listPath);
    expect(sent.search).toBe(search);
    expect(sent.headers.authorization).toBe(workerToken);
    expect(Array.isArray(answer.data?.opportunities)).toBe(true);
    expect(answer.total_entries).toEqual(expect.any(Number));
  });

  it('drops float noise from the conversion but keeps every real decimal', () => {
    // `toFixed(6)` gives a text such as "40.233500", and `Number` takes the trailing zeros off
    // again. `map` also passes an index, which the one-parameter function ignores.
    expect([25, 20, 33.3, 0.5, 12.5].map(milesToKm)).toEqual([40.2335, 32.1868, 53.591022, 0.80467, 20.11675]);
  });

  it('filters and pages through the open opportunities', async () => {
    const all = (await getOpportunities({ per_page: 50 })) as OpportunityListAnswer;
    const near = (await getOpportunities({ distance: 10, per_page: 50 })) as OpportunityListAnswer;
    const firstFive = (await getOpportunities({})) as OpportunityListAnswer;
    // The total may arrive as a number or as a text, so both sides are converted before they are
    // compared.
    expect(Number(near.total_entries)).toBeLessThan(Number(all.total_entries));
    expect(firstFive.data?.opportunities).toEqual(all.data?.opportunities?.slice(0, 5));
    // The set removes repeats and the sort makes the check independent of the order in which the
    // records are listed.
    const categories = new Set(all.data?.opportunities?.map((record) => record.schedule_category));
    expect([...categories].sort()).toEqual(['flexible', 'recurring', 'short']);
  });
});

describe('one opportunity', () => {
  it('loads it with its shifts, the full ones included', async () => {
    const answer = (await getOpportunities({ id: 401 })) as OpportunityAnswer;
    // A single opportunity is asked for with the tenant alone; the paging fields belong to the
    // list query.
    const [sent] = await sandbox.control.log(`${listPath}/401`);
    expect(sent.search).toBe('?tenant=tarvessa_db');
    const shifts = answer.data?.opportunity?.shifts as { open: number }[];
    expect(shifts.map((shift) => shift.open)).toEqual([0, 1]);
  });

  // Each slash becomes %2F while the dots stay, so the whole id remains one segment under the
  // opportunities path. No opportunity answers to it, and the caught failure resolves as
  // `undefined`.
  it('encodes an id from outside into its one path segment', async () => {
    await expect(getOpportunities({ id: '401/../../v1/sign_in' })).resolves.toBeUndefined();
    const [sent] = await sandbox.control.log(`${listPath}/401%2F..%2F..%2Fv1%2Fsign_in`);
    expect(sent.search).toBe('?tenant=tarvessa_db');
  });

  it('resolves nothing for an opportunity the worker may not see', async () => {
    await expect(getOpportunities({ id: 300 })).resolves.toBeUndefined();
  });
});

describe('a job looked up', () => {
  it('is found with its record', async () => {
    const lookup = await lookUpOpportunity(401);
    expect(lookup.kind).toBe('found');
    // Testing `kind` first narrows the union so that `answer` can be read; for another kind the
    // expression is `false`, which does not equal 401.
    expect(lookup.kind === 'found' && lookup.answer.data?.opportunity?.id).toBe(401);
  });

  it.each([404, 410])('is gone when the backend answers %i', async (status) => {
    // Only the status decides here: the message in the body is not read, and the result carries no
    // reason.
    await sandbox.control.fault({ path: `${listPath}/401`, status, body: { status, message: 'This job is no longer open' } });
    await expect(lookUpOpportunity(401)).resolves.toEqual({ kind: 'gone' });
  });

  it('is gone when it is closed to the worker', async () => {
    // No fault is placed, so this is the sandbox's own refusal of the record that
    // `getOpportunities` resolves to nothing above.
    await expect(lookUpOpportunity(300)).resolves.toEqual({ kind: 'gone' });
  });

  // Gone needs an HTTP error with status 404 or 410. A 500 has another status, a 200 whose body
  // does not fit the detail schema fails the check, and a dropped connection brings no status at
  // all.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['an HTML page with 200', { status: 200, rawBody: '<html><body>Maintenance</body></html>', contentType: 'text/html' }],
    ['null with 200', { status: 200, body: null }],
    ['an answer without the job', { status: 200, body: { data: { opportunity: null } } }],
    ['a dropped connection', { drop: true }],
  ])('failed, not gone, after %s', async (_case, fault) => {
    await sandbox.control.fault({ path: `${listPath}/401`, ...fault });
    await expect(lookUpOpportunity(401)).resolves.toEqual({ kind: 'failed' });
  });
});
