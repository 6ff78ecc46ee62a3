import { roundRect } from '../cardGeometry';

const n = (value: number) => String(Math.round(value * 100) / 100);

/**
 * The outline of a rectangle, `width` wide inside its edges: the inner
 * rectangle runs the other way round, so the default fill rule leaves it open.
 */
export const brickOutline = (x0: number, y0: number, x1: number, y1: number, width: number) =>
  `M${n(x0)} ${n(y0)}H${n(x1)}V${n(y1)}H${n(x0)}Z` +
  `M${n(x0 + width)} ${n(y0 + width)}V${n(y1 - width)}H${n(x1 - width)}V${n(y0 + width)}Z`;

/** A rectangle with corners rounded by `r`, run the other way round from `roundRect`, to cut a hole. */
export function roundRectHole(x0: number, y0: number, x1: number, y1: number, r: number): string {
  const k = Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2);
  return (
    `M${n(x0 + k)} ${n(y0)}Q${n(x0)} ${n(y0)} ${n(x0)} ${n(y0 + k)}V${n(y1 - k)}Q${n(x0)} ${n(y1)} ${n(x0 + k)} ${n(y1)}` +
    `H${n(x1 - k)}Q${n(x1)} ${n(y1)} ${n(x1)} ${n(y1 - k)}V${n(y0 + k)}Q${n(x1)} ${n(y0)} ${n(x1 - k)} ${n(y0)}Z`
  );
}

/** The outline of a rounded rectangle, `width` wide inside its edges, its inside left open. */
export const roundRectOutline = (x0: number, y0: number, x1: number, y1: number, r: number, width: number) =>
  roundRect(x0, y0, x1, y1, r) + roundRectHole(x0 + width, y0 + width, x1 - width, y1 - width, Math.max(0, r - width));
