import type { UnknownAction } from '@reduxjs/toolkit';

import { workerDataCleared } from '../store/rootReducer';

type Dispatch = (action: UnknownAction) => unknown;

// The sign-in call runs outside any component, so the store it must reset is
// the one the app registers at its root.
let registered: Dispatch | undefined;

/** Returns the undo, for the root's clean-up. */
export function registerWorkerStore(dispatch: Dispatch): () => void {
  registered = dispatch;
  return () => {
    if (registered === dispatch) registered = undefined;
  };
}

export function resetWorkerStore(): void {
  registered?.(workerDataCleared());
}
