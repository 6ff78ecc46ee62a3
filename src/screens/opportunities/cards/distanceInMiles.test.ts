/*
 * Checks the distance at two levels: `milesBetween` as a raw number and `distanceInMiles` as the
 * text a card shows. The first table runs every pair both ways, so a formula that depended on
 * direction would fail.
 */
import { distanceInMiles, milesBetween } from './distanceInMiles';

const springfield = { latitude: 39.7817, longitude: -89.6501 };
const chicago = { latitude: 41.8781, longitude: -87.6298 };

describe('miles between two positions', () => {
  it.each([
    ['one place to itself', springfield, springfield, 0],
    // On a sphere of the mean Earth radius, to a tenth of a mile.
    ['Springfield to Chicago', springfield, chicago, 179.25],
    ['a quarter of the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 }, 6218.4],
    ['across the date line', { latitude: 0, longitude: 179.5 }, { latitude: 0, longitude: -179.5 }, 69.1],
  ])('%s', (_name, from, to, miles) => {
    // One digit of precision accepts a difference below 0.05 miles.
    expect(milesBetween(from, to)).toBeCloseTo(miles, 1);
    expect(milesBetween(to, from)).toBeCloseTo(miles, 1);
  });
});

describe('the miles a card shows', () => {
  // The explicit type keeps each row's four arguments a tuple, which the spread into
  // `distanceInMiles` needs; their order is latitude, longitude, then the second latitude and
  // longitude.
  it.each<[string, Parameters<typeof distanceInMiles>, string]>([
    ['two decimals at most', [39.7817, -89.6501, 39.7665, -89.6287], '1.55'],
    ['no trailing zeros', [1, 10, 1, 10.0507], '3.5'],
    ['coordinates given as texts', ['39.7817', '-89.6501', '39.7665', '-89.6287'], '1.55'],
    ['the same place', [39.7817, -89.6501, 39.7817, -89.6501], '0'],
    ['a latitude of 0', [0, -89.6501, 39.7665, -89.6287], '.'],
    ['an empty coordinate', [39.7817, '', 39.7665, -89.6287], '.'],
    ['a missing coordinate', [39.7817, -89.6501, null, -89.6287], '.'],
    ['a coordinate that is no number', [39.7817, -89.6501, 'north', -89.6287], '.'],
  ])('%s', (_name, args, shown) => {
    expect(distanceInMiles(...args)).toBe(shown);
  });
});
