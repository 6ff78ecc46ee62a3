/*
 * Draws two concentric circles and two short lines that bridge the gap between them, at the left
 * and at the top.
 */
import { Path } from 'react-native-svg';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';
import { circle } from './lineOutlines';

const chart = `${circle(16, 16, 9.5)}${circle(16, 16, 4.5)}M6.5 16H11.5M16 6.5V11.5`;

export function IconDonutChart(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={chart} stroke={ownColor(props.color)} />
    </IconFrame>
  );
}
