import { Path } from 'react-native-svg';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';

// Three quarters of the face, from the top round to the left, leave the upper-left quarter open.
const stopwatch = 'M16 9.5A8 8 0 1 1 8 17.5M16 17.5L12 13.5M13.5 6.5H18.5M16 6.5V9.5';

export function IconStopwatch(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={stopwatch} stroke={ownColor(props.color)} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
