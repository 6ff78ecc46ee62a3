/*
 * Draws a frame open to the left and an arrow pointing left out of it, stroked in the caller's
 * colour or black.
 */
import { Path } from 'react-native-svg';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';

const logOut = 'M18 6.5H22.5A3 3 0 0 1 25.5 9.5V22.5A3 3 0 0 1 22.5 25.5H18M19 16H6.5M10.5 12L6.5 16L10.5 20';

export function IconLogOut(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={logOut} stroke={ownColor(props.color)} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
