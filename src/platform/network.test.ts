/*
 * Drives `subscribeNetworkState` with a mocked `expo-network`, so each test decides when the first
 * reading and the change events arrive. The setup captures the registered callback in `emit` and
 * the pending reading's resolver in `answerFirstReading`. Both are filled only once the
 * subscription has been made, so a test subscribes first, then plays the two sources in the order
 * it wants to check.
 */
import * as Network from 'expo-network';

import { subscribeNetworkState } from './network';

jest.mock('expo-network', () => ({
  addNetworkStateListener: jest.fn(),
  getNetworkStateAsync: jest.fn(),
}));

type Emit = (state: Network.NetworkState) => void;

const addListener = Network.addNetworkStateListener as jest.Mock;
const getState = Network.getNetworkStateAsync as jest.Mock;

let emit: Emit;
let remove: jest.Mock;
let answerFirstReading: (state: Network.NetworkState) => void;

beforeEach(() => {
  remove = jest.fn();
  addListener.mockImplementation((listener: Emit) => {
    emit = listener;
    return { remove };
  });
  // The promise stays pending until a test answers it, which is what lets a change event overtake
  // the first reading.
  getState.mockReturnValue(new Promise((resolve) => (answerFirstReading = resolve)));
});

afterEach(() => jest.resetAllMocks());

/**
 * An immediate runs after the promise callbacks already waiting, so the first reading has been
 * handled once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('subscribeNetworkState', () => {
  it('reports the first reading, then every change, filling in unknown reachability', async () => {
    const listener = jest.fn();
    subscribeNetworkState(listener);
    answerFirstReading({ isConnected: true, isInternetReachable: undefined });
    await flush();
    emit({ isConnected: false, isInternetReachable: false });
    // With both fields missing, the link counts as down and reachability follows it, giving false
    // twice.
    emit({});
    expect(listener.mock.calls).toEqual([
      [{ isConnected: true, isInternetReachable: true }],
      [{ isConnected: false, isInternetReachable: false }],
      [{ isConnected: false, isInternetReachable: false }],
    ]);
  });

  it('drops a first reading that arrives after a newer change', async () => {
    const listener = jest.fn();
    subscribeNetworkState(listener);
    emit({ isConnected: false, isInternetReachable: false });
    answerFirstReading({ isConnected: true, isInternetReachable: true });
    await flush();
    expect(listener.mock.calls).toEqual([[{ isConnected: false, isInternetReachable: false }]]);
  });

  it('stops everything on unsubscribe, including a reading still on its way', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeNetworkState(listener);
    unsubscribe();
    answerFirstReading({ isConnected: true, isInternetReachable: true });
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps working when the first reading fails', async () => {
    // Replaces the pending promise from the setup, so it must come before the subscription asks
    // for a reading.
    getState.mockRejectedValue(new Error('no module'));
    const listener = jest.fn();
    subscribeNetworkState(listener);
    await flush();
    emit({ isConnected: true, isInternetReachable: false });
    expect(listener.mock.calls).toEqual([[{ isConnected: true, isInternetReachable: false }]]);
  });
});
