/*
 * Checks how design sizes follow the window width, at three device pixels to the point.
 */
import { PixelRatio } from 'react-native';

import { createScaleSize } from './scaleSize';

describe('scaleSize', () => {
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
  afterEach(() => jest.restoreAllMocks());

  // At width 320, 10 scales to 8.53 points or 25.6 pixels, which rounds to 26, hence 26 / 3.
  it.each([
    ['the iPhone X width keeps design sizes', 375, 10, 10],
    ['twice the width doubles them', 750, 10, 20],
    ['a narrower phone shrinks them to whole device pixels', 320, 10, 26 / 3],
    ['a window not laid out yet keeps them', 0, 10, 10],
    ['an unknown width keeps them', Number.NaN, 10, 10],
  ])('%s', (_name, width, size, expected) => {
    expect(createScaleSize(width)(size)).toBeCloseTo(expected, 10);
  });
});
