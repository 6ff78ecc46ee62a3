import { setAppId, setLogLevels, setRequiresPrivacyConsent } from '../../platform/push';
import { AnalyticsClient } from '../analytics/AnalyticsClient';
import type { PushSubscriber } from '../api/pushRegistryCalls';
import { AppConfig } from '../config/AppConfig';
import { readEntry } from '../storage/storedEntries';
import { SessionKeys } from '../storage/storedKeys';

export type PushEntries = {
  subscriber: PushSubscriber;
  email: string | null;
  /** The push id posted last; null on a device that never posted one. */
  pushId: string | null;
  /** The worker turned push notifications off, and has not turned them on since. */
  isWithdrawn: boolean;
};

/** The stored values every push sequence starts from, read together. */
export async function readPushEntries(): Promise<PushEntries> {
  const [userId, token, jobseekerId, name, pushId, email, withdrawn] = await Promise.all([
    readEntry(SessionKeys.userId),
    readEntry(SessionKeys.token),
    readEntry(SessionKeys.jobseeker_id),
    readEntry(SessionKeys.name),
    readEntry(SessionKeys.oneSignalUserId),
    readEntry(SessionKeys.email),
    readEntry(SessionKeys.pushWithdrawn),
  ]);
  return {
    subscriber: { userId, jobseekerId, name, token },
    email,
    pushId: pushId === '' ? null : pushId,
    isWithdrawn: withdrawn === 'true',
  };
}

// The verbose device log would write push and user ids to the phone's log,
// which other apps and bug reports can read: only development builds keep it.
const deviceLogLevel = __DEV__ ? 6 : 0;

/** Names the worker to analytics and gives the push client its set-up, as every sequence does first. */
export function setUpPushClient({ subscriber, email }: PushEntries): void {
  AnalyticsClient.identify(subscriber.userId, { email, name: subscriber.name });
  setAppId(AppConfig.oneSignalAppId);
  setLogLevels({ device: deviceLogLevel, onScreen: 0 });
  setRequiresPrivacyConsent(false);
}
