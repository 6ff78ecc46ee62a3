/** The early settings menu's colour, read from the stored tenant settings, against the sandbox. */
import { act, screen } from '@testing-library/react-native';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import * as storage from '../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { brandColors } from '../../../sandbox/seed/brandColors';
import { menuMessages } from './menuMessages';
import Settings from './Settings';

// The storage mock hands out the same module that this file imports as storage, so a spy on its
// getItem also sees the reads made by the app code.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const sandbox = sandboxPerFile();
const tenantPath = '/config-gw/Production';

let getItem: jest.SpyInstance;
beforeEach(() => {
  getItem = jest.spyOn(storage, 'getItem');
});
afterEach(() => getItem.mockRestore());

/**
 * Counts only reads of the one colour key; other keys read through the same store do not matter
 * here.
 */
const colourReads = () => getItem.mock.calls.filter(([key]) => key === 'brand_color_primary_action').length;
/**
 * A style may be a single object or nested arrays, so it is wrapped and flattened before the first
 * part with a background colour is taken.
 */
const buttonColour = (name: string) => {
  const style = [screen.getByRole('button', { name }).props.style].flat(Infinity) as { backgroundColor?: string }[];
  return style.find((part) => part?.backgroundColor !== undefined)?.backgroundColor;
};

async function open(stored: Record<string, string>) {
  await signInSeededWorker(stored);
  // Signing in may read storage too, so the count starts afresh here and covers only what the
  // screen does.
  getItem.mockClear();
  renderOnStack({ Settings });
  await settleStack();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('the early settings menu', () => {
  // A stored colour is enough by itself: one read and no request for the tenant record.
  it('reads a stored colour once and asks for no tenant record', async () => {
    const track = jest.spyOn(AnalyticsClient, 'track');
    await open({ brand_color_primary_action: '#AA3300' });
    expect(track.mock.calls).toEqual([['Settings Screen Opened']]);
    track.mockRestore();
    expect(buttonColour(menuMessages.pendingShifts)).toBe('#AA3300');
    expect(colourReads()).toBe(1);
    expect(await sandbox.control.log(tenantPath)).toEqual([]);
  });

  // The first read finds nothing, the tenant record is fetched once, and the second read finds the
  // colour that came with it. This makes two reads and one request.
  it.each<[string, Record<string, string>]>([
    ['empty', { brand_color_primary_action: '' }],
    ['missing', {}],
  ])('with the colour %s reads it once more when the tenant record has arrived, and no more', async (_case, stored) => {
    await open(stored);
    expect(buttonColour(menuMessages.logOut)).toBe(brandColors.primaryAction);
    expect(colourReads()).toBe(2);
    expect(await sandbox.control.log(tenantPath)).toHaveLength(1);
  });

  // The second read still takes place after the failed request, but finds nothing, so the built-in
  // colour is used and the buttons appear all the same.
  it('shows its buttons in the default colour when the tenant record does not come', async () => {
    await sandbox.control.fault({ path: tenantPath, method: 'GET', status: 500, body: { error: 'down' } });
    await open({ brand_color_primary_action: '' });
    expect(buttonColour(menuMessages.timeSheets)).toBe('#3C82FF');
    expect(colourReads()).toBe(2);
  });
});
