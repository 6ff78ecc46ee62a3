import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

// expo-network's browser form follows navigator.onLine and the online/offline
// events itself, so one form serves every platform.

export type ConnectionState = { isConnected: boolean; isInternetReachable: boolean };

export type ConnectionListener = (state: ConnectionState) => void;

// Platforms report reachability as unknown while they are still probing; that
// is taken to follow the link state so the app does not flash "offline".
function normalised(state: NetworkState): ConnectionState {
  const isConnected = state.isConnected ?? false;
  return { isConnected, isInternetReachable: state.isInternetReachable ?? isConnected };
}

/**
 * Calls `listener` with the current state once it is known, then on every
 * change. The returned function stops both.
 */
export function subscribeNetworkState(listener: ConnectionListener): () => void {
  let active = true;
  let changed = false;
  const subscription = addNetworkStateListener((state) => {
    changed = true;
    if (active) listener(normalised(state));
  });
  getNetworkStateAsync().then(
    (state) => {
      // A change event that came first is newer than this answer.
      if (active && !changed) listener(normalised(state));
    },
    () => {
      // Without a first reading the app keeps its optimistic default.
    },
  );
  return () => {
    active = false;
    subscription.remove();
  };
}
