/*
 * Draws a map pin with its point at (16, 25.5); the pin's outline is closed, so it needs round
 * joins but no caps.
 */
import { Path } from 'react-native-svg';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';
import { circle } from './lineOutlines';

const pin = `M16 25.5C12 21.5 8.5 18 8.5 14A7.5 7.5 0 0 1 23.5 14C23.5 18 20 21.5 16 25.5Z${circle(16, 14, 3)}`;

export function IconMapPin(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={pin} stroke={ownColor(props.color)} strokeLinejoin="round" />
    </IconFrame>
  );
}
