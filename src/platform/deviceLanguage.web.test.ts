/*
 * Checks which language code is read from the browser's language settings. Each case puts a fake
 * navigator on the global object, which is removed again afterwards.
 */
import { readDeviceLanguageCode } from './deviceLanguage.web';

/**
 * The property must be configurable, or the next case could not redefine it nor the clean-up
 * delete it.
 */
function browserListing(languages: string[], language: string) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });
}

afterEach(() => {
  delete (globalThis as { navigator?: Navigator }).navigator;
});

describe('readDeviceLanguageCode in the browser', () => {
  it.each([
    ['the first listed language', ['es-MX', 'en-US'], 'en-US', 'es'],
    ['a tag in capitals', ['ES-mx'], 'ES-mx', 'es'],
    ['a tag with a script', ['zh-Hant-TW'], 'zh-Hant-TW', 'zh'],
    ['the single language when no list is kept', [], 'pt-BR', 'pt'],
    ['the language of a tag the engine refuses', ['en-GB-oed'], 'en-GB-oed', 'en'],
    ['nothing when the browser names none', [], '', undefined],
  ])('reads %s', (_case, languages, language, expected) => {
    browserListing(languages, language);
    // Intl.Locale normalises case, so "ES-mx" gives "es"; it throws on "en-GB-oed", whose code is
    // then cut off before the first hyphen.
    expect(readDeviceLanguageCode()).toBe(expected);
  });

  it('reads nothing where there is no browser', () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: undefined });
    expect(readDeviceLanguageCode()).toBeUndefined();
  });
});
