import { getLocales } from 'expo-localization';

/** ISO 639 code of the first language the system lists, read afresh. */
export function readDeviceLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
