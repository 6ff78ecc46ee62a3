import { act, fireEvent, screen } from '@testing-library/react-native';

import { nodeFetch } from '../../../sandbox/nodeFetch';
import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { openExternalUrl } from '../../platform/linking';
import { showAlert } from '../../platform/notify';
import { eventually } from '../../testing/eventually';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import Bank from './Bank';
import { bankMessages } from './bankMessages';

jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openExternalUrl: jest.fn().mockResolvedValue({ ok: true }) }));
jest.mock('../../core/analytics/AnalyticsClient', () => ({ AnalyticsClient: { track: jest.fn() } }));

const texts = require('../../../sandbox/copy/tarvessa_db_en.json') as Record<string, string>;
const statusPath = '/main/api/v1/jobseeker/bank_connection_setup_status';
const connectLabel = `${texts['app.bank.btntext.stripe']} Stripe`;
const connectedLine = `${texts['app.bank.connected.stripe']} with Stripe ✓`;
const title = 'Get paid with direct deposit';

const opener = openExternalUrl as jest.Mock;
const sandbox = sandboxPerFile();
const setStatus = (account_status: string | null) =>
  nodeFetch(`${sandbox.url}/__control/bank`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account_status }),
  });

beforeEach(async () => {
  await signInSeededWorker({ lenguage: JSON.stringify(texts), brand_color_primary_action: '#123456' });
  jest.clearAllMocks();
});

describe('the bank page', () => {
  it('waits with a loading sign, then offers the payments page that the backend names', async () => {
    await sandbox.control.fault({ path: statusPath, delayMs: 300 });
    renderOnStack({ Bank });
    expect(screen.getByLabelText(bankMessages.loading)).toBeTruthy();
    expect(screen.queryByText(connectedLine)).toBeNull();
    expect(AnalyticsClient.track).toHaveBeenCalledWith('BankConnection Screen Opened');

    fireEvent.press(await screen.findByRole('button', { name: connectLabel }, { timeout: 3000 }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('header', { name: texts['app.menu.bank.text'] })).toBeTruthy();
    expect(screen.queryByLabelText(bankMessages.loading)).toBeNull();
    await eventually(() => expect(opener).toHaveBeenCalledWith(`${sandbox.url}/payments-provider/onboarding/501`));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a connected account', 'connected', true],
    ['any other status', 'pending_verification', true],
    ['no status at all', null, false],
    ['an empty status', '', false],
  ])('with %s shows no button, and the connected line only for a named status', async (_name, status, isConnected) => {
    await setStatus(status);
    renderOnStack({ Bank });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByRole('button', { name: connectLabel })).toBeNull();
    expect(screen.queryByText(connectedLine) !== null).toBe(isConnected);
    await settleStack();
  });

  it.each([
    ['a 500', { status: 500, body: { error: 'boom' } }],
    ['HTML with 200', { status: 200, rawBody: '<html>maintenance</html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true as const }],
  ])('says the status could not be loaded after %s, and shows neither the button nor the connected line', async (_name, fault) => {
    await sandbox.control.fault({ path: statusPath, ...fault });
    renderOnStack({ Bank });
    expect(await screen.findByText(bankMessages.failed)).toBeTruthy();
    expect(screen.queryByLabelText(bankMessages.loading)).toBeNull();
    expect(screen.queryByRole('button', { name: connectLabel })).toBeNull();
    expect(screen.queryByText(connectedLine)).toBeNull();
  });

  it("opens the provider's page once for a double tap, and again for a tap a moment later", async () => {
    renderOnStack({ Bank });
    const connect = await screen.findByRole('button', { name: connectLabel }, { timeout: 3000 });
    fireEvent.press(connect);
    fireEvent.press(connect);
    await eventually(() => expect(opener).toHaveBeenCalledTimes(1));
    // In the browser the page has opened before the second press of a double tap.
    fireEvent.press(screen.getByRole('button', { name: connectLabel }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(opener).toHaveBeenCalledTimes(1);

    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    fireEvent.press(screen.getByRole('button', { name: connectLabel }));
    await eventually(() => expect(opener).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['an address that is not a web page', 'intent://pay#Intent;end'],
    ['no address', null],
  ])('tells the worker when the payments page has %s, and opens nothing', async (_name, redirect) => {
    await sandbox.control.fault({ path: statusPath, body: { title, help_text: '', account_status: 'not_connected', redirect_url: redirect ?? undefined } });
    renderOnStack({ Bank });
    fireEvent.press(await screen.findByRole('button', { name: connectLabel }));
    await eventually(() => expect(showAlert).toHaveBeenCalledWith(bankMessages.notOpenedTitle, bankMessages.notOpened));
    expect(opener).not.toHaveBeenCalled();
  });
});
