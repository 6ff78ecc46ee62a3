import * as SecureStore from 'expo-secure-store';

import { errorMonitorRecords, resetErrorMonitor } from './errorMonitor';
import { getSecureItem } from './secureStore';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

beforeEach(() => {
  resetErrorMonitor();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('getSecureItem on a device', () => {
  it('reads an unreadable entry as absent and reports the failure without any value', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValue(new Error('Could not decrypt the value'));
    await expect(getSecureItem('password')).resolves.toBeNull();
    expect(errorMonitorRecords().events).toMatchObject([
      { kind: 'error', message: 'Could not decrypt the value', extra: { operation: 'getSecureItem', key: 'password' } },
    ]);
  });
});
