/** @jest-environment node */
import { nodeFetch as fetch } from '../nodeFetch';
import { tenantApiKey } from '../seed/tenant';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const key = tenantApiKey();
/**
 * A body that passes every check. Each refusal case changes one part of the request around it, so
 * the status points to the check under test.
 */
const goodBody = { email: 'someone@tarvessa.test', password: 'pw', user_type: 'freelancer', tenant: 'tarvessa_db', api_key: key };

type Attempt = { query?: string; headers?: Record<string, string>; body?: unknown };

/**
 * Defaults fill in only for undefined, so an empty query or an empty headers object really sends
 * the request without the key.
 */
async function signUp({ query = `api_key=${key}`, headers = { Authentication: key }, body = goodBody }: Attempt) {
  // A body given as text is sent as it stands, which is how the case that is not JSON reaches the
  // server under a JSON content type.
  const response = await fetch(`${sandbox.url}/main/api/v1/sign_up?${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, contentType: response.headers.get('content-type'), body: await response.json() };
}

describe('sign_up in the sandbox', () => {
  // The session token case keeps the valid key, because the key is checked first and would
  // otherwise answer 401 instead of 400.
  it.each<[string, Attempt, number]>([
    ['no api_key in the query', { query: '' }, 401],
    ['no Authentication header', { headers: {} }, 401],
    ['a wrong Authentication header', { headers: { Authentication: 'wrong' } }, 401],
    ['a session token', { headers: { Authentication: key, Authorization: 'sbx-worker-token-7Hq2Lm9Tz4' } }, 400],
    ['another tenant', { body: { ...goodBody, tenant: 'other_db' } }, 401],
    ['a body that is not JSON', { body: 'email=someone@tarvessa.test' }, 422],
    ['an address that is not one', { body: { ...goodBody, email: 'someone' } }, 422],
    ['an empty password', { body: { ...goodBody, password: '' } }, 422],
    ['a company account', { body: { ...goodBody, user_type: 'company' } }, 422],
  ])('refuses %s', async (_name, attempt, status) => {
    const answer = await signUp(attempt);
    expect(answer.status).toBe(status);
    // Refusals must be JSON too, including the one for a body that could not be parsed.
    expect(answer.contentType).toMatch(/^application\/json/);
  });

  // The second call repeats the first exactly, so its 422 shows that the account was stored. The
  // address is used nowhere else in these tests.
  it('answers a registration with a token and no worker record', async () => {
    const answer = await signUp({ body: { ...goodBody, email: 'fresh@tarvessa.test' } });
    expect(answer).toMatchObject({
      status: 200,
      body: { user: { user_type: 'freelancer', email: 'fresh@tarvessa.test' }, jobseeker: null },
    });
    expect((await signUp({ body: { ...goodBody, email: 'fresh@tarvessa.test' } })).status).toBe(422);
  });
});
