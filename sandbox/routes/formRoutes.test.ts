/** @jest-environment node */
import { typeWordsV2 } from '../../src/forms/formTypes';
import { nodeFetch as fetch } from '../nodeFetch';
import { tenantApiKey } from '../seed/tenant';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
// No reset between tests, as they only read.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
});
afterAll(() => sandbox.close());

const workerToken = 'sbx-worker-token-7Hq2Lm9Tz4';
const get = (path: string, headers: Record<string, string> = {}) => fetch(`${sandbox.url}/main/api/v1/${path}`, { method: 'GET', headers });

describe('the sample form', () => {
  it('is served without a session and asks one question of every new-UI type word, a credential besides', async () => {
    const answer = await get('form_rendering_engine_sandbox/form');
    expect(answer.status).toBe(200);
    const { data } = (await answer.json()) as { data: { fields: { id: unknown; field_type: string }[] } };
    // Sets ignore repeats but compare both ways: a type word without a question fails, and so does
    // a question of an unlisted type.
    expect(new Set(data.fields.map((field) => field.field_type))).toEqual(new Set([...typeWordsV2, 'Credential']));
    // The sample has exactly one credential field, told by 'cert_' in its id.
    expect(data.fields.filter((field) => String(field.id).includes('cert_'))).toHaveLength(1);
  });
});

describe('the standard state list', () => {
  // The key is encoded so that characters with a meaning in a query arrive unchanged.
  const query = (apiKey: string, kind = 'geo_level_one') =>
    `shifts/get_standard_database_options?database_type=${kind}&tenant=tarvessa_db&api_key=${encodeURIComponent(apiKey)}`;

  // Each refused row spoils one thing and keeps the rest valid, so its status points to that
  // check: no session 401, wrong key 403, unknown database type 422.
  it.each<[string, number, string, Record<string, string>]>([
    ['the worker', 200, query(tenantApiKey()), { Authorization: workerToken }],
    ['a request without a session', 401, query(tenantApiKey()), {}],
    ['a wrong api key', 403, query('nope'), { Authorization: workerToken }],
    ['another database', 422, query(tenantApiKey(), 'job_types'), { Authorization: workerToken }],
  ])('answers %s with %i', async (_name, status, path, headers) => {
    expect((await get(path, headers)).status).toBe(status);
  });
});
