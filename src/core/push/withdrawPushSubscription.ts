import { writeEntry } from '../storage/storedEntries';
import { SessionKeys } from '../storage/storedKeys';
import { observePushSubscription, postPushSubscription } from './postPushSubscription';
import { readPushEntries, setUpPushClient } from './pushEntries';

/**
 * The push switch turned off: the stored push id is posted as not subscribed
 * (with none, nothing goes now), and the choice is kept so that no later
 * start subscribes the device again.
 */
export async function unsubscribeDevice(): Promise<void> {
  const entries = await readPushEntries();
  setUpPushClient(entries);
  await writeEntry(SessionKeys.pushWithdrawn, 'true').catch(() => undefined);
  if (entries.pushId !== null) postPushSubscription(entries.subscriber, entries.pushId, false);
  observePushSubscription(entries.subscriber, false);
}

export function withdrawPushSubscription(): void {
  void unsubscribeDevice().catch(() => undefined);
}
