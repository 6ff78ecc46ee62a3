/** @jest-environment node */
import { sandboxControl } from '../client';
import { nodeFetch as fetch } from '../nodeFetch';
import { sandboxVerificationCode } from '../seed/accountCodes';
import { tenantApiKey } from '../seed/tenant';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// A save writes into the account's own record on the shared server, so without a reset one test's
// name or resume would show up in the next.
beforeEach(() => sandboxControl(sandbox.url, fetch as unknown as typeof globalThis.fetch).reset());

const workerToken = 'sbx-worker-token-7Hq2Lm9Tz4';
const savePath = '/main/api/v1/create_or_update_jobseeker';

/**
 * Holds every field the save can write, plus the tenant. Tests derive their bodies from it by
 * spreading or leaving fields out, so it must stay unchanged itself.
 */
const fullBody = {
  name: 'Rosa Delgado',
  contact_phone: '+1 217 555 0188',
  contact_email: 'worker@tarvessa.test',
  address: '9 Birch Lane, Springfield, IL 62704',
  date_of_birth: 'March 4, 1990',
  gender: 'Other',
  profiletype: 'http://127.0.0.1/upload/files/resume',
  profile_url: 'http://127.0.0.1/upload/files/photo',
  tenant: 'tarvessa_db',
  npi: '1234567893',
};

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  // A text body is sent untouched, not quoted as JSON, so `name=Rosa` reaches the server as
  // something that does not parse although the header says JSON.
  const response = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * A null token leaves the header out altogether, which is not the same request as one with an
 * empty header.
 */
const save = (body: unknown, token: string | null = workerToken) =>
  post(savePath, body, token === null ? {} : { Authorization: token });

/**
 * Reading back through a sign-in shows what the account holds now, independently of what the save
 * itself answered.
 */
const signIn = async (email: string, password: string) =>
  (await post('/main/api/v1/sign_in', { email, password, tenant: 'tarvessa_db', onetimepassword: '' })).body;

describe('create_or_update_jobseeker in the sandbox', () => {
  // The "Bearer" row holds a valid token, so its 401 shows that the header must be the bare token.
  // The empty name is refused because the field is present: leaving it out would be accepted.
  it.each<[string, unknown, string | null, number]>([
    ['no Authorization', fullBody, null, 401],
    ['a token of no account', fullBody, 'sbx-nobody', 401],
    ['a "Bearer" token', fullBody, `Bearer ${workerToken}`, 401],
    ['an account whose address is not verified', fullBody, 'sbx-unverified-token-5Pd4Gx2Jy8', 403],
    ['another tenant', { ...fullBody, tenant: 'other_db' }, workerToken, 404],
    ['an empty name', { ...fullBody, name: '' }, workerToken, 422],
    ['a blank address', { ...fullBody, address: ' '.trim() }, workerToken, 422],
    ['a body that is no JSON record', 'name=Rosa', workerToken, 422],
  ])('refuses %s and changes nothing', async (_name, body, token, status) => {
    expect((await save(body, token)).status).toBe(status);
    // The refused bodies that are records carry other values for most fields, so the seeded name
    // still being there shows that a refusal comes before the first write.
    expect((await signIn('worker@tarvessa.test', 'Worker#2026')).jobseeker).toMatchObject({ name: 'Ana Morales' });
  });

  it("answers both ids and keeps the record, which the worker's next sign-in returns", async () => {
    const answer = await save(fullBody);
    expect(answer).toMatchObject({ status: 200, body: { user: { id: 1001 }, jobseeker: { id: 501 } } });
    // The tenant is not among the fields a save copies, so it has to be taken out before the exact
    // comparison below, which would also fail on any other stray field in the record.
    const { tenant: _tenant, ...record } = fullBody;
    // The id, the active flag and the coordinates are not fields of the save. They stay as seeded,
    // even though the address has changed.
    expect((await signIn('worker@tarvessa.test', 'Worker#2026')).jobseeker).toEqual({
      ...record,
      id: 501,
      active: 1,
      latitude: 39.7817,
      longitude: -89.6501,
    });
  });

  it('leaves what the record held for a field the tenant does not ask for', async () => {
    // These three are optional in the save. The seeded record has a birth date and a gender but no
    // `npi`, so this covers both a kept value and a field that must not appear as an empty one.
    const { date_of_birth: _birth, gender: _gender, npi: _npi, ...withoutOptional } = fullBody;
    expect((await save(withoutOptional)).status).toBe(200);
    const { jobseeker } = await signIn('worker@tarvessa.test', 'Worker#2026');
    expect(jobseeker).toMatchObject({ name: 'Rosa Delgado', date_of_birth: '1994-06-12', gender: 'Female' });
    expect(jobseeker).not.toHaveProperty('npi');
  });

  // Each row gives the body to send and the fields expected to differ afterwards. An empty
  // `profiletype` is a value like any other, since only required fields are checked for blanks,
  // and so it overwrites the stored address.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['a picture save', { profile_url: 'https://files.example/me.png', tenant: 'tarvessa_db' }, { profile_url: 'https://files.example/me.png' }],
    ['a resume save, which names no tenant', { profiletype: 'https://files.example/cv.pdf' }, { profiletype: 'https://files.example/cv.pdf' }],
    ['a resume removal', { profiletype: '' }, { profiletype: '' }],
  ])('takes %s alone and keeps every other field', async (_name, body, changed) => {
    // Puts a resume in place first, so that the removal has something to clear and the resume save
    // something to replace.
    await save({ profiletype: 'https://files.example/old.pdf' });
    const answer = await save(body);
    expect(answer.status).toBe(200);
    expect(answer.body.jobseeker).toMatchObject({ ...changed, name: 'Ana Morales' });
    expect((await signIn('worker@tarvessa.test', 'Worker#2026')).jobseeker).toMatchObject({ ...changed, name: 'Ana Morales' });
  });

  it('completes the record of an account registered and verified just before', async () => {
    const email = 'new.worker@tarvessa.test';
    const registered = await post(
      `/main/api/v1/sign_up?api_key=${tenantApiKey()}`,
      { email, password: 'New#2026', user_type: 'freelancer', tenant: 'tarvessa_db', api_key: tenantApiKey() },
      { Authentication: tenantApiKey() },
    );
    // The id and the token are made by the server at registration, so the later calls must take
    // them from this answer.
    const user = registered.body.user as { id: number; authentication_token: string };
    // Has to come before the save: an account whose address is not verified is refused with 403.
    await post('/main/api/v1/email_verification', { id: user.id, email, verification_token: sandboxVerificationCode, tenant: 'tarvessa_db' });
    const answer = await save({ ...fullBody, contact_email: email }, user.authentication_token);
    expect(answer.status).toBe(200);
    expect(answer.body.user).toMatchObject({ id: user.id });
    // The record's id differs from the user's id and is first seen in the save's answer, so the
    // sign-in is compared with that.
    expect((await signIn(email, 'New#2026')).jobseeker).toMatchObject({
      id: (answer.body.jobseeker as { id: number }).id,
      name: 'Rosa Delgado',
      contact_email: email,
    });
  });
});
