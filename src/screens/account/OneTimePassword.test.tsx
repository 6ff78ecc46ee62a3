import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceHttpTransport, type HttpAnswer } from '../../platform/http';
import { showToast } from '../../platform/notify';
import { clearSecureEntries } from '../../testing/memorySecureStore';
import { clearItems, seedItems } from '../../testing/memoryStorage';
import { renderOnStack } from '../../testing/renderOnStack';
import { jsonAnswer, scriptTransport } from '../../testing/scriptedTransport';
import { accountMessages } from './accountMessages';
import OneTimePassword from './OneTimePassword';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/notify', () => ({ showToast: jest.fn() }));

const texts = {
  'app.login.inputusername.text': 'Email',
  'app.onetime.get.txt': 'Get code',
  'app.onetimepassword.onetimepassword.txt': 'Code',
};

const flush = () => act(async () => { await jest.advanceTimersByTimeAsync(0); });
const told = () => (showToast as jest.Mock).mock.calls.map(([text]: [string]) => text);
const raw = (status: number, text: string, type = 'text/html'): HttpAnswer => ({ status, headers: { get: () => type }, text: async () => text });

beforeEach(() => {
  jest.useFakeTimers();
  clearItems();
  clearSecureEntries();
  seedItems({ lenguage: JSON.stringify(texts), logo: '', lenguageSelect: 'en' });
  (showToast as jest.Mock).mockClear();
});

afterEach(() => {
  replaceHttpTransport(null);
  jest.useRealTimers();
});

describe('asking for a one-time code', () => {
  // case, the request's answer, what the worker is told (nothing once the code is on its way)
  it.each<[string, HttpAnswer, string | undefined]>([
    ['a 200 with a record', jsonAnswer(200, { status: 200, message: 'A code is on its way' }), undefined],
    ['a 204 without a body', raw(204, '', 'application/json'), undefined],
    ['a 200 reporting a refusal', jsonAnswer(200, { status: 404, message: 'No account for this address' }), 'No account for this address'],
    ['a 200 with an HTML page', raw(200, '<html><body>Maintenance</body></html>'), accountMessages.noConnection],
    ['a 200 with an empty body', raw(200, '', 'application/json'), accountMessages.noConnection],
  ])('answered with %s', async (_name, answer, message) => {
    const sent = scriptTransport(() => answer);
    renderOnStack({ OneTimePassword });
    await flush();
    fireEvent.changeText(screen.getByLabelText('Email'), 'worker@tarvessa.test');
    fireEvent.press(screen.getByRole('button', { name: 'Get code' }));
    await flush();

    expect(sent.filter(({ url }) => url.endsWith('/request_one_time_password'))).toHaveLength(1);
    if (message === undefined) {
      expect(told()).toEqual([]);
      expect(screen.getByLabelText('Code')).toBeTruthy();
    } else {
      // No code is on its way, so the page asks for the address again.
      expect(told()).toEqual([message]);
      expect(screen.queryByLabelText('Code')).toBeNull();
      expect(screen.getByLabelText('Email')).toBeTruthy();
    }
  });
});
