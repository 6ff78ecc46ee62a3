/*
 * Compares each shared style record with its full expected value on a window 750 wide, where
 * scaled sizes double: a container padding of 20 becomes 40. Values that must not scale, such as
 * the button height of 48, are expected unchanged.
 */
import { GlobalStyles } from './GlobalStyles';

// Jest hoists this above the import, so the width is in place when the sizes are computed at load.
jest.mock('../platform/device', () => ({ windowWidth: () => 750 }));

describe('GlobalStyles on a window twice the design width', () => {
  it.each<[keyof typeof GlobalStyles, object]>([
    ['container', { width: '100%', height: '100%', backgroundColor: '#fff', padding: 40, paddingTop: 70 }],
    ['row', { flexDirection: 'row' }],
    ['appHeader', { width: '100%', height: 100, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }],
    ['flexCenter', { justifyContent: 'center', alignItems: 'center' }],
    ['flexBetween', { justifyContent: 'space-between', alignItems: 'center' }],
    ['flexAround', { justifyContent: 'space-between', alignItems: 'center' }],
    ['headerPart', { flexDirection: 'row', justifyContent: 'space-between' }],
    ['btn', { height: 48, width: '100%', backgroundColor: '#3C82FF', justifyContent: 'center', alignItems: 'center', borderRadius: 20 }],
    ['panel', { padding: 40, borderBottomWidth: 20, borderBottomColor: '#f5f6f8' }],
    ['mediumFont', { fontSize: 50, fontFamily: 'SourceSansPro-SemiBold' }],
    ['betweenFont', { fontSize: 44, fontFamily: 'SourceSansPro-SemiBold' }],
  ])('gives %s', (name, record) => {
    // toEqual compares the whole record, so an extra property fails as well.
    expect(GlobalStyles[name]).toEqual(record);
  });

  it('holds exactly the eleven records and cannot be changed', () => {
    // A new record must be added to the table above and counted here.
    expect(Object.keys(GlobalStyles)).toHaveLength(11);
    expect(Object.isFrozen(GlobalStyles)).toBe(true);
  });
});
