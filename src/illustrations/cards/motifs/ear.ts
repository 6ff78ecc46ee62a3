import { curvedLine } from './curvedLine';
import { smooth } from './outline';

export type Ear = { ear: string; inner: string };

/** An ear filling the box, seen from the front on the face's left, with the curve of its inner fold. */
export function ear(x0: number, y0: number, x1: number, y1: number): Ear {
  const w = x1 - x0;
  const h = y1 - y0;
  return {
    ear: smooth([[x1, y0 + h * 0.1], [x0 + w * 0.45, y0], [x0, y0 + h * 0.35], [x0 + w * 0.2, y0 + h * 0.8], [x0 + w * 0.7, y1], [x1, y0 + h * 0.85]]),
    inner: curvedLine([[x0 + w * 0.8, y0 + h * 0.25], [x0 + w * 0.1, y0 + h * 0.3], [x0 + w * 0.65, y0 + h * 0.8]], Math.min(w, h) * 0.14, 10),
  };
}
