import { setExternalUserId, setSubscriptionObserver } from '../../platform/push';
import { pushSubscriptionRecord, sendPushSubscription, type PushSubscriber } from '../api/pushRegistryCalls';
import { writeEntry } from '../storage/storedEntries';
import { SessionKeys } from '../storage/storedKeys';

const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/**
 * Records the device's push id with the registry, subscribed or not. Nothing
 * waits for it and nothing of it can fail towards the caller: a refused post
 * changes nothing the worker sees.
 */
export function postPushSubscription(subscriber: PushSubscriber, pushId: string, isSubscribed: boolean): void {
  setExternalUserId(subscriber.userId);
  quietly(writeEntry(SessionKeys.oneSignalUserId, pushId));
  quietly(sendPushSubscription(pushSubscriptionRecord(subscriber, pushId, isSubscribed), subscriber.token));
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
