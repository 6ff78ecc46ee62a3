/*
 * Builds the path data of a four-pointed star from its centre and width. Each direction yields a
 * rounded tip and a curve through the waist to the next tip, and the pieces join into one closed
 * path.
 */
import type { Point } from './outline';

const n = (value: number) => String(Math.round(value * 100) / 100);
const p = ([x, y]: Point) => `${n(x)} ${n(y)}`;

const DIRECTIONS: readonly Point[] = [[0, -1], [1, 0], [0, 1], [-1, 0]];

/** A four-pointed star `across` units from tip to tip, its sides curved in and its tips rounded. */
export function sparkle(cx: number, cy: number, across: number): string {
  const r = across / 2;
  const toward = ([dx, dy]: Point, distance: number, spread: number): Point => [cx + dx * distance - dy * spread, cy + dy * distance + dx * spread];
  const pieces = DIRECTIONS.map((direction, index) => {
    const next = DIRECTIONS[(index + 1) % DIRECTIONS.length];
    // Used as a control point, so the curve falls short of it: with `across` 10 it peaks 4.65 from
    // the centre, not 5.
    const tip = toward(direction, r, 0);
    const leaving = toward(direction, r * 0.86, r * 0.07);
    const waist: Point = [cx + (direction[0] + next[0]) * r * 0.12, cy + (direction[1] + next[1]) * r * 0.12];
    const arriving = toward(next, r * 0.86, -r * 0.07);
    return { tip, leaving, waist, arriving };
  });
  // Equals the last piece's `arriving`, so the path closes without a seam.
  const start = toward(DIRECTIONS[0], r * 0.86, -r * 0.07);
  return `M${p(start)}${pieces.map(({ tip, leaving, waist, arriving }) => `Q${p(tip)} ${p(leaving)}Q${p(waist)} ${p(arriving)}`).join('')}Z`;
}
