import { readDeviceState, type PushPermission } from '../../platform/push';
import { getNotificationsApi } from '../../core/services/UpcomingScheduleService';
import { readEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys, SessionKeys } from '../../core/storage/storedKeys';

export type SettingsLanguage = 'Spanish' | 'English' | '';

/** How the worker's subscription was found: read and matched, read without this device, or not read. */
export type SubscriptionReading = 'matched' | 'unmatched' | 'failed';

export type AppSettingsStart = {
  language: SettingsLanguage;
  permission: PushPermission;
  isSwitchOn: boolean;
  reading: SubscriptionReading;
};

export function languageOfCode(code: string | null): SettingsLanguage {
  if (code === 'es') return 'Spanish';
  if (code === 'en') return 'English';
  return '';
}

/**
 * The page's state as it really is: the stored language, the phone's
 * permission, and the switch on only when the registry holds this device's
 * push id as subscribed and the phone lets notices through. Nothing is posted.
 */
export async function loadAppSettingsStart(): Promise<AppSettingsStart> {
  const [code, pushId, device, subscriptions] = await Promise.all([
    readEntry(CopyTextKeys.lenguageSelect),
    readEntry(SessionKeys.oneSignalUserId),
    readDeviceState(),
    getNotificationsApi(),
  ]);
  const start = { language: languageOfCode(code), permission: device.permission };
  if (subscriptions === undefined) return { ...start, isSwitchOn: false, reading: 'failed' };
  const own = pushId === null || pushId === '' ? undefined : subscriptions.find((subscription) => subscription.coordinates === pushId);
  if (own === undefined) return { ...start, isSwitchOn: false, reading: 'unmatched' };
  return { ...start, isSwitchOn: own.subscribed === true && device.permission === 'granted', reading: 'matched' };
}
