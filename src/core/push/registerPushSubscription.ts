import { readDeviceState } from '../../platform/push';
import type { WriteOutcome } from '../http/writeOutcome';
import { removeEntry } from '../storage/storedEntries';
import { SessionKeys } from '../storage/storedKeys';
import { observePushSubscription, postPushSubscription } from './postPushSubscription';
import { readPushEntries, setUpPushClient } from './pushEntries';

/** The post of a subscription that was started; none while the client has no push id yet. */
type StartedSubscription = { post: Promise<WriteOutcome> | undefined };

async function startSubscription(): Promise<StartedSubscription> {
  const entries = await readPushEntries();
  setUpPushClient(entries);
  await removeEntry(SessionKeys.pushWithdrawn).catch(() => undefined);
  const pushId = entries.pushId ?? (await readDeviceState()).pushId;
  const post = pushId !== null && pushId !== '' ? postPushSubscription(entries.subscriber, pushId, true) : undefined;
  observePushSubscription(entries.subscriber, true);
  return { post };
}

/** The push switch turned on: the device is subscribed, with its stored push id or the one the client has now. */
export async function subscribeDevice(): Promise<void> {
  await startSubscription();
}

/**
 * As `subscribeDevice`, settling on how the registry took the push id:
 * undefined when the client has none yet (it is posted once it comes).
 * Rejects only when the device's entries could not be read.
 */
export async function subscribeDeviceAndWait(): Promise<WriteOutcome | undefined> {
  const { post } = await startSubscription();
  return post;
}

export function registerPushSubscription(): void {
  void subscribeDevice().catch(() => undefined);
}
