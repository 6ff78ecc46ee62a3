/** Account screens on a real stack and store, against the sandbox; only storage and messages are swapped. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { showToast } from '../../platform/notify';
import { eventually } from '../../testing/eventually';
import { clearSecureEntries, secureEntries, setSecureItem } from '../../testing/memorySecureStore';
import { clearItems, seedItems, storedItems } from '../../testing/memoryStorage';
import { renderOnStack } from '../../testing/renderOnStack';
import { settle } from '../../testing/settle';
import { startTestSandbox, type TestSandbox } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import { maskedValue } from '../../../sandbox/requestLog';
import { accountMessages } from './accountMessages';
import { signInAutomatically } from './automaticSignIn';
import Main from './Main';
import PrevSignUp from './PrevSignUp';
import SignIn from './SignIn';
import VerifyNewEmail from './VerifyNewEmail';
import VerifyTokenEmail from './VerifyTokenEmail';

// The stores are swapped for in-memory ones the tests can seed and inspect, push runs on its
// browser implementation, and the toast becomes a mock whose calls hold the messages.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/notify', () => ({ showToast: jest.fn() }));
// A signed-in worker opens the later screens, among them the check-in swipe on worklets.

const texts = {
  'app.login.inputusername.text': 'Email',
  'app.login.inputpassword.text': 'Password',
  'app.onboarding.btntext.continue': 'Continue',
  'app.signup.wronglogin.alert': 'The email or password is incorrect',
  'app.verify.button.text': 'Verify',
  'app.signup.emptypassword.alert': 'Please enter your password',
};
const signInPath = '/main/api/v1/sign_in';
const signUpPath = '/main/api/v1/sign_up';

/**
 * One sandbox serves the whole file, so anything a test leaves in it must be undone by the reset
 * before the next.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The request counts below rely on this reset: a sign-in logged by an earlier test would break
  // the checks for exactly one request or none.
  await sandbox.control.reset();
  clearItems();
  clearSecureEntries();
  // An empty logo still counts as stored, so the screens' load routine finishes in its first pass
  // and leaves no timer reading again during a test.
  seedItems({ lenguage: JSON.stringify(texts), logo: '', lenguageSelect: 'en' });
  (showToast as jest.Mock).mockClear();
});

const told = () => (showToast as jest.Mock).mock.calls.map(([text]: [string]) => text);
/**
 * Reads the sandbox's own log, so it counts the requests that reached the server and not the calls
 * a screen made.
 */
const requests = async (path: string) => sandbox.control.log(path);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('SignIn', () => {
  it('sends one sign-in for a double tap and opens the schedule home', async () => {
    renderOnStack({ SignIn }, ['UpcomingSchedule']);
    await settle();
    type('Email', 'Worker@Tarvessa.test');
    type('Password', 'Worker#2026');
    // Both presses happen before the first sign-in can be answered. The count is taken after the
    // schedule home has opened, when a second request would have had time to show up.
    press('Continue');
    press('Continue');
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UpcomingSchedule'));
    expect(await requests(signInPath)).toHaveLength(1);
    expect(storedItems().userLogin).toBe('true');
    // A first sign-in on the device clears whatever hand-over was left; none is pending.
    expect(storedItems().action_url ?? '0').toBe('0');
    // Polled rather than read at once, because this entry may be written after the route has
    // already changed.
    await eventually(() => expect(storedItems().verifyTokenStatus).toBe('true'));
  });

  it('takes the sign-in back and says so when the schedule cannot be loaded', async () => {
    // Just the schedule request fails. The sign-in itself succeeds and stores its session, so the
    // checks below show that session being taken back.
    await sandbox.control.fault({ path: '/main/api/v1/shifts/view_all_upcoming_assigned_jobs/', status: 500 });
    renderOnStack({ SignIn }, ['UpcomingSchedule']);
    await settle();
    type('Email', 'worker@tarvessa.test');
    type('Password', 'Worker#2026');
    press('Continue');
    await eventually(() => expect(told()).toEqual([accountMessages.scheduleFailed]));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    // 'false' is what undoSignIn writes, along with removing the token. Had either been left, the
    // next start could treat the worker as signed in.
    expect(storedItems().userLogin).toBe('false');
    expect(secureEntries().token).toBeUndefined();
  });

  it.each<[string, { status: number } | { drop: true }]>([
    ['the server fails', { status: 500 }],
    ['no answer comes', { drop: true }],
  ])('says the sign-in could not be completed when %s, and stays', async (_name, fault) => {
    await sandbox.control.fault({ path: signInPath, ...fault });
    renderOnStack({ SignIn }, ['UpcomingSchedule']);
    await settle();
    type('Email', 'worker@tarvessa.test');
    type('Password', 'Worker#2026');
    press('Continue');
    await eventually(() => expect(told()).toEqual([accountMessages.noConnection]));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    // Undefined, not 'false': the sign-in failed before anything was stored, so there was nothing
    // to take back.
    expect(storedItems().userLogin).toBeUndefined();
  });

  it('opens the verification for an account without a worker record, with the address as typed', async () => {
    renderOnStack({ SignIn }, ['VerifyTokenEmail']);
    await settle();
    type('Email', 'Unverified@tarvessa.test');
    type('Password', 'Unverified#2026');
    press('Continue');
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VerifyTokenEmail'));
    // The address keeps its capital letter because it is handed on from the form, while the id is
    // a string because readUnverifiedSignIn takes it from storage.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      email: 'Unverified@tarvessa.test',
      authentication_token: 'sbx-unverified-token-5Pd4Gx2Jy8',
      id: '1003',
    });
  });
});

describe('Main', () => {
  // As the app draws it at launch, with the automatic sign-in handed in.
  const Launch = () => <Main signInAutomatically={signInAutomatically} />;
  // Sets up what the automatic sign-in looks for: the userLogin switch among the plain entries,
  // and the user and password in the secure store.
  const signedInBefore = async (password: string) => {
    seedItems({ userLogin: 'true' });
    await setSecureItem('user', 'worker@tarvessa.test');
    await setSecureItem('password', password);
  };

  it('signs a returning worker in once, and does not send them back when they return', async () => {
    await signedInBefore('Worker#2026');
    renderOnStack({ Main: Launch }, ['UpcomingSchedule']);
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UpcomingSchedule'));
    expect(storedItems().action_url).toBe('0');
    // Going back shows Main again. The short wait gives a repeated automatic sign-in time to
    // happen, so the unchanged route and the single request mean that it did not.
    await act(async () => navigationRef.goBack());
    await settle(300);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    expect(await requests(signInPath)).toHaveLength(1);
  });

  it('sends the worker to SignIn once when the kept password is refused, and forgets it', async () => {
    await signedInBefore('Changed#Elsewhere');
    renderOnStack({ Main: Launch }, ['SignIn']);
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
    expect(told()).toEqual([texts['app.signup.wronglogin.alert']]);
    // Both have to go: the password so that the refused credentials are not sent again, and the
    // switch so that the next start does not attempt an automatic sign-in.
    expect(secureEntries().password).toBeUndefined();
    expect(storedItems().userLogin).toBe('false');
    await act(async () => navigationRef.goBack());
    await settle(300);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    // Returning to Main brings neither a second message nor a second request, so the refusal is
    // handled once.
    expect(told()).toHaveLength(1);
    expect(await requests(signInPath)).toHaveLength(1);
  });

  it('does not try a spent one-time code again', async () => {
    // The switch is on but the kept password is empty. Main has to skip the attempt silently,
    // since sending it would cost a request and show the worker a refusal they did not cause.
    await signedInBefore('');
    renderOnStack({ Main: Launch }, ['UpcomingSchedule']);
    await settle(300);
    expect(await requests(signInPath)).toEqual([]);
    expect(told()).toEqual([]);
  });

  it('hands off to the pending verification, or else to SignIn', async () => {
    // No userLogin is seeded, so Main shows its pages instead of signing in. The status 'false' is
    // what marks a verification as pending; the address and id are read after that check.
    seedItems({ verifyTokenStatus: 'false', emailVerify: 'New@tarvessa.test', idVerify: '1005' });
    await setSecureItem('authentication_tokenVerify', 'sbx-pending');
    renderOnStack({ Main: Launch }, ['VerifyTokenEmail', 'SignIn']);
    // The button may take longer to appear than the usual wait allows, hence the longer limit
    // before the pages are stepped through.
    await eventually(() => expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy(), 4000);
    press('Next');
    press('Next');
    press('Continue');
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VerifyTokenEmail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      email: 'New@tarvessa.test',
      authentication_token: 'sbx-pending',
      id: '1005',
    });
  });
});

describe('VerifyTokenEmail without route parameters, as after a reload in the browser', () => {
  it('verifies the pending registration this device holds, not an empty address', async () => {
    seedItems({ verifyTokenStatus: 'false', emailVerify: 'unverified@tarvessa.test', idVerify: '1003' });
    await setSecureItem('authentication_tokenVerify', 'sbx-unverified-token-5Pd4Gx2Jy8');
    renderOnStack({ VerifyTokenEmail }, ['SignUp']);
    // The subtitle's own text is not among the seeded copy texts, so the line consists of the
    // address alone and an exact match finds it. Waiting for it matters: a press before the stored
    // target has loaded would send an empty address.
    await eventually(() => expect(screen.getByText('unverified@tarvessa.test')).toBeTruthy());
    press('Verify');
    await eventually(async () => expect(await requests('/main/api/v1/email_verification')).toHaveLength(1));
    const [verification] = await requests('/main/api/v1/email_verification');
    // No code is typed, as the test is about which account the request names. The id goes out as
    // the stored string.
    expect(verification.body).toMatchObject({ email: 'unverified@tarvessa.test', id: '1003' });
  });
});

describe('PrevSignUp failures', () => {
  // The first row needs no fault, because the sandbox already knows this address and refuses it by
  // itself. The other two replace the answer to the same request.
  it.each<[string, Omit<FaultRule, 'path'> | null, string]>([
    ['a taken address', null, accountMessages.userExists],
    ['a dropped connection', { drop: true }, accountMessages.noConnection],
    ['a server fault', { status: 500 }, accountMessages.noConnection],
  ])('%s gives its own message, stores nothing and lifts the waiting layer', async (_name, fault, expected) => {
    if (fault) await sandbox.control.fault({ path: signUpPath, ...fault });
    renderOnStack({ PrevSignUp }, ['VerifyTokenEmail']);
    await settle();
    type('Email', 'worker@tarvessa.test');
    type('Password', 'Another#1');
    fireEvent.press(screen.getByRole('checkbox'));
    press('Continue');
    await eventually(() => expect(told()).toEqual([expected]));
    // Checked once the message is out, since a layer left in place would keep the worker from
    // trying again.
    expect(screen.queryByTestId('waiting-layer')).toBeNull();
    // With no status and no kept password there is nothing for a later start to resume as a
    // pending verification.
    expect(storedItems().verifyTokenStatus).toBeUndefined();
    expect(secureEntries().passwordVerify).toBeUndefined();
  });
});

describe('VerifyNewEmail', () => {
  // The password is the part that decides the flow: with it the screen needs just an address,
  // without it the worker is asked to type one.
  const pending = async () => {
    seedItems({ verifyTokenStatus: 'false', emailVerify: 'first@tarvessa.test', idVerify: '1003' });
    await setSecureItem('passwordVerify', 'Kept#2026');
  };
  // Opens the screen from the verification beneath it, as in the app, so that popTo has a route to
  // return to.
  const openFromVerification = async () => {
    renderOnStack({ VerifyTokenEmail, VerifyNewEmail });
    await settle();
    await act(async () => navigationRef.navigate('VerifyNewEmail'));
    await settle();
  };

  it('registers the new address with the kept password and hands the new account back to the verification', async () => {
    await pending();
    await openFromVerification();
    // The capitals are deliberate: the format check uses a lower-case copy, while the request, the
    // stored entry and the route params must carry the address as typed.
    type('Email', 'Second@Tarvessa.test');
    press('Continue');
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VerifyTokenEmail'));
    const [registration] = await requests(signUpPath);
    // The log masks passwords, so this shows that one was sent but not which one.
    expect(registration.body).toMatchObject({ email: 'Second@Tarvessa.test', password: maskedValue });
    // A single route proves that the screen popped back to the existing verification instead of
    // pushing a second one on top.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['VerifyTokenEmail']);
    expect(storedItems()).toMatchObject({ verifyTokenStatus: 'false', emailVerify: 'Second@Tarvessa.test' });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ email: 'Second@Tarvessa.test' });
    expect(await requests(signInPath)).toEqual([]);
  });

  it('asks for the password when none is kept, as after a reload in a browser, and never registers with an empty one', async () => {
    // The same pending account as above but without passwordVerify, so reading the kept password
    // gives null and the password field opens.
    seedItems({ verifyTokenStatus: 'false', emailVerify: 'first@tarvessa.test', idVerify: '1003' });
    await openFromVerification();
    type('Email', 'third@tarvessa.test');
    // With no kept password and nothing typed the password is '', so the press ends in the message
    // before any request is made.
    press('Continue');
    await eventually(() => expect(told()).toEqual(['Please enter your password']));
    expect(await requests(signUpPath)).toEqual([]);

    // The typed password is used because the kept one is still null, and a successful registration
    // then stores it as the kept one.
    type('Password', 'Typed#2026');
    press('Continue');
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VerifyTokenEmail'));
    expect(await requests(signUpPath)).toHaveLength(1);
    // The new account is the one with the typed password: the verification can sign in with it.
    expect(secureEntries().passwordVerify).toBe('Typed#2026');
  });

  it('shows no password field while the registration password is kept', async () => {
    await pending();
    await openFromVerification();
    expect(screen.getByLabelText('Email')).toBeTruthy();
    expect(screen.queryByLabelText('Password')).toBeNull();
  });

  it('never signs in to the account an address names, even when the kept password is its password', async () => {
    seedItems({ verifyTokenStatus: 'false', emailVerify: 'first@tarvessa.test', idVerify: '1003' });
    // The kept password is made to match the existing account's, the one case where trying the
    // address as a sign-in would succeed.
    await setSecureItem('passwordVerify', 'Worker#2026');
    await openFromVerification();
    type('Email', 'worker@tarvessa.test');
    press('Continue');
    // The sandbox refuses the registration as a taken address, and the screen swaps the usual text
    // for the one that points the worker back to their own password.
    await eventually(() => expect(told()).toEqual([accountMessages.mailAlreadyActive]));
    expect(await requests(signInPath)).toEqual([]);
    // Neither the switch nor a token may appear: together with the empty sign-in log they show
    // that no session was opened for that account.
    expect(storedItems().userLogin).toBeUndefined();
    expect(secureEntries().token).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('VerifyNewEmail');
  });
});
