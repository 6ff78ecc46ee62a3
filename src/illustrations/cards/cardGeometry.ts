// Small builders for the path data of the card pictures. Every shape is
// described by the box it fills, in drawing units.

type Point = readonly [number, number];

const n = (value: number) => String(Math.round(value * 100) / 100);
const p = ([x, y]: Point) => `${n(x)} ${n(y)}`;

/** A rectangle from (x0, y0) to (x1, y1). */
export const rect = (x0: number, y0: number, x1: number, y1: number) => `M${n(x0)} ${n(y0)}H${n(x1)}V${n(y1)}H${n(x0)}Z`;

/** A rectangle with corners rounded by `r`. */
export function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): string {
  const k = Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2);
  return (
    `M${n(x0 + k)} ${n(y0)}H${n(x1 - k)}Q${n(x1)} ${n(y0)} ${n(x1)} ${n(y0 + k)}V${n(y1 - k)}Q${n(x1)} ${n(y1)} ${n(x1 - k)} ${n(y1)}` +
    `H${n(x0 + k)}Q${n(x0)} ${n(y1)} ${n(x0)} ${n(y1 - k)}V${n(y0 + k)}Q${n(x0)} ${n(y0)} ${n(x0 + k)} ${n(y0)}Z`
  );
}

/** An ellipse filling the box. */
export function oval(x0: number, y0: number, x1: number, y1: number): string {
  const rx = (x1 - x0) / 2;
  const ry = (y1 - y0) / 2;
  const cy = y0 + ry;
  return `M${n(x0)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(x1)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(x0)} ${n(cy)}Z`;
}

/** A circle of radius `r` about (cx, cy). */
export const circle = (cx: number, cy: number, r: number) => oval(cx - r, cy - r, cx + r, cy + r);

/** A closed outline through the points. */
export const polygon = (...points: Point[]) => `M${points.map(p).join('L')}Z`;

/** An open line through the points, for stroked outlines. */
export const polyline = (...points: Point[]) => `M${points.map(p).join('L')}`;

/** An open curve from `from` to `to` bowing through `via`. */
export const curve = (from: Point, via: Point, to: Point) => `M${p(from)}Q${p(via)} ${p(to)}`;

/** A thin filled line `width` wide from one point to another: flat pictures draw their lines as shapes. */
export function hairline(from: Point, to: Point, width = 0.4): string {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy) || 1;
  const ox = (-dy / length) * (width / 2);
  const oy = (dx / length) * (width / 2);
  return polygon([from[0] + ox, from[1] + oy], [to[0] + ox, to[1] + oy], [to[0] - ox, to[1] - oy], [from[0] - ox, from[1] - oy]);
}

/** A pointed leaf from one tip to the other, `width` across at its middle. */
export function leaf(from: Point, to: Point, width: number): string {
  const mx = (from[0] + to[0]) / 2;
  const my = (from[1] + to[1]) / 2;
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy) || 1;
  const ox = (-dy / length) * width;
  const oy = (dx / length) * width;
  return `M${p(from)}Q${p([mx + ox, my + oy])} ${p(to)}Q${p([mx - ox, my - oy])} ${p(from)}Z`;
}

/** Several parts drawn as one shape. */
export const parts = (...paths: string[]) => paths.join('');
