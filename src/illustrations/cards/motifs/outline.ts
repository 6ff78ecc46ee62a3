// Outlines for the flat pictures, which draw every line as a filled shape: an
// outline is the shape's own contour with an inset copy run the other way, so
// the default fill rule leaves the inside open.

export type Point = readonly [number, number];

const n = (value: number) => String(Math.round(value * 100) / 100);
const p = ([x, y]: Point) => `${n(x)} ${n(y)}`;

/** Twice the signed area: positive when the points run clockwise on screen. */
const signedArea = (points: readonly Point[]) =>
  points.reduce((sum, [x, y], index) => {
    const [nx, ny] = points[(index + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);

/** The points moved `width` into the shape, each corner along its bisector. */
export function inset(points: readonly Point[], width: number): Point[] {
  const side = signedArea(points) > 0 ? 1 : -1;
  const normal = (a: Point, b: Point): Point => {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const length = Math.hypot(dx, dy) || 1;
    return [(-dy / length) * side, (dx / length) * side];
  };
  return points.map((point, index) => {
    const before = normal(points[(index - 1 + points.length) % points.length], point);
    const after = normal(point, points[(index + 1) % points.length]);
    const k = width / Math.max(0.2, 1 + before[0] * after[0] + before[1] * after[1]);
    return [point[0] + (before[0] + after[0]) * k, point[1] + (before[1] + after[1]) * k];
  });
}

/**
 * A closed smooth curve through the points (a Catmull-Rom spline). The control
 * points are kept within the points' own box, so the curve never bulges past it.
 */
export function smooth(points: readonly Point[]): string {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const clamp = ([x, y]: Point): Point => [
    Math.min(Math.max(x, Math.min(...xs)), Math.max(...xs)),
    Math.min(Math.max(y, Math.min(...ys)), Math.max(...ys)),
  ];
  const at = (index: number) => points[(index + points.length) % points.length];
  const segments = points.map((point, index) => {
    const before = at(index - 1);
    const next = at(index + 1);
    const after = at(index + 2);
    const c1 = clamp([point[0] + (next[0] - before[0]) / 6, point[1] + (next[1] - before[1]) / 6]);
    const c2 = clamp([next[0] - (after[0] - point[0]) / 6, next[1] - (after[1] - point[1]) / 6]);
    return `C${p(c1)} ${p(c2)} ${p(next)}`;
  });
  return `M${p(points[0])}${segments.join('')}Z`;
}

/** A closed outline through the points, with straight sides. */
export const straight = (points: readonly Point[]) => `M${points.map(p).join('L')}Z`;

/** A line `width` wide just inside the contour through the points, smooth or straight. */
export function outline(points: readonly Point[], width: number, isSmooth: boolean): string {
  const draw = isSmooth ? smooth : straight;
  return draw(points) + draw(inset(points, width).reverse());
}
