import { applicationId } from '../../config/applicationId';
import { openExternalUrl, type OpenUrlResult } from './linking';

const storeHost = 'https://play.google.com';

/** The app's page in the Android app store. */
const appStorePageUrl = (): string => `${storeHost}/store/apps/details?id=${encodeURIComponent(applicationId)}`;

/** Opens the store page, in a new tab on the web. */
export function openAppStorePage(): Promise<OpenUrlResult> {
  return openExternalUrl(appStorePageUrl());
}
