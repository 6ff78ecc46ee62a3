/*
 * Draws a frame open to the left and an arrow pointing right into it, stroked in the caller's
 * colour or black.
 */
import { Path } from 'react-native-svg';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';

const logIn = 'M18 6.5H22.5A3 3 0 0 1 25.5 9.5V22.5A3 3 0 0 1 22.5 25.5H18M6.5 16H19M15 12L19 16L15 20';

export function IconLogIn(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={logIn} stroke={ownColor(props.color)} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
