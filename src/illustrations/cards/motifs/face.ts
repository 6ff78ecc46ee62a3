import { circle, parts } from '../cardGeometry';
import { curvedLine } from './curvedLine';
import type { Point } from './outline';

/**
 * The features of a smiling face as one shape of eight parts: two eye dots,
 * a lid arc over each, two eyebrows, a nose line and the mouth.
 */
export function faceFeatures(leftEye: Point, rightEye: Point, nose: Point, mouth: Point, line = 0.5): string {
  const [lx, ly] = leftEye;
  const [rx, ry] = rightEye;
  const arc = (x: number, y: number, lift: number, half: number) => curvedLine([[x - half, y - lift + 1], [x, y - lift - 0.6], [x + half, y - lift + 1]], line, 8);
  const [nx, ny] = nose;
  const [mx, my] = mouth;
  return parts(
    circle(lx, ly, 0.8),
    circle(rx, ry, 0.8),
    arc(lx, ly, 2, 1.4),
    arc(rx, ry, 2, 1.4),
    arc(lx, ly, 4.2, 1.8),
    arc(rx, ry, 4.2, 1.8),
    curvedLine([[nx, ny - 3], [nx + 1.2, ny], [nx - 0.6, ny + 0.4]], line, 8),
    curvedLine([[mx - 2.5, my - 0.5], [mx, my + 2], [mx + 2.5, my - 0.5]], line * 1.4, 10),
  );
}
