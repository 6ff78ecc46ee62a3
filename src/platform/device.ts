import { Dimensions, Platform } from 'react-native';

import { readDeviceLanguageCode } from './deviceLanguage';
import { readDeviceRegionCode } from './deviceRegion';

/** Read at call time: the window changes with rotation and browser resizes. */
export function windowWidth(): number {
  return Dimensions.get('window').width;
}

// Read once a run: the language a run starts in stays its language, and every
// start-up load asks for it before the first screen is drawn.
let languageRead: { code: string | undefined } | undefined;

/** ISO 639 code of the user's first preferred language, e.g. "en". */
export function deviceLanguageCode(): string | undefined {
  if (languageRead === undefined) {
    try {
      languageRead = { code: readDeviceLanguageCode() };
    } catch {
      languageRead = { code: undefined };
    }
  }
  return languageRead.code;
}

/** ISO 3166 code of the device's region, e.g. "US"; read at each call, as the worker may change it. */
export function deviceRegion(): string | undefined {
  try {
    return readDeviceRegionCode();
  } catch {
    return undefined;
  }
}

export const platformOS: 'ios' | 'android' | 'web' =
  Platform.OS === 'android' ? 'android' : Platform.OS === 'web' ? 'web' : 'ios';
