import Constants from 'expo-constants';

import { openExternalUrl, type OpenUrlResult } from './linking';

const storeHost = 'https://play.google.com';

/** The app's page in the Android app store; undefined when the build names no application id. */
export function appStorePageUrl(): string | undefined {
  const id = (Constants.expoConfig?.extra as { applicationId?: unknown } | undefined)?.applicationId;
  if (typeof id !== 'string' || id === '') return undefined;
  return `${storeHost}/store/apps/details?id=${encodeURIComponent(id)}`;
}

/** Opens the store page, in a new tab on the web. */
export async function openAppStorePage(): Promise<OpenUrlResult> {
  const url = appStorePageUrl();
  return url === undefined ? { ok: false, reason: 'refused' } : openExternalUrl(url);
}
