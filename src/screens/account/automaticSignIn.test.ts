/** @jest-environment node */
import { showToast } from '../../platform/notify';
import { clearSecureEntries, secureEntries, setSecureItem } from '../../testing/memorySecureStore';
import { clearItems, seedItems, storedItems } from '../../testing/memoryStorage';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import { signInAutomatically, type AutomaticSignInOutcome } from './automaticSignIn';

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
const signInPath = '/main/api/v1/sign_in';
const schedulePath = '/main/api/v1/shifts/view_all_upcoming_assigned_jobs/';
const token = 'sbx-worker-token-7Hq2Lm9Tz4';
const wrongLogin = 'The email or password is incorrect';

// A worker who signed in on this device before and did not sign out.
beforeEach(async () => {
  clearItems();
  clearSecureEntries();
  (showToast as jest.Mock).mockClear();
  seedItems({ userLogin: 'true', userId: '1001', workerDataOwner: '1001', lenguage: JSON.stringify({ 'app.signup.wronglogin.alert': wrongLogin }) });
  await setSecureItem('token', token);
  await setSecureItem('user', 'worker@tarvessa.test');
  await setSecureItem('password', 'Worker#2026');
});

type Case = [string, Omit<FaultRule, 'path'> | null, AutomaticSignInOutcome, string, Record<string, string>, string[]];
const all = { token, user: 'worker@tarvessa.test', password: 'Worker#2026' };

describe('the automatic sign-in with the kept password', () => {
  it.each<Case>([
    ['accepted', null, 'signedIn', 'true', all, []],
    ['refused (the password changed elsewhere)', { status: 401 }, 'refused', 'false', { user: 'worker@tarvessa.test' }, [wrongLogin]],
    ['unanswered', { drop: true }, 'notSignedIn', 'true', all, []],
  ])('%s', async (_name, fault, outcome, userLogin, secure, told) => {
    if (fault !== null) await sandbox.control.fault({ path: signInPath, ...fault });
    await expect(signInAutomatically()).resolves.toBe(outcome);
    expect(storedItems().userLogin).toBe(userLogin);
    expect(secureEntries()).toEqual(secure);
    expect((showToast as jest.Mock).mock.calls.map(([text]: [string]) => text)).toEqual(told);
  });

  it('is not tried again once refused', async () => {
    await sandbox.control.fault({ path: signInPath, status: 401 });
    await signInAutomatically();
    await expect(signInAutomatically()).resolves.toBe('off');
    expect(await sandbox.control.log(signInPath)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

describe('the automatic sign-in where no password may be kept', () => {
  beforeEach(() => {
    mockMayKeepPasswords = false;
  });
  afterEach(() => {
    mockMayKeepPasswords = true;
  });

  it.each<Case>([
    ['the token accepted', null, 'signedIn', 'true', { token, user: 'worker@tarvessa.test' }, []],
    ['the token refused', { status: 401, body: { status: 401, error: 'Invalid or missing session token' } }, 'refused', 'false', { user: 'worker@tarvessa.test' }, []],
    ['no answer', { drop: true }, 'notSignedIn', 'true', { token, user: 'worker@tarvessa.test' }, []],
  ])('goes on from the session with %s, and drops a password an earlier version kept', async (_name, fault, outcome, userLogin, secure, told) => {
    if (fault !== null) await sandbox.control.fault({ path: schedulePath, ...fault });
    await expect(signInAutomatically()).resolves.toBe(outcome);
    expect(await sandbox.control.log(signInPath)).toEqual([]);
    expect(storedItems().userLogin).toBe(userLogin);
    expect(secureEntries()).toEqual(secure);
    expect(showToast).toHaveBeenCalledTimes(told.length);
  });

  it('has nothing to go on from without a session token', async () => {
    clearSecureEntries();
    await expect(signInAutomatically()).resolves.toBe('off');
    expect(await sandbox.control.log(schedulePath)).toEqual([]);
  });
});

it('does nothing after a sign-out', async () => {
  seedItems({ userLogin: 'false' });
  await expect(signInAutomatically()).resolves.toBe('off');
  expect(await sandbox.control.log(signInPath)).toEqual([]);
  expect(storedItems().userLogin).toBe('false');
});
