/*
 * Draws an alarm clock as one stroked path.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { circle } from './lineOutlines';

/**
 * Each part after the circle starts with an absolute M, so it can be moved alone.
 */
const alarm = `${circle(16, 17, 8)}M16 12.5V17L19 19M6.5 10L10 6.5M22 6.5L25.5 10M10.5 23L8 25.5M21.5 23L24 25.5`;

export function IconAlarmClock(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={alarm} stroke="currentColor" />
    </IconFrame>
  );
}
