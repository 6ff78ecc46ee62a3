/*
 * Checks that checkConnection turns network reports into the offline flag of the store. The mocked
 * network module only keeps the callback it is given in listener, so the test plays the device by
 * calling it after the dispatch.
 */
import type { ConnectionListener } from '../../../platform/network';
import { createAppStore } from '../createAppStore';
import { checkConnection } from './connectionThunks';

let listener: ConnectionListener | undefined;
jest.mock('../../../platform/network', () => ({
  subscribeNetworkState: (next: ConnectionListener) => {
    listener = next;
    return () => undefined;
  },
}));

describe('checkConnection', () => {
  it.each([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, false],
    ['connected without internet', { isConnected: true, isInternetReachable: false }, true],
    ['not connected', { isConnected: false, isInternetReachable: false }, true],
  ])('marks the app offline unless the device is %s', async (_name, networkState, offline) => {
    const store = createAppStore();
    await store.dispatch(checkConnection());
    expect(store.getState().connection.offline).toBe(true);
    // An online report goes first because the flag is already true here; otherwise the offline
    // rows would pass without any report being handled.
    listener?.({ isConnected: true, isInternetReachable: true });
    listener?.(networkState);
    expect(store.getState().connection.offline).toBe(offline);
  });
});
