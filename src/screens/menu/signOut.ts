import { unsubscribeDevice } from '../../core/push/withdrawPushSubscription';
import { clearWorkerData } from '../../core/session/clearWorkerData';
import { clearStoredEntries, writeEntry } from '../../core/storage/storedEntries';
import { SessionKeys } from '../../core/storage/storedKeys';
import { captureError } from '../../platform/errorMonitor';

/**
 * `full` (the new interface's menu) forgets the device's whole set-up too:
 * the tenant's settings, the copy texts, the chosen language and the push id;
 * `classic` keeps those for the next worker.
 */
export type SignOutScope = 'full' | 'classic';

/**
 * Stops the pushes to this device for the worker, then forgets the worker on
 * it, the sign-in token, the kept password and what the store holds of them
 * included, so the next worker to sign in here finds nothing of this one and
 * the registry no longer lists the device as theirs; the start page then shows
 * its slides rather than signing in again. Rejects at the first clearing step
 * that fails.
 */
export async function signOut(scope: SignOutScope): Promise<void> {
  // The withdrawal needs the push id and the token, so it reads them before
  // they go; a registry that cannot be reached must not keep the worker in.
  await unsubscribeDevice().catch((error: unknown) => captureError(error, { operation: 'withdrawPushOnSignOut' }));
  await clearWorkerData();
  if (scope === 'full') await clearStoredEntries();
  await writeEntry(SessionKeys.userLogin, 'false');
}
