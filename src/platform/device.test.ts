/*
 * Checks how the device's language and region are read, and what comes back when the locale lookup
 * is empty, incomplete or throws. The language is remembered at module level while the region is
 * looked up per call, so each case loads its own copy of the module over its own fake lookup.
 */
import type * as Device from './device';

// A fresh module per case: the language is kept for the whole run.
function freshDevice(getLocales: jest.Mock): typeof Device {
  // The order matters: the module cache is emptied first, then the fake registered, and only then
  // is the module loaded, so that its imports pick the fake up. A copy kept from an earlier case
  // would still hold that case's language.
  jest.resetModules();
  jest.doMock('expo-localization', () => ({ getLocales }));
  return jest.requireActual<typeof Device>('./device');
}

describe('deviceLanguageCode', () => {
  it('reads the language once a run, however many loads ask', () => {
    const getLocales = jest.fn(() => [{ languageCode: 'es' }, { languageCode: 'en' }]);
    const { deviceLanguageCode } = freshDevice(getLocales);
    expect([deviceLanguageCode(), deviceLanguageCode(), deviceLanguageCode()]).toEqual(['es', 'es', 'es']);
    expect(getLocales).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no locale at all', () => []],
    ['a locale without a language', () => [{ languageCode: null }]],
    [
      'a failing lookup',
      () => {
        throw new Error('no locale module');
      },
    ],
  ])('is undefined for %s, and does not ask again', (_case, locales) => {
    const getLocales = jest.fn(locales);
    const { deviceLanguageCode } = freshDevice(getLocales);
    expect(deviceLanguageCode()).toBeUndefined();
    // An undefined language is an answer too. It is stored wrapped in an object, so this second
    // call finds the wrapper and skips the lookup, even after one that threw.
    expect(deviceLanguageCode()).toBeUndefined();
    expect(getLocales).toHaveBeenCalledTimes(1);
  });
});

type LocaleListing = () => { languageCode: string; regionCode: string | null; languageRegionCode?: string }[];

describe('deviceRegion', () => {
  it.each<[string, LocaleListing, string | undefined]>([
    ["the system's region, not its language's", () => [{ languageCode: 'en', regionCode: 'MX', languageRegionCode: 'US' }], 'MX'],
    ['nothing without a region', () => [{ languageCode: 'en', regionCode: null }], undefined],
    ['nothing without a locale', () => [], undefined],
    [
      'nothing from a failing lookup',
      () => {
        throw new Error('no locale module');
      },
      undefined,
    ],
  ])('reads %s', (_case, locales, expected) => {
    const { deviceRegion } = freshDevice(jest.fn(locales));
    expect(deviceRegion()).toBe(expected);
  });
});
