// The browser lists the worker's languages itself. The localisation library
// would format numbers in each of them on the way, and a page's first number
// format loads the locale data: 15-20 ms of start-up for one letter pair.

/** ISO 639 code of the first language the browser lists, read afresh. */
export function readDeviceLanguageCode(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const tag = navigator.languages.length > 0 ? navigator.languages[0] : navigator.language;
  if (!tag) return undefined;
  try {
    return new Intl.Locale(tag).language;
  } catch {
    // A tag the engine does not take (some grandfathered ones) still starts with its language.
    return tag.split('-')[0].toLowerCase() || undefined;
  }
}
