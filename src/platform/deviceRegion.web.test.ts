/*
 * Checks which region is read in the browser, where two sources are faked: the navigator's
 * language list and the locale the Intl engine resolves to. The listed languages come first, and
 * the engine's locale counts only when none of them names a country.
 */
import { readDeviceRegionCode } from './deviceRegion.web';

function browserListing(languages: string[], language: string) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });
}

/**
 * Spied on the prototype, so every DateTimeFormat made during a case reports the faked locale.
 */
const engineLocale = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions');

function engineDefault(locale: string) {
  engineLocale.mockReturnValue({ ...new Intl.DateTimeFormat('en-US').resolvedOptions(), locale });
}

afterEach(() => {
  delete (globalThis as { navigator?: Navigator }).navigator;
  engineLocale.mockReset();
});

describe('readDeviceRegionCode in the browser', () => {
  it.each([
    ['the region of the first listed language', ['es-MX', 'en-US'], 'es-MX', 'en-US', 'MX'],
    ['the first listed language that names one', ['en', 'en-GB'], 'en', 'en-US', 'GB'],
    ['a region after a script', ['zh-Hant-TW'], 'zh-Hant-TW', 'en-US', 'TW'],
    ["the engine's, when no language names one", ['en'], 'en', 'es-ES', 'ES'],
    ['a country, never an area of several', ['es-419'], 'es-419', 'en-CA', 'CA'],
    ['nothing when none is named anywhere', ['fr'], 'fr', 'fr', undefined],
  ])('reads %s', (_case, languages, language, engine, expected) => {
    // For "es-419" the 419 is a numeric area code, so it is passed over and the engine's "en-CA"
    // gives CA.
    browserListing(languages, language);
    engineDefault(engine);
    expect(readDeviceRegionCode()).toBe(expected);
  });
});
