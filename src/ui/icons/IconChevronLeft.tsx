/*
 * Draws a left-pointing chevron stroked in the current colour, with the default line ends and
 * corners.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

export function IconChevronLeft(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M20 8L12 16L20 24" stroke="currentColor" />
    </IconFrame>
  );
}
