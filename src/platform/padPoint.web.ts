import type { GestureResponderEvent } from 'react-native';

import type { PadPoint, PadSize } from './signatureStrokes';

/**
 * Where a touch or the mouse falls on the pad, in the pad's own coordinates.
 * The browser reports the position inside the pad's bounding box on the page,
 * which a quarter turn (clockwise, about the pad's centre) swaps round: the
 * box is as wide as the pad is high.
 */
export function padPoint(event: GestureResponderEvent, size: PadSize, isQuarterTurned: boolean): PadPoint {
  const { locationX, locationY } = event.nativeEvent;
  return isQuarterTurned ? { x: locationY, y: size.height - locationX } : { x: locationX, y: locationY };
}
