import { hairline, polygon } from '../cardGeometry';

type Point = readonly [number, number];

const around = (cx: number, cy: number, r: number, angle: number): Point => [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];

/** Knobbly tread blocks set round a wheel between two radii, each block a little narrower at its outer edge. */
export function treadBlocks(cx: number, cy: number, inner: number, outer: number, count: number): string {
  const step = (2 * Math.PI) / count;
  return Array.from({ length: count }, (_, index) => {
    const angle = index * step;
    return polygon(
      around(cx, cy, inner, angle - step * 0.3),
      around(cx, cy, outer, angle - step * 0.22),
      around(cx, cy, outer, angle + step * 0.22),
      around(cx, cy, inner, angle + step * 0.3),
    );
  }).join('');
}

/** Spokes `which` of `count` evenly set ones, from the hub radius out to the rim. */
export function spokes(cx: number, cy: number, hub: number, rim: number, count: number, which: readonly number[]): string {
  return which
    .map((index) => {
      const angle = (index * 2 * Math.PI) / count + 0.1;
      return hairline(around(cx, cy, hub, angle), around(cx, cy, rim, angle), 0.3);
    })
    .join('');
}

/** The indexes from `from` up to but not including `to`. */
export const spokeRange = (from: number, to: number) => Array.from({ length: to - from }, (_, index) => from + index);
