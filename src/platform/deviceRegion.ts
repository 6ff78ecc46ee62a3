import { getLocales } from 'expo-localization';

/** ISO 3166 code of the region the system is set to (not that of its language), read afresh. */
export function readDeviceRegionCode(): string | undefined {
  return getLocales()[0]?.regionCode ?? undefined;
}
