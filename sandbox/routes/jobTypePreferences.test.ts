/** @jest-environment node */
import { sandboxControl, type SandboxControl } from '../client';
import { nodeFetch as fetch } from '../nodeFetch';
import type { JobTypeRecord } from '../seed/jobTypes';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let control: SandboxControl;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every URL below is built from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
  control = sandboxControl(sandbox.url, fetch);
});
afterAll(() => sandbox.close());
// All tests share one server and some of them store a choice or switch the tags off, so the seeded
// ids they expect hold only after a reset.
beforeEach(() => control.reset());

const worker = 'sbx-worker-token-7Hq2Lm9Tz4';
const secondWorker = 'sbx-second-token-4Kv9Rp2Xe5';
const path = '/main/api/v1/shifts/jobseeker_jobtype_preferences';

/**
 * The token goes into the header bare, without a scheme word. The cast is unchecked: a refusal
 * carries an error object instead of a list, so `jobTypes` is usable only after a 200.
 */
async function read(token = worker) {
  const answer = await fetch(`${sandbox.url}${path}?tenant=tarvessa_db`, { headers: { Authorization: token } });
  return { status: answer.status, jobTypes: (await answer.json()) as JobTypeRecord[] };
}

/**
 * Ids come in the order the server lists the job types, not the order they were saved in: a save
 * of 8, 2 reads back as 2, 8.
 */
const chosenIds = async (token = worker) => (await read(token)).jobTypes.filter((type) => type.interested).map((type) => type.id);

/** The step's save: the ids as query pairs and again in the JSON body. */
async function save(query: string, body: unknown, token = worker) {
  // The query is appended as written, so a test can repeat a pair, end on `&` or disagree with the
  // body.
  const answer = await fetch(`${sandbox.url}${path}?${query}`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

const controlJobTypes = (body: unknown) =>
  fetch(`${sandbox.url}/__control/job-types`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('the job-type preferences', () => {
  it('starts from the seeded marks, grouped by category tags, with untagged job types among them', async () => {
    const { status, jobTypes } = await read();
    expect(status).toBe(200);
    expect(await chosenIds()).toEqual([1, 3, 6, 7, 9, 10, 14]);
    expect(jobTypes.find((type) => type.id === 10)?.group_tags).toEqual(['Hospitality', 'Events']);
    // Null tags and an empty tag list both count as untagged.
    expect(jobTypes.filter((type) => !Array.isArray(type.group_tags) || type.group_tags.length === 0).map((type) => type.id)).toEqual([9, 11, 12]);
  });

  it('keeps a saved choice for that worker alone, until a reset', async () => {
    const saved = await save('tenant=tarvessa_db&jobtypes[]=8&jobtypes[]=2', { jobtypes: [8, 2], tenant: 'tarvessa_db' });
    expect(saved).toEqual({ status: 200, body: { status: 200, message: expect.any(String) } });
    expect(await chosenIds()).toEqual([2, 8]);
    expect(await chosenIds(secondWorker)).toEqual([1, 3, 6, 7, 9, 10, 14]);

    await control.reset();
    expect(await chosenIds()).toEqual([1, 3, 6, 7, 9, 10, 14]);
  });

  it('takes an empty choice, sent with the "&" after the tenant', async () => {
    // No `jobtypes[]` pair and an empty body list both join to an empty text, so the two agree and
    // an empty choice is stored.
    expect((await save('tenant=tarvessa_db&', { jobtypes: [], tenant: 'tarvessa_db' })).status).toBe(200);
    expect(await chosenIds()).toEqual([]);
  });

  // The last four rows all end in 422 for different reasons: `'2'` is no list, `2,3` is not `3,2`,
  // 99 agrees on both sides but is unknown, and the smuggled field leaves `2` in the query against
  // `2&tenant=x` in the body.
  it.each([
    ['without a session', 'tenant=tarvessa_db&jobtypes[]=2', { jobtypes: [2] }, '', 401],
    ['for another tenant', 'tenant=other_db&jobtypes[]=2', { jobtypes: [2] }, worker, 404],
    ['when the body has no list', 'tenant=tarvessa_db&jobtypes[]=2', { jobtypes: '2' }, worker, 422],
    ['when query and body differ', 'tenant=tarvessa_db&jobtypes[]=2&jobtypes[]=3', { jobtypes: [3, 2] }, worker, 422],
    ['for an unknown job type', 'tenant=tarvessa_db&jobtypes[]=99', { jobtypes: [99] }, worker, 422],
    ['for an id that smuggled a field in', 'tenant=tarvessa_db&jobtypes[]=2&tenant=x', { jobtypes: ['2&tenant=x'] }, worker, 422],
  ])('is refused %s and keeps the stored choice', async (_name, query, body, token, status) => {
    // The body's tenant is the right one in every row, so the 404 comes from the query's tenant.
    expect((await save(query, { ...body, tenant: 'tarvessa_db' }, token)).status).toBe(status);
    expect(await chosenIds()).toEqual([1, 3, 6, 7, 9, 10, 14]);
  });

  it('plays a tenant without group tags on request, until a reset', async () => {
    expect((await controlJobTypes({ groupTags: false })).status).toBe(200);
    const { jobTypes } = await read();
    // A set holding just null shows that no job type kept its tags, while the marks below are
    // untouched.
    expect(new Set(jobTypes.map((type) => type.group_tags))).toEqual(new Set([null]));
    expect(await chosenIds()).toEqual([1, 3, 6, 7, 9, 10, 14]);

    // Only a real boolean is taken, so the text `'no'` changes nothing and the tags are still off
    // until the reset.
    expect((await controlJobTypes({ groupTags: 'no' })).status).toBe(400);
    await control.reset();
    expect((await read()).jobTypes.find((type) => type.id === 1)?.group_tags).toEqual(['Hospitality']);
  });
});
