/*
 * Draws a tick inside a ring as one stroked path in the current colour, which IconFrame takes from
 * `color`.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { circle } from './lineOutlines';

const check = `${circle(16, 16, 9.5)}M11.5 16.5L14.5 19.5L20.5 12.5`;

export function IconCheckCircle(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={check} stroke="currentColor" />
    </IconFrame>
  );
}
