/*
 * Fills four rounded tiles in two rows of two; tiles 8 units wide, set 11 apart, leave gaps of 3
 * between them.
 */
import { Path } from 'react-native-svg';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';
import { frame } from './lineOutlines';

const tiles = [
  frame(6.5, 6.5, 8, 8, 2),
  frame(17.5, 6.5, 8, 8, 2),
  frame(6.5, 17.5, 8, 8, 2),
  frame(17.5, 17.5, 8, 8, 2),
].join('');

export function IconGrid(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={tiles} fill={ownColor(props.color)} />
    </IconFrame>
  );
}
