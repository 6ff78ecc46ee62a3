import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { circle } from './lineOutlines';

// Each line stops at its knob rather than running through it.
const sliders = `M6 11H9.5M14.5 11H26${circle(12, 11, 2.5)}M6 21H17.5M22.5 21H26${circle(20, 21, 2.5)}`;

export function IconSliders(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={sliders} stroke="currentColor" />
    </IconFrame>
  );
}
