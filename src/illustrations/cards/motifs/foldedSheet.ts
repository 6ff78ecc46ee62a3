import { hairline, polygon } from '../cardGeometry';

type Point = readonly [number, number];

export type FoldedSheet = { sheet: string; corner: string; lines: string };

const toward = (from: Point, to: Point, distance: number): Point => {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
  return [from[0] + ((to[0] - from[0]) / length) * distance, from[1] + ((to[1] - from[1]) / length) * distance];
};
const mix = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/**
 * A sheet of written paper through the four corners, clockwise from the top
 * left, with the second corner folded over by `fold` units and six lines of
 * writing; the lines shape also holds the fold's crease.
 */
export function foldedSheet(corners: readonly [Point, Point, Point, Point], fold: number): FoldedSheet {
  const [a, b, c, d] = corners;
  const cutA = toward(b, a, fold);
  const cutB = toward(b, c, fold);
  const folded: Point = [cutA[0] + cutB[0] - b[0], cutA[1] + cutB[1] - b[1]];
  const lines = Array.from({ length: 6 }, (_, index) => {
    const t = 0.25 + index * 0.12;
    return hairline(mix(mix(a, d, t), mix(b, c, t), 0.12), mix(mix(a, d, t), mix(b, c, t), index % 2 === 0 ? 0.85 : 0.7), 0.5);
  });
  return {
    sheet: polygon(a, cutA, cutB, c, d),
    corner: polygon(cutA, folded, cutB),
    lines: hairline(cutA, cutB, 0.4) + lines.join(''),
  };
}
