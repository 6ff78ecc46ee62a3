/*
 * Draws a slanted pen with a pointed tip and a band across its upper end, in the current colour.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

const pen = 'M21 7L25 11L13 23L9 19ZM9 19L7 25L13 23M19 9L23 13';

export function IconPen(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={pen} stroke="currentColor" />
    </IconFrame>
  );
}
