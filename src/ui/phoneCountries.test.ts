// Checks the country list on an engine that cannot construct `Intl.DisplayNames`, where the codes
// stand in for the names.
describe('the phone countries', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are named by their codes, and ordered by them, where the engine has no display names', async () => {
    // As an engine without them: there is nothing to construct.
    jest.spyOn(Intl, 'DisplayNames').mockImplementation(() => {
      throw new TypeError('Intl.DisplayNames is not a constructor');
    });
    // The names are worked out once, as the module loads, so it must be imported afresh with the
    // mock already in place.
    await jest.isolateModulesAsync(async () => {
      const { phoneCountries, phoneCountryFor } = await import('./phoneCountries');
      expect(phoneCountries.slice(0, 2)).toEqual([
        { code: 'AC', name: 'AC', dialCode: '247' },
        { code: 'AD', name: 'AD', dialCode: '376' },
      ]);
      expect(phoneCountryFor('mx')).toEqual({ code: 'MX', name: 'MX', dialCode: '52' });
    });
  });
});
