/*
 * Runs the native map functions against a spied `Linking.openURL`, so the address is recorded and
 * no maps app starts. The expected addresses follow the platform the suite runs under. A good
 * point must produce exactly one call, a bad one must be refused before the call, and a rejected
 * call must come back as a result instead of an exception.
 */
import { Linking, Platform } from 'react-native';

import { errorMonitorRecords, resetErrorMonitor } from './errorMonitor';
import { openMapsAt, openTurnByTurnNavigation } from './mapsNavigation';

const onIos = Platform.OS === 'ios';

describe(`maps addresses on ${Platform.OS}`, () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    resetErrorMonitor();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The text rows carry a stray space: `destinationOf` turns ' 41.8781' into the number 41.8781
  // before the address is built, so the space does not reach it.
  it.each([
    ['navigation to a point', openTurnByTurnNavigation, 41.8781, -87.6298, onIos ? 'http://maps.apple.com/?daddr=41.8781,-87.6298' : 'google.navigation:q=41.8781,-87.6298'],
    ['navigation to a point given as text', openTurnByTurnNavigation, ' 41.8781', '-87.6298 ', onIos ? 'http://maps.apple.com/?daddr=41.8781,-87.6298' : 'google.navigation:q=41.8781,-87.6298'],
    ['a point on the map', openMapsAt, 39.78, -89.65, onIos ? 'http://maps.apple.com/?q=39.78,-89.65' : 'geo:39.78,-89.65'],
    ['a point on the map given as text', openMapsAt, '-33.8688', '151.2093', onIos ? 'http://maps.apple.com/?q=-33.8688,151.2093' : 'geo:-33.8688,151.2093'],
  ])('opens %s in the phone’s own maps', async (_case, open, latitude, longitude, address) => {
    await expect(open(latitude, longitude)).resolves.toEqual({ ok: true });
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it.each([
    ['a latitude beyond the pole', 91, 10],
    ['text that carries more than a number', '41.8&q=elsewhere', 10],
    ['an empty text', '', 10],
    ['a missing longitude', 41.8, undefined],
  ])('opens nothing for %s', async (_case, latitude, longitude) => {
    await expect(openMapsAt(latitude, longitude)).resolves.toEqual({ ok: false, reason: 'refused' });
    await expect(openTurnByTurnNavigation(latitude, longitude)).resolves.toEqual({ ok: false, reason: 'refused' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('tells a maps app that will not open as a failure, and reports it without the point', async () => {
    // The rejection's message holds the point on purpose. `openMapsAddress` reports a fixed text
    // and the error's name, here 'Error', so 39.78 must not turn up in the records.
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent { geo:39.78,-89.65 }'));
    await expect(openMapsAt(39.78, -89.65)).resolves.toEqual({ ok: false, reason: 'failed' });
    const reported = JSON.stringify(errorMonitorRecords().events);
    expect(reported).toContain('Could not open the map');
    expect(reported).not.toContain('39.78');
  });
});
