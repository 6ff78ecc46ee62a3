const n = (value: number) => String(Math.round(value * 100) / 100);

/**
 * The outline of a rectangle, `width` wide inside its edges: the inner
 * rectangle runs the other way round, so the default fill rule leaves it open.
 */
export const brickOutline = (x0: number, y0: number, x1: number, y1: number, width: number) =>
  `M${n(x0)} ${n(y0)}H${n(x1)}V${n(y1)}H${n(x0)}Z` +
  `M${n(x0 + width)} ${n(y0 + width)}V${n(y1 - width)}H${n(x1 - width)}V${n(y0 + width)}Z`;
