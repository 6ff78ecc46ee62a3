/*
 * Draws a left arrow whose shaft turns back through a half circle: radius 6.5 joins y 11 to 24.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

const undo = 'M8 11H19A6.5 6.5 0 0 1 19 24H9M12 7L8 11L12 15';

export function IconUndo(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={undo} stroke="currentColor" />
    </IconFrame>
  );
}
