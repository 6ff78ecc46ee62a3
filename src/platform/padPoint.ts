import type { GestureResponderEvent } from 'react-native';

import type { PadPoint, PadSize } from './signatureStrokes';

/**
 * Where a touch falls on the pad, in the pad's own coordinates. Phones report
 * the position inside the touched view with its transforms already undone.
 */
export function padPoint(event: GestureResponderEvent, _size: PadSize, _isQuarterTurned: boolean): PadPoint {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}
