/*
 * Draws a right-pointing chevron with round ends and corner, stroked in the caller's colour or
 * black.
 */
import { Path } from '../../platform/svgElements';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';

export function IconChevronRight(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 8L20 16L12 24" stroke={ownColor(props.color)} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
