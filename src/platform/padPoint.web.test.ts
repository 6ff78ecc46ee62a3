/*
 * Checks how the browser form of `padPoint` turns a touch position on the page into the pad's own
 * coordinates. On a turned pad the axes swap and one is reversed; on an unturned pad the position
 * passes through.
 */
import type { GestureResponderEvent } from 'react-native';

import { padPoint } from './padPoint.web';

const touchAt = (locationX: number, locationY: number) => ({ nativeEvent: { locationX, locationY } }) as GestureResponderEvent;

// A 300 x 150 pad turned clockwise covers a box 150 wide and 300 high on the page.
describe('padPoint in the browser', () => {
  // For the inside point, 40 down the page becomes x = 40, and 100 across becomes y = 150 - 100 =
  // 50.
  it.each([
    ["the pad's top left corner, now top right on the page", [150, 0], { x: 0, y: 0 }],
    ["the pad's top right corner, now bottom right", [150, 300], { x: 300, y: 0 }],
    ["the pad's bottom left corner, now top left", [0, 0], { x: 0, y: 150 }],
    ['a point inside', [100, 40], { x: 40, y: 50 }],
  ])('maps %s on a quarter-turned pad', (_name, [x, y], expected) => {
    expect(padPoint(touchAt(x, y), { width: 300, height: 150 }, true)).toEqual(expected);
  });

  it('keeps the position on a pad that is not turned', () => {
    expect(padPoint(touchAt(100, 40), { width: 300, height: 150 }, false)).toEqual({ x: 100, y: 40 });
  });
});
