import { readDeviceState } from '../../platform/push';
import { removeEntry } from '../storage/storedEntries';
import { SessionKeys } from '../storage/storedKeys';
import { observePushSubscription, postPushSubscription } from './postPushSubscription';
import { readPushEntries, setUpPushClient } from './pushEntries';

/** The push switch turned on: the device is subscribed, with its stored push id or the one the client has now. */
export async function subscribeDevice(): Promise<void> {
  const entries = await readPushEntries();
  setUpPushClient(entries);
  await removeEntry(SessionKeys.pushWithdrawn).catch(() => undefined);
  const pushId = entries.pushId ?? (await readDeviceState()).pushId;
  if (pushId !== null && pushId !== '') postPushSubscription(entries.subscriber, pushId, true);
  observePushSubscription(entries.subscriber, true);
}

export function registerPushSubscription(): void {
  void subscribeDevice().catch(() => undefined);
}
