import { oval } from '../cardGeometry';

const n = (value: number) => String(Math.round(value * 100) / 100);

/** An ellipse filling the box, run the other way round from `oval`, so that inside an oval it cuts a hole. */
export function ovalHole(x0: number, y0: number, x1: number, y1: number): string {
  const rx = (x1 - x0) / 2;
  const ry = (y1 - y0) / 2;
  const cy = y0 + ry;
  return `M${n(x0)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 1 ${n(x1)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 1 ${n(x0)} ${n(cy)}Z`;
}

/** An elliptic band `width` wide just inside the box; its inside stays open under the default fill rule. */
export const ovalRing = (x0: number, y0: number, x1: number, y1: number, width: number) =>
  oval(x0, y0, x1, y1) + ovalHole(x0 + width, y0 + width, x1 - width, y1 - width);

/** A circular band `width` wide just inside radius `r` about (cx, cy). */
export const ring = (cx: number, cy: number, r: number, width: number) => ovalRing(cx - r, cy - r, cx + r, cy + r, width);
