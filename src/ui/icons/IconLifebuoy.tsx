/*
 * Draws two concentric circles with four bands across the space between them, stroked in the
 * current colour.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { circle } from './lineOutlines';

/**
 * The radii 5 and 11 are those of the two circles, so the spokes end on them; change them
 * together.
 */
function spoke(degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  const point = (r: number) => `${(16 + r * Math.cos(radians)).toFixed(3)} ${(16 + r * Math.sin(radians)).toFixed(3)}`;
  return `M${point(5)}L${point(11)}`;
}

// Each band is bounded by two spokes either side of a diagonal.
const bands = [45, 135, 225, 315].map((diagonal) => spoke(diagonal - 14) + spoke(diagonal + 14)).join('');

const lifebuoy = circle(16, 16, 11) + circle(16, 16, 5) + bands;

export function IconLifebuoy(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={lifebuoy} stroke="currentColor" />
    </IconFrame>
  );
}
