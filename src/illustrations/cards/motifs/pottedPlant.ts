import { curve, polyline } from '../cardGeometry';

type Point = readonly [number, number];

const n = (value: number) => String(Math.round(value * 100) / 100);
const p = ([x, y]: Point) => `${n(x)} ${n(y)}`;

/** A leaf from its base to its tip, `width` across at most, its edges scalloped in `waves` bumps a side. */
export function wavyLeaf(base: Point, tip: Point, width: number, waves = 4): string {
  const dx = tip[0] - base[0];
  const dy = tip[1] - base[1];
  const length = Math.hypot(dx, dy) || 1;
  const side = (t: number, k: number): Point => {
    const half = (width / 2) * Math.sin(Math.PI * t) * k;
    return [base[0] + dx * t + (-dy / length) * half, base[1] + dy * t + (dx / length) * half];
  };
  const edge = (sign: number) => {
    const steps = Array.from({ length: waves }, (_, index) => {
      const from = index / waves;
      const to = (index + 1) / waves;
      const end = sign > 0 ? to : 1 - to;
      const middle = sign > 0 ? (from + to) / 2 : 1 - (from + to) / 2;
      return `Q${p(side(middle, sign * 1.3))} ${p(side(end, sign))}`;
    });
    return steps.join('');
  };
  return `M${p(base)}${edge(1)}${edge(-1)}Z`;
}

/**
 * The outlines of a potted plant standing in the box (13, 86) to (59, 176),
 * each drawn twice by a line picture: filled white to hide what lies behind,
 * then stroked.
 */
export const pottedPlant: readonly string[] = [
  wavyLeaf([30, 140], [15.5, 88], 9),
  wavyLeaf([40, 140], [56, 96], 9),
  wavyLeaf([36, 113], [36, 94], 5, 2),
  curve([17.5, 91], [24, 120], [33, 142]),
  curve([54.5, 97], [46, 120], [40, 142]),
  polyline([36, 96], [36, 113]),
  'M18 148H55L50 172Q49 176 45 176H28Q24 176 23 172Z',
  'M16 142H57Q59 145 57 148H16Q14 145 16 142Z',
  polyline([33, 141], [33.2, 141.2]),
  polyline([40, 141], [40.2, 141.2]),
  polyline([36, 113], [36.2, 113.2]),
  polyline([30, 139], [30.2, 139.2]),
  polyline([40.5, 139], [40.7, 139.2]),
];
