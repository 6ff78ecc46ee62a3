// Filled icons are drawn as the outlines of one-unit lines so that they match
// the stroked icons beside them. Solid parts run clockwise and holes run the
// other way, so overlapping parts merge under the default non-zero fill rule
// instead of cutting holes where they cross.

export type Point = readonly [number, number];

const HALF = 0.5;

function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return String(rounded === 0 ? 0 : rounded);
}

function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

function polar(cx: number, cy: number, r: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(radians), cy + r * Math.sin(radians)];
}

/** A whole circle as four quarter arcs, so its extremes are end points of the path. */
export function circle(cx: number, cy: number, r: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  const quarters = clockwise ? [90, 180, 270, 360] : [-90, -180, -270, -360];
  const arcs = quarters.map((angle) => `A${num(r)} ${num(r)} 0 0 ${sweep} ${pt(polar(cx, cy, r, angle))}`);
  return `M${pt([cx + r, cy])}${arcs.join('')}Z`;
}

export function disc(cx: number, cy: number, r: number): string {
  return circle(cx, cy, r);
}

/** A circular line of radius `r` (measured to the middle of the line). */
export function ring(cx: number, cy: number, r: number): string {
  return circle(cx, cy, r + HALF) + circle(cx, cy, r - HALF, false);
}

function roundedRect(x: number, y: number, w: number, h: number, r: number, clockwise: boolean): string {
  const corner = (to: Point) => (r > 0 ? `A${num(r)} ${num(r)} 0 0 ${clockwise ? 1 : 0} ${pt(to)}` : `L${pt(to)}`);
  if (clockwise) {
    return (
      `M${pt([x + r, y])}L${pt([x + w - r, y])}${corner([x + w, y + r])}` +
      `L${pt([x + w, y + h - r])}${corner([x + w - r, y + h])}` +
      `L${pt([x + r, y + h])}${corner([x, y + h - r])}` +
      `L${pt([x, y + r])}${corner([x + r, y])}Z`
    );
  }
  return (
    `M${pt([x + r, y])}${corner([x, y + r])}L${pt([x, y + h - r])}${corner([x + r, y + h])}` +
    `L${pt([x + w - r, y + h])}${corner([x + w, y + h - r])}` +
    `L${pt([x + w, y + r])}${corner([x + w - r, y])}Z`
  );
}

/** A rounded-square line whose middle runs along the given box. */
export function frame(x: number, y: number, w: number, h: number, r: number): string {
  return (
    roundedRect(x - HALF, y - HALF, w + 1, h + 1, r + HALF, true) +
    roundedRect(x + HALF, y + HALF, w - 1, h - 1, Math.max(r - HALF, 0), false)
  );
}

/** A straight line with round ends. */
export function bar(from: Point, to: Point): string {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  if (length === 0) return disc(from[0], from[1], HALF);
  const side: Point = [(dy / length) * HALF, (-dx / length) * HALF];
  const cap = `A${HALF} ${HALF} 0 0 1`;
  return (
    `M${pt([from[0] + side[0], from[1] + side[1]])}L${pt([to[0] + side[0], to[1] + side[1]])}` +
    `${cap} ${pt([to[0] - side[0], to[1] - side[1]])}L${pt([from[0] - side[0], from[1] - side[1]])}` +
    `${cap} ${pt([from[0] + side[0], from[1] + side[1]])}Z`
  );
}

/** Connected straight lines; their round ends overlap into round joins. */
export function polyline(points: readonly Point[]): string {
  return points
    .slice(1)
    .map((to, index) => bar(points[index], to))
    .join('');
}

/**
 * Part of a circular line with round ends, from `start` to `end` degrees
 * (0 points right, 90 down; `end` greater than `start`).
 */
export function arc(cx: number, cy: number, r: number, start: number, end: number): string {
  const outer = r + HALF;
  const inner = r - HALF;
  const large = end - start > 180 ? 1 : 0;
  return (
    `M${pt(polar(cx, cy, outer, start))}` +
    `A${num(outer)} ${num(outer)} 0 ${large} 1 ${pt(polar(cx, cy, outer, end))}` +
    `A${HALF} ${HALF} 0 0 1 ${pt(polar(cx, cy, inner, end))}` +
    `A${num(inner)} ${num(inner)} 0 ${large} 0 ${pt(polar(cx, cy, inner, start))}` +
    `A${HALF} ${HALF} 0 0 1 ${pt(polar(cx, cy, outer, start))}Z`
  );
}
