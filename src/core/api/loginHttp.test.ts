/** @jest-environment node */
import { errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { showToast } from '../../platform/notify';
import { clearSecureEntries, secureEntries } from '../../testing/memorySecureStore';
import { clearItems, seedItems, storedItems } from '../../testing/memoryStorage';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import { LoginHttp, type LoginResult } from './loginHttp';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/notify', () => ({ showToast: jest.fn() }));
let mockMayKeepPasswords = true;
jest.mock('../../platform/passwordKeeping', () => ({
  get mayKeepPasswords() {
    return mockMayKeepPasswords;
  },
}));

const sandbox = sandboxPerFile();
beforeEach(async () => {
  clearItems();
  clearSecureEntries();
  resetErrorMonitor();
  (showToast as jest.Mock).mockClear();
  mockMayKeepPasswords = true;
});

const signInPath = '/main/api/v1/sign_in';
const plainEntries = storedItems;
const statusOf = (result: LoginResult) => (typeof result === 'object' ? result.status : result);

const workerEntries = {
  userId: '1001',
  jobseeker_id: '501',
  name: 'Ana Morales',
  gender: 'Female',
  email: 'worker@tarvessa.test',
  phone: '+1 217 555 0142',
  birthdate: '1994-06-12',
  address: '218 Maple Avenue, Springfield, IL 62704',
  latitude: '39.7817',
  longitude: '-89.6501',
  user_type: 'freelancer',
  user_id: '1001',
  profileImage: '',
  resume: '',
  userLogin: 'true',
  workerDataOwner: '1001',
};

const deletedWorker = (active: unknown) => ({
  status: 200,
  body: {
    user: { authentication_token: 'sbx-deleted-token', id: 1009, user_type: 'freelancer' },
    jobseeker: { id: 509, active, name: 'Gone Worker', contact_phone: null },
  },
});

describe('LoginHttp outcomes', () => {
  it.each<[string, [string, string, string], Omit<FaultRule, 'path'> | null, LoginResult | number, Record<string, string>, Record<string, string>]>([
    ['a worker', ['worker@tarvessa.test', 'Worker#2026', ''], null, 200, workerEntries,
      { token: 'sbx-worker-token-7Hq2Lm9Tz4', user: 'worker@tarvessa.test', password: 'Worker#2026' }],
    ['an account without a worker record', ['unverified@tarvessa.test', 'Unverified#2026', ''], null, 'verificationFalse',
      { userId: '1003', idVerify: '1003', workerDataOwner: '1003' }, { token: 'sbx-unverified-token-5Pd4Gx2Jy8' }],
    ['a company user', ['company@tarvessa.test', 'Company#2026', ''], null, 'company', {}, {}],
    ['a deleted worker (0)', ['gone@tarvessa.test', 'pw', ''], deletedWorker(0), 'UserDeleted', {}, {}],
    ['a deleted worker ("0")', ['gone@tarvessa.test', 'pw', ''], deletedWorker('0'), 'UserDeleted', {}, {}],
    ['a deleted worker (false)', ['gone@tarvessa.test', 'pw', ''], deletedWorker(false), 'UserDeleted', {}, {}],
    ['a deleted worker ("")', ['gone@tarvessa.test', 'pw', ''], deletedWorker(''), 'UserDeleted', {}, {}],
    ['a wrong password', ['worker@tarvessa.test', 'nope', ''], null, undefined, {}, {}],
    ['a 500', ['worker@tarvessa.test', 'Worker#2026', ''], { status: 500 }, 'unreachable', {}, {}],
    ['no answer', ['worker@tarvessa.test', 'Worker#2026', ''], { drop: true }, 'unreachable', {}, {}],
    ['a 200 that is not a sign-in answer', ['worker@tarvessa.test', 'Worker#2026', ''], { rawBody: '<html></html>' }, 'unreachable', {}, {}],
    ['a sign-in answer with an empty token', ['worker@tarvessa.test', 'Worker#2026', ''],
      { body: { user: { authentication_token: '', id: 1001, user_type: 'freelancer' }, jobseeker: null } }, 'unreachable', {}, {}],
  ])('%s', async (_name, [email, password, code], fault, expected, plain, secure) => {
    if (fault !== null) await sandbox.control.fault({ path: signInPath, ...fault });
    const result = await LoginHttp(email, password, code);
    expect(statusOf(result)).toBe(expected);
    expect(plainEntries()).toEqual(plain);
    expect(secureEntries()).toEqual(secure);
  });

  it('posts the four fields in order without Authorization', async () => {
    await LoginHttp('worker@tarvessa.test', '', '483920');
    const [entry] = await sandbox.control.log(signInPath);
    expect(JSON.stringify(entry.body)).toBe(
      '{"email":"worker@tarvessa.test","password":"","tenant":"tarvessa_db","onetimepassword":"483920"}',
    );
    expect(entry.headers).not.toHaveProperty('authorization');
    expect(entry.headers['content-type']).toBe('application/json');
  });

  it('resolves the answer and tells the error monitor who signed in', async () => {
    const result = await LoginHttp('worker@tarvessa.test', 'Worker#2026', '');
    expect(result).toMatchObject({ status: 200, data: { user: { id: 1001 }, jobseeker: { id: 501 } } });
    expect(errorMonitorRecords().contexts.user).toEqual({
      userEmail: 'worker@tarvessa.test',
      version: '1.1.1.20230112',
      tenant: 'tarvessa_db',
    });
  });

  it('leaves the error monitor alone for an account without a worker record', async () => {
    await LoginHttp('unverified@tarvessa.test', 'Unverified#2026', '');
    expect(errorMonitorRecords().contexts).toEqual({});
  });
});

describe('a sign-in after another worker on the same device', () => {
  // What the first worker's run leaves behind.
  const firstWorkersRun = {
    ...workerEntries,
    ActiveJobsCache: '{"data":{"assignments":{"short_term":{"7101":{}}}}}',
    TimeSheetCache: '{"data":[{"shift_id":3091,"total_pay":133.35}]}',
    AvailableShiftsCache: '{"data":{"campaigns":[]}}',
    TimeToReload: '0845',
    emptyShift: 'false',
    'CheckOutAnswers_9104': '[{"key":"custo_req[12]","counter":"fine"}]',
    action_url: '0',
    verifyTokenStatus: 'true',
    lenguage: '{"app.login.title.text":"Welcome"}',
    lenguageSelect: 'es',
    logo: '',
    brand_color_primary_action: '#3C82FF',
  };
  const deviceAndTenant = { lenguage: firstWorkersRun.lenguage, lenguageSelect: 'es', logo: '', brand_color_primary_action: '#3C82FF' };

  it("leaves nothing of the first worker's once the second has signed in", async () => {
    seedItems(firstWorkersRun);
    const result = await LoginHttp('second.worker@tarvessa.test', 'Second#2026', '');
    expect(statusOf(result)).toBe(200);
    expect(plainEntries()).toEqual({
      ...deviceAndTenant,
      userId: '1000',
      user_id: '1000',
      jobseeker_id: '480',
      name: 'Grace Whitfield',
      gender: 'Female',
      email: 'second.worker@tarvessa.test',
      phone: '+1 217 555 0163',
      birthdate: '1991-09-23',
      address: '77 Oak Ridge Road, Springfield, IL 62711',
      latitude: '39.7589',
      longitude: '-89.7162',
      user_type: 'freelancer',
      profileImage: '',
      resume: '',
      userLogin: 'true',
      workerDataOwner: '1000',
    });
    expect(secureEntries()).toEqual({ token: 'sbx-second-token-4Kv9Rp2Xe5', user: 'second.worker@tarvessa.test', password: 'Second#2026' });
  });

  it('keeps the cached answers when the same worker signs in again', async () => {
    seedItems(firstWorkersRun);
    await LoginHttp('worker@tarvessa.test', 'Worker#2026', '');
    expect(plainEntries()).toEqual(firstWorkersRun);
  });

  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['refused', { status: 401 }],
    ['unanswered', { drop: true }],
    ['answered for a deleted worker', deletedWorker(0)],
  ])('keeps them when the sign-in is %s', async (_name, fault) => {
    seedItems(firstWorkersRun);
    await sandbox.control.fault({ path: signInPath, ...fault });
    await LoginHttp('second.worker@tarvessa.test', 'Second#2026', '');
    expect(plainEntries()).toEqual(firstWorkersRun);
  });

  it("drops the previous worker's fields that the new answer leaves empty", async () => {
    seedItems({ phone: '+1 000 555 0000', resume: 'https://files.test/old.pdf', lenguageSelect: 'es' });
    await sandbox.control.fault({
      path: signInPath,
      body: {
        user: { authentication_token: 'sbx-second-token', id: 1020, user_type: 'freelancer' },
        jobseeker: { id: 520, active: 1, name: 'Luis Ortega', contact_phone: null },
      },
    });
    await LoginHttp('luis@tarvessa.test', 'pw', '');
    const stored = plainEntries();
    expect(stored).toMatchObject({ name: 'Luis Ortega', jobseeker_id: '520', lenguageSelect: 'es' });
    expect(stored).not.toHaveProperty('phone');
    expect(stored).not.toHaveProperty('resume');
  });
});

describe('where no password may be kept', () => {
  it('keeps the session but no password', async () => {
    mockMayKeepPasswords = false;
    await LoginHttp('worker@tarvessa.test', 'Worker#2026', '');
    expect(secureEntries()).toEqual({ token: 'sbx-worker-token-7Hq2Lm9Tz4', user: 'worker@tarvessa.test' });
    expect(JSON.stringify(plainEntries())).not.toContain('Worker#2026');
  });
});

describe('the wrong-sign-in message', () => {
  it.each([
    ['the stored copy text', JSON.stringify({ 'app.signup.wronglogin.alert': 'Correo o contraseña incorrectos' }), 'Correo o contraseña incorrectos'],
    ['a fallback when no copy texts are stored', null, 'Wrong email or password.'],
    ['a fallback when the stored copy texts are damaged', '{"app.signup', 'Wrong email or password.'],
  ])('shows %s on a 401', async (_name, stored, shown) => {
    if (stored !== null) seedItems({ lenguage: stored });
    await expect(LoginHttp('worker@tarvessa.test', 'nope', '')).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(shown);
  });

  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a 500', { status: 500 }],
    ['a 422', { status: 422, body: { error: 'bad' } }],
    ['no answer', { drop: true }],
  ])('shows nothing after %s', async (_name, fault) => {
    await sandbox.control.fault({ path: signInPath, ...fault });
    await LoginHttp('worker@tarvessa.test', 'Worker#2026', '');
    expect(showToast).not.toHaveBeenCalled();
  });
});
