/*
 * Pins which raw values read as a coordinate, and that a place needs two of them.
 */
import { coordinateOf, placeOf } from './classicPlace';

describe('the place of a classic record', () => {
  // `Number('')` and `Number(true)` would give 0 and 1, so these rows hold the checks made before
  // the conversion.
  it.each([
    [39.78, 39.78],
    ['-89.65', -89.65],
    [' 40 ', 40],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    ['north', undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(coordinateOf(value)).toBe(expected);
  });

  it('needs both coordinates, so a half-known place is drawn nowhere rather than at 0', () => {
    expect(placeOf({ latitude: '39.78', longitude: -89.65 })).toEqual({ latitude: 39.78, longitude: -89.65 });
    expect(placeOf({ latitude: '39.78', longitude: '' })).toBeUndefined();
    expect(placeOf(null)).toBeUndefined();
  });
});
