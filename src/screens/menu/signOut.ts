import { clearWorkerData } from '../../core/session/clearWorkerData';
import { clearStoredEntries, writeEntry } from '../../core/storage/storedEntries';
import { SessionKeys } from '../../core/storage/storedKeys';

/**
 * `full` (the new interface's menu) forgets the device's whole set-up too:
 * the tenant's settings, the copy texts, the chosen language and the push id;
 * `classic` keeps those for the next worker.
 */
export type SignOutScope = 'full' | 'classic';

/**
 * Forgets the worker on this device, the sign-in token, the kept password and
 * what the store holds of them included, so the next worker to sign in here
 * finds nothing of this one; the start page then shows its slides rather than
 * signing in again. Rejects at the first step that fails.
 */
export async function signOut(scope: SignOutScope): Promise<void> {
  await clearWorkerData();
  if (scope === 'full') await clearStoredEntries();
  await writeEntry(SessionKeys.userLogin, 'false');
}
