/** @jest-environment node */
import { HttpClientError } from '../http/httpClient';
import { WriteRefusedError } from '../http/WriteRefusedError';
import { clearSecureEntries, secureEntries, setSecureItem } from '../../testing/memorySecureStore';
import { clearItems } from '../../testing/memoryStorage';
import { httpFetch } from '../../platform/http';
import { sandboxSettings, sandboxPerFile } from '../../testing/testSandbox';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { deleteUser, getAppVersion, oneTimePassword, verifyToken } from './accountCalls';

// Jest lifts these mocks above the imports, so each factory requires its module itself. The calls
// under test then share one in-memory store with the helpers imported here, and a token set by a
// test is the one they read.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const workerToken = 'sbx-worker-token-7Hq2Lm9Tz4';
const v1 = '/main/api/v1';

const sandbox = sandboxPerFile();
// The stores outlive a single test, so a token left in them would be sent by the next one.
beforeEach(async () => {
  clearItems();
  clearSecureEntries();
});

/**
 * Signs in over plain HTTP rather than through the app's own calls, so the answer shows what the
 * backend holds, whatever the stores contain. Leaving out the last argument makes it an ordinary
 * password sign-in.
 */
const signIn = (email: string, password: string, onetimepassword = '') =>
  nodeFetch(`${sandbox.url}${v1}/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, tenant: 'tarvessa_db', onetimepassword }),
  });

/**
 * A call that unexpectedly succeeds becomes undefined and fails the instance check, so it cannot
 * pass as a rejection.
 */
async function rejectionOf(call: Promise<unknown>): Promise<HttpClientError> {
  const error = await call.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
}

describe('getAppVersion', () => {
  it('sends only the build version, without token or tenant, and reads the status', async () => {
    // A token has to be stored first, or its absence from the request headers would prove nothing.
    await setSecureItem('token', workerToken);
    const response = await getAppVersion();
    // The outer `data` is the client's wrapper around the parsed body, and the inner one belongs
    // to the body itself.
    expect(response).toEqual({ status: 200, data: { data: { status: 'active' } } });
    const [request] = await sandbox.control.log(`${v1}/version_status/job_seeker`);
    expect(request.search).toBe('?version_id=1.1.1.20230112');
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('tells an outdated build that it must be replaced', async () => {
    // Requested directly because `getAppVersion` takes no version argument and sends the build's
    // own.
    const answer = await httpFetch(`${sandboxSettings.mainApiHost}/api/v1/version_status/job_seeker?version_id=1.0.9.20220815`);
    expect(JSON.parse(await answer.text())).toEqual({ data: { status: 'deprecated' } });
  });

  it.each([
    ['an unreachable main API', { drop: true as const }],
    ['a server error', { status: 500 }],
  ])('resolves nothing on %s', async (_name, fault) => {
    await sandbox.control.fault({ path: `${v1}/version_status/job_seeker`, ...fault });
    // Unlike the other account calls, this one turns a failure into undefined, so its callers must
    // handle a missing response.
    await expect(getAppVersion()).resolves.toBeUndefined();
  });
});

describe('oneTimePassword', () => {
  it('posts tenant and e-mail without a token, and the mailed code then signs in once', async () => {
    await setSecureItem('token', workerToken);
    await expect(oneTimePassword('worker@tarvessa.test')).resolves.toMatchObject({ status: 200 });
    const [request] = await sandbox.control.log(`${v1}/request_one_time_password`);
    expect(request.body).toEqual({ tenant: 'tarvessa_db', email: 'worker@tarvessa.test' });
    expect(request.headers).not.toHaveProperty('authorization');
    // The same code is used twice: the first sign-in gets 200 and uses it up, the second gets 401.
    expect((await signIn('worker@tarvessa.test', '', '428613')).status).toBe(200);
    expect((await signIn('worker@tarvessa.test', '', '428613')).status).toBe(401);
  });

  it('passes a failure on', async () => {
    await sandbox.control.fault({ path: `${v1}/request_one_time_password`, status: 503 });
    expect((await rejectionOf(oneTimePassword('worker@tarvessa.test'))).response?.status).toBe(503);
  });

  it('takes a 200 that reports a refusal as one, with its words', async () => {
    await sandbox.control.fault({ path: `${v1}/request_one_time_password`, body: { status: 404, message: 'No account for this address' } });
    // If the call resolved, `failure` would hold the response and the instance check below would
    // fail.
    const failure: unknown = await oneTimePassword('nobody@tarvessa.test').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(WriteRefusedError);
    // The HTTP status is 200 here, so the 404 comes from the body: the error takes its status and
    // its message from there.
    expect(failure).toMatchObject({ status: 404, backendMessage: 'No account for this address' });
  });

  it('takes a 204 without a body as the code being on its way', async () => {
    await sandbox.control.fault({ path: `${v1}/request_one_time_password`, status: 204, emptyAfterApply: true });
    // The missing body is read as an empty object, so callers can still look up fields on `data`.
    // The sign-in that follows shows the request took effect although the answer was empty.
    await expect(oneTimePassword('worker@tarvessa.test')).resolves.toEqual({ status: 204, data: {} });
    expect((await signIn('worker@tarvessa.test', '', '428613')).status).toBe(200);
  });
});

describe('verifyToken', () => {
  const unverified = { id: '1003', email: 'unverified@tarvessa.test' };

  it.each([
    ['a check leaves the resend flag out', ['735102', unverified.id, unverified.email] as const,
      { verification_token: '735102', tenant: 'tarvessa_db', id: '1003', email: unverified.email }],
    ['a resend carries the flag', ['', unverified.id, unverified.email, 'resend_email'] as const,
      { verification_token: '', tenant: 'tarvessa_db', id: '1003', email: unverified.email, resend_email: 'resend_email' }],
  ])('%s', async (_name, args, body) => {
    await verifyToken(...args);
    const [request] = await sandbox.control.log(`${v1}/email_verification`);
    expect(request.body).toEqual(body);
    // `toEqual` passes over keys whose value is undefined, so the count makes sure no extra key is
    // there: four for a check, five for a resend.
    expect(Object.keys(request.body as object)).toHaveLength(Object.keys(body).length);
  });

  it('verifies a matching code, after which the account has a worker record', async () => {
    const wrong = await verifyToken('000000', unverified.id, unverified.email);
    // A wrong code does not reject. The call resolves with another status, so a caller must
    // compare `verification_status` and not take a resolved promise as success.
    expect(wrong.data.verification_status).not.toBe('Verified');
    const right = await verifyToken('735102', unverified.id, unverified.email);
    expect(right.data).toEqual({ verification_status: 'Verified' });
    // `jobseeker` is null while the address is unverified, so a filled record on a new sign-in
    // shows that the backend stored the verification.
    const answer = (await (await signIn(unverified.email, 'Unverified#2026')).json()) as { jobseeker: unknown };
    expect(answer.jobseeker).toMatchObject({ active: 1, contact_email: unverified.email });
  });

  it('answers a resend with the text the screen shows', async () => {
    const response = await verifyToken(undefined, unverified.id, unverified.email, 'resend_email');
    expect(response.data.email_send_status).toEqual(expect.stringContaining(unverified.email));
  });

  it('passes an error status on', async () => {
    // An unknown account is an HTTP error and rejects, whereas a wrong code for a known account
    // resolves.
    expect((await rejectionOf(verifyToken('735102', '999', 'nobody@tarvessa.test'))).response?.status).toBe(404);
  });
});

describe('deleteUser', () => {
  // Fills all three entries a kept session has, so the tests below can tell a cleared store from
  // one that was empty to begin with.
  beforeEach(async () => {
    await setSecureItem('token', workerToken);
    await setSecureItem('user', 'worker@tarvessa.test');
    await setSecureItem('password', 'Worker#2026');
  });

  it('deletes with the token, then forgets the token and the kept password', async () => {
    await expect(deleteUser()).resolves.toMatchObject({ status: 200 });
    const [request] = await sandbox.control.log(`${v1}/jobseeker/account`);
    expect(request.method).toBe('DELETE');
    expect(request.search).toBe('?confirmation_code=Delete&tenant=tarvessa_db');
    // The header carries the bare token, with no scheme word in front of it.
    expect(request.headers.authorization).toBe(workerToken);
    // The whole store must be empty, so the `user` entry has to go along with the token and
    // password.
    expect(secureEntries()).toEqual({});
    const answer = (await (await signIn('worker@tarvessa.test', 'Worker#2026')).json()) as { jobseeker: { active: number } };
    // The deleted account can still sign in, but its record now has `active` at 0, and that value
    // is what marks the deletion.
    expect(answer.jobseeker.active).toBe(0);
  });

  it('passes a failure on and keeps the session', async () => {
    await sandbox.control.fault({ path: `${v1}/jobseeker/account`, status: 500 });
    expect((await rejectionOf(deleteUser())).response?.status).toBe(500);
    // The stored entries may be cleared only after the backend has confirmed, otherwise a failed
    // deletion would sign the worker out of an account that still exists.
    expect(secureEntries()).toMatchObject({ token: workerToken, password: 'Worker#2026' });
  });

  it('is refused without a session', async () => {
    // Undoes the set-up above, so the request goes out without a token and is answered with 401.
    clearSecureEntries();
    expect((await rejectionOf(deleteUser())).response?.status).toBe(401);
  });

  it('rejects a 200 that reports a refusal and keeps the session', async () => {
    // The transport reports 200 while the body says 422. Judging by the HTTP status alone would
    // clear the session although the account was kept.
    await sandbox.control.fault({ path: `${v1}/jobseeker/account`, body: { status: 422, message: 'Account has open shifts' } });
    await expect(deleteUser()).rejects.toBeInstanceOf(WriteRefusedError);
    expect(secureEntries()).toMatchObject({ token: workerToken, password: 'Worker#2026' });
  });
});
