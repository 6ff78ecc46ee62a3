/*
 * Checks the browser forms of the two map functions by watching `Linking.openURL`, where the
 * address they build ends up. Navigation must give a route address on the maps site and a plain
 * point a `geo:` one. Values that are no real coordinates must be refused without the spy being
 * called.
 */
import { Linking } from 'react-native';

import { openMapsAt, openTurnByTurnNavigation } from './mapsNavigation.web';

describe('turn-by-turn navigation in the browser', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('plans the route on the maps site', async () => {
    await expect(openTurnByTurnNavigation(41.8781, '-87.6298')).resolves.toEqual({ ok: true });
    expect(openURL.mock.calls).toEqual([['https://www.google.com/maps/dir/?api=1&destination=41.8781,-87.6298']]);
  });

  it.each([
    ['a latitude beyond the pole', 91, 10],
    ['a longitude beyond the date line', 10, -180.5],
    ['text that is no number', '41.8#x', 10],
    ['an empty text', '', 10],
    ['a missing longitude', 41.8, undefined],
  ])('refuses %s', async (_name, latitude, longitude) => {
    await expect(openTurnByTurnNavigation(latitude, longitude)).resolves.toEqual({ ok: false, reason: 'refused' });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a point on the map in the browser', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('keeps the geo address, built from the two numbers only', async () => {
    await expect(openMapsAt(' 39.78', -89.65)).resolves.toEqual({ ok: true });
    // `Number('39.78?q=x')` is NaN, so this call is refused and the list below holds only the
    // address from the first call.
    await expect(openMapsAt('39.78?q=x', -89.65)).resolves.toEqual({ ok: false, reason: 'refused' });
    expect(openURL.mock.calls).toEqual([['geo:39.78,-89.65']]);
  });
});
