import { hairline, oval, polygon } from '../cardGeometry';

type Box = readonly [number, number, number, number];
type Point = readonly [number, number];

export type Sneaker = { shoe: string; eyelet: string; sole: string };

/**
 * A high-top sneaker with its ankle at the upper left of `box` and its toe at
 * the lower right; the sole strip and the lace marks lie in `soleBox`.
 */
export function sneaker(box: Box, soleBox: Box): Sneaker {
  const at = ([x0, y0, x1, y1]: Box, [u, v]: Point): Point => [x0 + (x1 - x0) * u, y0 + (y1 - y0) * v];
  const shoe = (point: Point) => at(box, point);
  const sole = (point: Point) => at(soleBox, point);
  const [ex, ey] = shoe([0.2, 0.12]);
  return {
    shoe: polygon(shoe([0, 0.06]), shoe([0.36, 0]), shoe([0.5, 0.42]), shoe([1, 0.72]), shoe([1, 1]), shoe([0.5, 1]), shoe([0.06, 0.55])),
    eyelet: oval(ex - 1, ey - 1, ex + 1, ey + 1),
    sole:
      polygon(sole([0.1, 0.88]), sole([1, 0.88]), sole([1, 1]), sole([0.1, 1])) +
      [0.1, 0.25, 0.4].map((v) => hairline(sole([0.05 + v * 0.3, v]), sole([0.3 + v * 0.3, v + 0.1]), 0.6)).join(''),
  };
}
