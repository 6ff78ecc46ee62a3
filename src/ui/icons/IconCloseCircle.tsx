/*
 * Draws a cross inside a ring; the joined outlines are filled, not stroked, in the caller's colour
 * or black.
 */
import { Path } from 'react-native-svg';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';
import { bar, ring } from './lineOutlines';

const cross = ring(16, 16, 9.5) + bar([12.5, 12.5], [19.5, 19.5]) + bar([19.5, 12.5], [12.5, 19.5]);

export function IconCloseCircle(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={cross} fill={ownColor(props.color)} />
    </IconFrame>
  );
}
