/*
 * Fills a receipt with three text lines in the current colour. The polyline repeats its first
 * point to close the paper, whose lower edge zigzags between y 25 and 27.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { bar, polyline } from './lineOutlines';

const receipt = [
  polyline([
    [8, 4.5],
    [24, 4.5],
    [24, 27],
    [21.333, 25],
    [18.667, 27],
    [16, 25],
    [13.333, 27],
    [10.667, 25],
    [8, 27],
    [8, 4.5],
  ]),
  bar([11.5, 10.5], [17, 10.5]),
  bar([11.5, 15], [20.5, 15]),
  bar([11.5, 19.5], [20.5, 19.5]),
].join('');

export function IconReceipt(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={receipt} fill="currentColor" />
    </IconFrame>
  );
}
