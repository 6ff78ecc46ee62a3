import type { Point } from './outline';
import { straight } from './outline';

/** The point at `t` of the Bézier curve with these control points. */
function bezierAt(controls: readonly Point[], t: number): Point {
  let points = [...controls];
  while (points.length > 1) {
    points = points.slice(1).map((point, index): Point => [
      points[index][0] + (point[0] - points[index][0]) * t,
      points[index][1] + (point[1] - points[index][1]) * t,
    ]);
  }
  return points[0];
}

/**
 * A line `width` wide along the Bézier curve through these control points (two
 * for a straight line), drawn as a filled shape the way the flat pictures draw lines.
 */
export function curvedLine(controls: readonly Point[], width: number, steps = 16): string {
  const centre = Array.from({ length: steps + 1 }, (_, step) => bezierAt(controls, step / steps));
  const side = (sign: number) =>
    centre.map(([x, y], index): Point => {
      const [ax, ay] = centre[Math.max(0, index - 1)];
      const [bx, by] = centre[Math.min(centre.length - 1, index + 1)];
      const length = Math.hypot(bx - ax, by - ay) || 1;
      return [x - ((by - ay) / length) * (width / 2) * sign, y + ((bx - ax) / length) * (width / 2) * sign];
    });
  return straight([...side(1), ...side(-1).reverse()]);
}

/** `count` dashes along the straight line from one point to the other, with gaps as long as the dashes. */
export function dashedLine(from: Point, to: Point, count: number, width: number): string {
  const pieces = count * 2 - 1;
  const at = (share: number): Point => [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share];
  return Array.from({ length: count }, (_, index) => curvedLine([at((index * 2) / pieces), at((index * 2 + 1) / pieces)], width, 1)).join('');
}
