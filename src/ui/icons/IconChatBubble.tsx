import { Path } from 'react-native-svg';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';

// The bubble leaves a gap between 30 and 60 degrees for the tail at the lower right.
const bubble = 'M20.25 23.727A9.5 9.5 0 1 1 23.727 20.25L25 25ZM11 13.5H20M11 17.5H17';

export function IconChatBubble(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={bubble} stroke={ownColor(props.color)} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
