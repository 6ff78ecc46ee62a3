import { AnalyticsClient } from '../analytics/AnalyticsClient';
import { clearCredentials } from '../storage/credentials';
import { clearEntriesExcept } from '../storage/storedEntries';
import { copyTextKeyList, deviceKeyList, tenantSettingKeyList, type StoredKey } from '../storage/storedKeys';
import { resetWorkerStore } from './workerStore';

/** What outlives a change of worker: the tenant's settings, the copy texts, the language and the device's own entries. */
export const keptAcrossWorkers: readonly StoredKey[] = [...tenantSettingKeyList, ...copyTextKeyList, ...deviceKeyList];

/**
 * Forgets the worker on this device: every stored entry but those of the
 * device and the tenant (the session, the profile, cached answers, kept
 * check-out answers, hand-overs, the credentials), what the store holds of
 * them, and the name analytics reports under (its client keeps the id and
 * traits in a cookie and in storage of its own). Everything not named as kept
 * goes, so an entry a feature adds later cannot leak to the next worker by
 * being forgotten here.
 */
export async function clearWorkerData(): Promise<void> {
  AnalyticsClient.reset();
  resetWorkerStore();
  await clearEntriesExcept(keptAcrossWorkers);
  await clearCredentials();
}
