import { getLocales } from 'expo-localization';
import { Dimensions, Platform } from 'react-native';

/** Read at call time: the window changes with rotation and browser resizes. */
export function windowWidth(): number {
  return Dimensions.get('window').width;
}

/** ISO 639 code of the user's first preferred language, e.g. "en". */
export function deviceLanguageCode(): string | undefined {
  try {
    return getLocales()[0]?.languageCode ?? undefined;
  } catch {
    return undefined;
  }
}

export const platformOS: 'ios' | 'android' | 'web' =
  Platform.OS === 'android' ? 'android' : Platform.OS === 'web' ? 'web' : 'ios';
