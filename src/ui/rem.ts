import { windowWidth } from '../platform/device';

const designWidth = 380;
let fixed: number | undefined;

export function computeRem(width: number): number {
  return width / designWidth;
}

/** Fixes the style scale for the run from the window width at this instant. */
export function fixRem(width: number = windowWidth()): number {
  if (fixed === undefined) fixed = computeRem(width);
  return fixed;
}

/** One rem in points; later size changes of the window do not move it. */
export function rem(): number {
  return fixed ?? fixRem();
}
