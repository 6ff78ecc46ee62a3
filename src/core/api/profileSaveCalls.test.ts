/** @jest-environment node */
import { clearSecureEntries, setSecureItem } from '../../testing/memorySecureStore';
import { clearItems } from '../../testing/memoryStorage';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import type { WriteOutcome } from '../http/writeOutcome';
import { saveProfile, saveProfilePicture, type ProfileSaveBody } from './profileSaveCalls';

// Sends both profile saves to a sandbox backend and checks the settled outcome, the logged request
// and the worker record that a fresh sign-in returns. The record is read back separately because
// an accepted outcome does not prove which fields were stored. Both saves post to the same path,
// so one planted fault can serve for both. The stores are emptied and the token put back before
// each test.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const workerToken = 'sbx-worker-token-7Hq2Lm9Tz4';
const savePath = '/main/api/v1/create_or_update_jobseeker';

const sandbox = sandboxPerFile();
beforeEach(async () => {
  clearItems();
  clearSecureEntries();
  await setSecureItem('token', workerToken);
});

/** The worker record as the next sign-in reads it. */
async function signedInRecord(): Promise<Record<string, unknown>> {
  // Goes through nodeFetch with its own credentials, past the app's HTTP client and stored
  // session, so the check does not depend on the code under test.
  const answer = await nodeFetch(`${sandbox.url}/main/api/v1/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'worker@tarvessa.test', password: 'Worker#2026', tenant: 'tarvessa_db', onetimepassword: '' }),
  });
  return ((await answer.json()) as { jobseeker: Record<string, unknown> }).jobseeker;
}

/**
 * Holds both optional fields as well, so the first test covers the fullest body the type allows.
 */
const body: ProfileSaveBody = {
  address: '9 Birch Lane, Springfield',
  contact_phone: '2175550188',
  name: 'Ana M. Morales',
  tenant: 'tarvessa_db',
  gender: 'other',
  date_of_birth: 'Jan 05, 1990',
};

describe('the profile save', () => {
  it('sends the fields with the token and changes only those on the record', async () => {
    await expect(saveProfile(body)).resolves.toMatchObject({ kind: 'accepted' });
    const [request] = await sandbox.control.log(savePath);
    expect(request.headers.authorization).toBe(workerToken);
    // An exact match: a field added or dropped on the way would fail here.
    expect(request.body).toEqual(body);
    // contact_email was not in the body, so finding it on the record shows that a save leaves
    // unsent fields alone.
    expect(await signedInRecord()).toMatchObject({
      address: body.address,
      contact_phone: body.contact_phone,
      name: body.name,
      gender: 'other',
      date_of_birth: 'Jan 05, 1990',
      contact_email: 'worker@tarvessa.test',
    });
  });

  it('puts an uploaded picture on the record with the tenant alone', async () => {
    await expect(saveProfilePicture('http://files.test/me.jpg')).resolves.toMatchObject({ kind: 'accepted' });
    const [request] = await sandbox.control.log(savePath);
    expect(request.body).toEqual({ profile_url: 'http://files.test/me.jpg', tenant: 'tarvessa_db' });
    // The name is still the seeded one, so sending only the picture and the tenant did not blank
    // the rest of the record.
    expect(await signedInRecord()).toMatchObject({ profile_url: 'http://files.test/me.jpg', name: 'Ana Morales' });
  });

  it.each([
    ['201', 201],
    ['204', 204],
  ])('is taken on a %s without a body', async (_name, status) => {
    // emptyAfterApply lets the change through and drops only the answer's body, which is why the
    // record can be checked afterwards. No use limit is set, as both saves below must meet the
    // fault.
    await sandbox.control.fault({ path: savePath, status, emptyAfterApply: true });
    await expect(saveProfile(body)).resolves.toEqual({ kind: 'accepted', answer: {} });
    await expect(saveProfilePicture('http://files.test/me.jpg')).resolves.toEqual({ kind: 'accepted', answer: {} });
    expect(await signedInRecord()).toMatchObject({ name: body.name, profile_url: 'http://files.test/me.jpg' });
  });

  // A refusal's words may come under error with a 422 status, or under message in a 200 whose body
  // carries the 422. The 500's "boom" is not handed on, since a failed outcome has no message. A
  // dropped connection gets its own kind, apart from an answer that confirms nothing.
  it.each<[string, Omit<FaultRule, 'path'>, WriteOutcome]>([
    ['a server fault', { status: 500, body: { error: 'boom' } }, { kind: 'failed' }],
    ['a refusal with its words', { status: 422, body: { error: 'Address is not valid' } }, { kind: 'refused', message: 'Address is not valid' }],
    ['a 200 reporting a refusal', { body: { status: 422, message: 'Phone is not valid' } }, { kind: 'refused', message: 'Phone is not valid' }],
    ['a 200 that is a proxy page', { rawBody: '<html>ok</html>', contentType: 'text/html' }, { kind: 'failed' }],
    ['an empty 200', { empty: true }, { kind: 'failed' }],
    ['no answer', { drop: true }, { kind: 'unanswered' }],
  ])('settles on %s as not saved', async (_name, fault, outcome) => {
    await sandbox.control.fault({ path: savePath, ...fault });
    await expect(saveProfile(body)).resolves.toEqual(outcome);
    // The picture save must settle exactly as the field save does under the same fault.
    await expect(saveProfilePicture('http://files.test/me.jpg')).resolves.toEqual(outcome);
  });
});
