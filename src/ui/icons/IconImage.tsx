/*
 * Fills a framed picture in the current colour; the hill line runs from x 7 to 25, half a unit
 * inside the frame's sides.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { frame, polyline, ring } from './lineOutlines';

const picture = [
  frame(6.5, 7.5, 19, 17, 3),
  ring(20.5, 12.5, 1.5),
  polyline([
    [7, 22],
    [12.5, 16],
    [17, 20.5],
    [19.5, 18],
    [25, 23],
  ]),
].join('');

export function IconImage(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={picture} fill="currentColor" />
    </IconFrame>
  );
}
