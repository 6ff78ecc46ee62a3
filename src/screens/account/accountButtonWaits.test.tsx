/** The account screens' buttons while a request goes unanswered: busy, then the message at the time limit, then usable again. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../core/navigation/RootStackParamList';
import { showToast } from '../../platform/notify';
import { replaceHttpTransport, requestTimeLimitMs } from '../../platform/http';
import { clearSecureEntries, setSecureItem } from '../../testing/memorySecureStore';
import { clearItems, seedItems } from '../../testing/memoryStorage';
import { renderOnStack } from '../../testing/renderOnStack';
import { jsonAnswer, scriptTransport, type SentRequest } from '../../testing/scriptedTransport';
import { accountMessages } from './accountMessages';
import OneTimePassword from './OneTimePassword';
import SignIn from './SignIn';
import VerifyNewEmail from './VerifyNewEmail';
import VerifyTokenEmail from './VerifyTokenEmail';

// The factories load their modules with require because Jest lifts these calls above the imports.
// The screens then read the same in-memory stores that beforeEach fills.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/notify', () => ({ showToast: jest.fn() }));

/**
 * These texts double as the labels and button names the tests search by, so a key a screen uses
 * must be listed here before its control can be found by name.
 */
const texts = {
  'app.login.inputusername.text': 'Email',
  'app.login.inputpassword.text': 'Password',
  'app.onboarding.btntext.continue': 'Continue',
  'app.onetime.get.txt': 'Get code',
  'app.onetimepassword.onetimepassword.txt': 'Code',
  'app.login.button.login': 'Sign in',
  'app.verify.input.text': 'Verification code',
  'app.verify.button.text': 'Verify',
};

/**
 * Moving the clock by zero lets pending promises and timers already due run without using up any
 * of the request's time limit, which the boundary check below depends on.
 */
const flush = () => act(async () => { await jest.advanceTimersByTimeAsync(0); });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string) => screen.getByRole('button', { name });
const told = () => (showToast as jest.Mock).mock.calls.map(([text]: [string]) => text);

/** Every request to a path ending in `hungPath` goes unanswered; any other gets an empty record. */
function backendHanging(hungPath: string): SentRequest[] {
  // The hung promise has no way to settle, so the request can end by the time limit alone.
  // Matching the end of the path lets '/sign_in' stand for the full API path.
  return scriptTransport(({ url }) =>
    new URL(url).pathname.endsWith(hungPath) ? new Promise(() => undefined) : jsonAnswer(200, {}),
  );
}

type Case = {
  screen: ComponentType;
  hungPath: string;
  buttonName: string;
  /** Fills the screen in for one press; the sign-in clears its password after each. */
  fillIn: () => Promise<void>;
};

const cases: [RouteName, Case][] = [
  ['SignIn', {
    screen: SignIn,
    hungPath: '/sign_in',
    buttonName: 'Continue',
    fillIn: async () => {
      type('Email', 'worker@tarvessa.test');
      type('Password', 'Worker#2026');
    },
  }],
  ['OneTimePassword', {
    screen: OneTimePassword,
    hungPath: '/sign_in',
    buttonName: 'Sign in',
    fillIn: async () => {
      // The code field appears after a code has been requested, so the first call asks for one and
      // flushes its answer. On the second call the field is still there and just the code is typed
      // again.
      if (screen.queryByLabelText('Code') === null) {
        type('Email', 'worker@tarvessa.test');
        fireEvent.press(button('Get code'));
        await flush();
      }
      type('Code', '428613');
    },
  }],
  ['VerifyTokenEmail', {
    screen: VerifyTokenEmail,
    hungPath: '/email_verification',
    buttonName: 'Verify',
    fillIn: async () => type('Verification code', '735102'),
  }],
  ['VerifyNewEmail', {
    screen: VerifyNewEmail,
    hungPath: '/sign_up',
    buttonName: 'Continue',
    // No password is typed: beforeEach keeps one under passwordVerify, so this screen shows no
    // password field.
    fillIn: async () => type('Email', 'second@tarvessa.test'),
  }],
];

beforeEach(async () => {
  // Fake timers go in before a screen is rendered, so the request's time limit runs on the clock
  // the test moves.
  jest.useFakeTimers();
  clearItems();
  clearSecureEntries();
  seedItems({ lenguage: JSON.stringify(texts), logo: '', lenguageSelect: 'en' });
  // VerifyNewEmail needs this entry. Without it the press would end in the empty-password message
  // and no sign-up request would go out.
  await setSecureItem('passwordVerify', 'Kept#2026');
  (showToast as jest.Mock).mockClear();
});

afterEach(() => {
  replaceHttpTransport(null);
  jest.useRealTimers();
});

describe.each(cases)('%s while its request goes unanswered', (route, { screen: Screen, hungPath, buttonName, fillIn }) => {
  it('shows it is busy, gives the connection message at the time limit and takes the next press', async () => {
    const sent = backendHanging(hungPath);
    // Counts just the requests to the hung path, since a screen may send others on the way, such
    // as the one for a one-time code.
    const hung = () => sent.filter(({ url }) => new URL(url).pathname.endsWith(hungPath));
    renderOnStack({ [route]: Screen });
    await flush();
    await fillIn();
    fireEvent.press(button(buttonName));
    await flush();
    expect(button(buttonName)).toBeBusy();
    // A second press while the first request hangs must be swallowed; the count below stays at
    // one.
    fireEvent.press(button(buttonName));
    await flush();
    expect(hung()).toHaveLength(1);

    // The limit is tested from both sides: one millisecond short of it the button is still busy
    // and nothing has been said, and the one millisecond added next brings the message. The
    // flushes in between add no time, so the total is exactly requestTimeLimitMs from the press.
    await act(async () => { await jest.advanceTimersByTimeAsync(requestTimeLimitMs - 1); });
    expect(button(buttonName)).toBeBusy();
    expect(told()).toEqual([]);
    await act(async () => { await jest.advanceTimersByTimeAsync(1); });
    await flush();
    expect(told()).toEqual([accountMessages.noConnection]);
    expect(button(buttonName)).not.toBeBusy();

    // A second request on the hung path shows that the guard was released after the failure, not
    // just that the button looks usable.
    await fillIn();
    fireEvent.press(button(buttonName));
    await flush();
    expect(hung()).toHaveLength(2);
  });
});
