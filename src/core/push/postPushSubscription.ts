import { captureError } from '../../platform/errorMonitor';
import { setExternalUserId, setSubscriptionObserver } from '../../platform/push';
import { pushSubscriptionRecord, sendPushSubscription, type PushSubscriber } from '../api/pushRegistryCalls';
import { outcomeOfFailure, sendRequestWrite, type WriteOutcome } from '../http/writeOutcome';
import { writeEntry } from '../storage/storedEntries';
import { SessionKeys } from '../storage/storedKeys';

const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/** How one post settled, and whether it subscribed the device or withdrew it. */
export type PushPostWatcher = (outcome: WriteOutcome, isSubscribed: boolean) => void;

const watchers = new Set<PushPostWatcher>();

/**
 * Hears how each post settles from now on, until the returned stop is
 * called: a page that shows the subscription must not keep showing one the
 * registry never took.
 */
export function watchPushPosts(watcher: PushPostWatcher): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/**
 * Records the device's push id with the registry, subscribed or not. Nothing
 * of it can fail towards the caller; the post counts as taken by the one
 * write rule, and the watchers hear how it settled. Resolves on that outcome
 * for a caller that waits for it.
 */
export function postPushSubscription(subscriber: PushSubscriber, pushId: string, isSubscribed: boolean): Promise<WriteOutcome> {
  setExternalUserId(subscriber.userId);
  quietly(writeEntry(SessionKeys.oneSignalUserId, pushId));
  const record = pushSubscriptionRecord(subscriber, pushId, isSubscribed);
  const settled = sendRequestWrite(
    () => sendPushSubscription(record, subscriber.token),
    // A refusal and a dropped connection are ordinary; an answer that confirms nothing is the backend's fault.
    (error) => {
      if (outcomeOfFailure(error).kind === 'failed') captureError(error, { call: 'postPushSubscription' });
    },
  ).then((outcome) => {
    watchers.forEach((watcher) => watcher(outcome, isSubscribed));
    return outcome;
  });
  // Most callers do not wait; what goes wrong in a watcher stays here for them.
  quietly(settled);
  return settled;
}

/**
 * Posts each later push id with the flag of the latest sequence; the observer
 * replaces the one before it. A change that brings no push id has nothing to
 * record, and would otherwise erase the stored one.
 */
export function observePushSubscription(subscriber: PushSubscriber, isSubscribed: boolean): void {
  setSubscriptionObserver(({ pushId }) => {
    if (pushId === null || pushId === '') return;
    postPushSubscription(subscriber, pushId, isSubscribed);
  });
}
