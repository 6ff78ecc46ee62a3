/** @jest-environment node */
import { sandboxControl, type SandboxControl } from '../client';
import { nodeFetch as fetch } from '../nodeFetch';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let control: SandboxControl;
// The server is shared by the suite and takes whatever port is free, so requests build their
// address from `sandbox.url`.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = sandboxControl(sandbox.url, fetch);
});
afterAll(() => sandbox.close());
// The registry and the subscriptions outlive a test, and the tests compare complete lists, so each
// must start from the seed.
beforeEach(() => control.reset());

/**
 * The session of worker 501: the default record below carries that code and is accepted with this
 * token, while 502 is refused.
 */
const worker = 'sbx-worker-token-7Hq2Lm9Tz4';
const apiKey = 'tvK7mQ2pL9xR4sW8nB3cZa';
const keys = `api_key=${apiKey}&tenant_db=tarvessa_db`;

/**
 * A valid post by default. The overrides are spread last and reach only `data`, so a test can
 * spoil one field and leave the rest right.
 */
const record = (data: Record<string, unknown> = {}) => ({
  key_action: 'key_action',
  tenant: 'tarvessa_db',
  api_key: apiKey,
  data: {
    coordinates: 'sbx-new-phone', coordinates_type: 'Onesignal', user_code: '1001', user_type: 'JobSeeker',
    user_type_code: '501', name: 'Ana Morales', tenant_key: 'tarvessa_db', subscribed: true, ...data,
  },
});

/**
 * Null leaves the Authorization header out. Undefined wouldn't do for that, since it would bring
 * in the default token.
 */
async function post(body: unknown, token: string | null = worker, query = keys) {
  const response = await fetch(`${sandbox.url}/push-gw/prod?${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token === null ? {} : { Authorization: token }) },
    body: JSON.stringify(body),
  });
  return response.status;
}

/**
 * Control routes are read without a token, the worker API with one.
 */
const json = async (path: string, token?: string) =>
  JSON.parse(await (await fetch(`${sandbox.url}${path}`, { headers: token === undefined ? {} : { Authorization: token } })).text()) as unknown;

describe('the push registry', () => {
  // Each row departs from a valid post in one point, so the status can be put down to that point.
  // The text 'true' shows that the flag isn't converted.
  it.each([
    ['no session token', record(), null, keys, 401],
    ['a wrong api_key', record(), worker, `api_key=nope&tenant_db=tarvessa_db`, 403],
    ['another tenant', record(), worker, `api_key=${apiKey}&tenant_db=other_db`, 404],
    ["another worker's device", record({ user_type_code: '502' }), worker, keys, 403],
    ['no push id', record({ coordinates: '' }), worker, keys, 422],
    ['a flag that is no boolean', record({ subscribed: 'true' }), worker, keys, 422],
  ])('refuses %s and keeps nothing', async (_name, body, token, query, status) => {
    expect(await post(body, token, query)).toBe(status);
    // A post is kept only after it has passed every check, so a refusal must leave the list empty.
    expect(await json('/__control/push-registry')).toEqual({ posts: [] });
  });

  it('keeps each post and shows the latest flag of each device in the worker API', async () => {
    expect(await post(record())).toBe(200);
    expect(await post(record({ coordinates: 'sbx-push-device-ana-phone', subscribed: false }))).toBe(200);
    // Whole bodies are kept in the order they came, including fields that the subscriptions leave
    // out.
    expect(await json('/__control/push-registry')).toEqual({
      posts: [record(), record({ coordinates: 'sbx-push-device-ana-phone', subscribed: false })],
    });
    // Ana's phone was posted second yet stands first: it was already subscribed, so its flag
    // changed in place. The new phone was added at the end, and the tablet, which no post named,
    // keeps its seeded flag.
    expect(await json('/worker/api/v2/job_seeker/501/subscriptions?tenant=tarvessa_db', worker)).toEqual([
      { coordinates: 'sbx-push-device-ana-phone', subscribed: false },
      { coordinates: 'sbx-push-device-ana-tablet', subscribed: false },
      { coordinates: 'sbx-new-phone', subscribed: true },
    ]);
    await control.reset();
    expect(await json('/__control/push-registry')).toEqual({ posts: [] });
  });
});
