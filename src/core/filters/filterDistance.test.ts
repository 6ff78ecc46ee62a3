import { filterMiles, filterMilesText } from './filterDistance';

describe('the filter distance in miles', () => {
  it.each([
    ['half of a tenant maximum of 25', 0.5, 25, 12.5, '12.5'],
    ['half of a maximum given as text', 0.5, '25', 12.5, '12.5'],
    ['half of the default 40 (no tenant value)', 0.5, undefined, 20, '20'],
    ['a third of the default 40', 1 / 3, undefined, 13.3, '13.3'],
    ['a half rounded up despite float noise', 0.022, 25, 0.6, '0.6'],
    ['a half rounded up', 0.25, 0.3, 0.1, '0.1'],
    ['the right end', 1, 25, 25, '25'],
    ['the left end', 0, 25, 0, '0'],
    ['an empty tenant value', 0.5, '', 20, '20'],
    ['a tenant value that is no number', 0.5, 'far', 20, '20'],
    ['a null tenant value', 0.5, null, 20, '20'],
  ])('%s', (_name, fraction, tenantDistance, miles, text) => {
    expect(filterMiles(fraction, tenantDistance)).toBe(miles);
    expect(filterMilesText(fraction, tenantDistance)).toBe(text);
  });
});
