import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { circle } from './lineOutlines';

// Circles of half a unit, stroked one unit wide, come out as solid dots.
const ellipsis = circle(16, 16, 9.5) + [11.5, 16, 20.5].map((x) => circle(x, 16, 0.5)).join('');

export function IconEllipsisCircle(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={ellipsis} stroke="currentColor" />
    </IconFrame>
  );
}
