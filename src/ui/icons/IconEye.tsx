/*
 * Fills two lids, a ring for the iris and a short brow arc in the caller's colour or black.
 */
import { Path } from 'react-native-svg';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';
import { arc, ring } from './lineOutlines';

// Both lids are arcs of one radius through the eye's corners at (6.5, 17) and (25.5, 17).
const LID_RADIUS = 10.521;
/**
 * With the radius and angle this fixes the corners: 10.521 * cos 25.45 is 9.5 across, 10.521 * sin
 * 25.45 is 4.521 down.
 */
const LID_OFFSET = 4.521;
const CORNER_ANGLE = 25.45;

const eye = [
  arc(16, 17 + LID_OFFSET, LID_RADIUS, 180 + CORNER_ANGLE, 360 - CORNER_ANGLE),
  arc(16, 17 - LID_OFFSET, LID_RADIUS, CORNER_ANGLE, 180 - CORNER_ANGLE),
  ring(16, 17, 3),
  arc(16, 17, 10.5, 240, 300),
].join('');

export function IconEye(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={eye} fill={ownColor(props.color)} />
    </IconFrame>
  );
}
