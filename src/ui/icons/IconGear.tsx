/*
 * Draws a toothed wheel around a hub circle, stroked in the current colour.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { circle } from './lineOutlines';

const TEETH = 8;
const TIP = 9.5;
const ROOT = 7.25;

/**
 * Angles start at the right and run clockwise, because y grows downwards.
 */
function at(r: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${(16 + r * Math.cos(radians)).toFixed(3)} ${(16 + r * Math.sin(radians)).toFixed(3)}`;
}

// Each tooth narrows from its root to its flat tip; the roots are arcs of the wheel.
function wheel(): string {
  // Steps are 45 degrees: tooth 0 has its tip from -8 to 8, and its root arc runs from 13 to 32,
  // where tooth 1 starts.
  const step = 360 / TEETH;
  let d = `M${at(ROOT, -13)}`;
  for (let tooth = 0; tooth < TEETH; tooth += 1) {
    const middle = tooth * step;
    d += `L${at(TIP, middle - 8)}L${at(TIP, middle + 8)}L${at(ROOT, middle + 13)}`;
    d += `A${ROOT} ${ROOT} 0 0 1 ${at(ROOT, middle + step - 13)}`;
  }
  return `${d}Z`;
}

const gear = wheel() + circle(16, 16, 3.5);

export function IconGear(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={gear} stroke="currentColor" />
    </IconFrame>
  );
}
