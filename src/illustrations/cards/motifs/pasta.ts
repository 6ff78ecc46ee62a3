import { hairline, polygon } from '../cardGeometry';

type Point = readonly [number, number];

export type PastaTube = { body: string; end: string; ridges: string };

/**
 * A ridged pasta tube lying from `from` to `to`, `width` across, its end at
 * `to` cut on the slant. The end face stays inside the body's outline, so a
 * tube laid against the edge of the drawing does not leave it.
 */
export function pastaTube(from: Point, to: Point, width: number): PastaTube {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy) || 1;
  const along = (t: number): Point => [from[0] + dx * t, from[1] + dy * t];
  const across = ([x, y]: Point, k: number): Point => [x + (-dy / length) * (width / 2) * k, y + (dx / length) * (width / 2) * k];
  const back = (k: number): Point => [to[0] - (dx / length) * k, to[1] - (dy / length) * k];
  return {
    body: polygon(across(from, 1), across(to, 1), across(to, -1), across(from, -1)),
    end: polygon(across(to, 0.85), back(width * 0.3), across(to, -0.85), back(width * 0.05)),
    ridges: [0.2, 0.4, 0.6, 0.8].map((t) => hairline(across(along(t), 0.9), across(along(t), -0.9), 0.8)).join(''),
  };
}

export type PastaBow = { body: string; waist: string; folds: string; stroke: string };

/** A bow-tie piece of pasta filling the box, pinched at its middle, with its fold lines. */
export function pastaBow(x0: number, y0: number, x1: number, y1: number): PastaBow {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const w = x1 - x0;
  const h = y1 - y0;
  const pinch = h * 0.18;
  return {
    body: polygon([x0, y0 + h * 0.05], [cx, cy - pinch], [x1, y0], [x1 - w * 0.04, y1], [cx, cy + pinch], [x0 + w * 0.04, y1 - h * 0.03]),
    waist: hairline([cx, cy - pinch], [cx, cy + pinch], 0.6),
    folds: hairline([x0 + w * 0.15, cy - h * 0.15], [cx - w * 0.08, cy - h * 0.03], 0.5) + hairline([cx + w * 0.08, cy + h * 0.03], [x1 - w * 0.15, cy + h * 0.15], 0.5),
    stroke: hairline([x1 - w * 0.22, y0 + h * 0.15], [x1 - w * 0.2, y0 + h * 0.3], 0.5),
  };
}
