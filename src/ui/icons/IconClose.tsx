/*
 * Draws two crossing diagonals with round ends, stroked in the caller's colour or black without
 * one.
 */
import { Path } from 'react-native-svg';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';

export function IconClose(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M9 9L23 23M23 9L9 23" stroke={ownColor(props.color)} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
