/*
 * Draws a ring and two clock hands that meet at its centre, (16, 16), stroked in the caller's
 * colour or black.
 */
import { Path } from 'react-native-svg';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';
import { circle } from './lineOutlines';

const clock = `${circle(16, 16, 9.5)}M16 10.5V16L19.5 19`;

export function IconClock(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={clock} stroke={ownColor(props.color)} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
