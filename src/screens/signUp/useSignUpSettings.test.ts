/*
 * Checks where the place-search key is taken from: the top of the record wins over its `data`, and
 * an empty text stands for no usable key.
 */
import type { TenantSettings } from '../../core/api/tenantLoaders';
import { mapsKeyOf } from './useSignUpSettings';

describe('the place-search key', () => {
  // 'maintenance' fails to parse as JSON, while 42 parses but is not text; both give ''.
  it.each<[string, TenantSettings | undefined, string]>([
    ['at the top of the record', { googlemaps_api_key: 'top-key', data: JSON.stringify({ googlemaps_api_key: 'inner-key' }) }, 'top-key'],
    ['inside its data', { data: JSON.stringify({ googlemaps_api_key: 'inner-key' }) }, 'inner-key'],
    ['inside data that is no record', { data: 'maintenance' }, ''],
    ['inside data, but not as text', { data: JSON.stringify({ googlemaps_api_key: 42 }) }, ''],
    ['nowhere', { logo: '' }, ''],
    ['with no record at all', undefined, ''],
  ])('is read %s', (_name, settings, expected) => {
    expect(mapsKeyOf(settings)).toBe(expected);
  });
});
