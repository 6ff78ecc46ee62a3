import { PixelRatio } from 'react-native';

import { windowWidth } from '../platform/device';

// The classic screens were drawn on an iPhone X, 375 points wide. Their sizes
// follow the window's width so that a layout keeps its proportions on every
// phone; rounding to whole device pixels keeps hairlines and borders crisp.
const designWidth = 375;

export function createScaleSize(width: number): (size: number) => number {
  // A window not yet laid out (width 0 on the web before first layout) must
  // not collapse every scaled size to nothing.
  const ratio = Number.isFinite(width) && width > 0 ? width / designWidth : 1;
  return (size) => PixelRatio.roundToNearestPixel(size * ratio);
}

/** Design points of the iPhone X to device points, from the window width at load. */
export const scaleSize = createScaleSize(windowWidth());
