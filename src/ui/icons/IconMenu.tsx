import { Path } from 'react-native-svg';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';

export function IconMenu(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6.5 9H25.5M6.5 16H25.5M6.5 23H25.5" stroke={ownColor(props.color)} strokeLinecap="round" />
    </IconFrame>
  );
}
