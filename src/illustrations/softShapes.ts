// Path data for the soft decorative shapes scattered over the account pictures.

type Point = readonly [number, number];

function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

function toward(from: Point, to: Point, share: number): Point {
  return [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share];
}

/** A triangle with well rounded corners, its corners `r` from the centre, turned by `turn` degrees. */
export function roundedTriangle(cx: number, cy: number, r: number, turn = 0): string {
  const corners = [0, 120, 240].map((angle): Point => {
    const radians = ((angle + turn - 90) * Math.PI) / 180;
    return [cx + r * Math.cos(radians), cy + r * Math.sin(radians)];
  });
  const ROUNDING = 0.28;
  let d = `M${pt(toward(corners[0], corners[1], ROUNDING))}`;
  for (let i = 1; i <= 3; i += 1) {
    const corner = corners[i % 3];
    d += `L${pt(toward(corner, corners[i - 1], ROUNDING))}`;
    d += `Q${pt(corner)} ${pt(toward(corner, corners[(i + 1) % 3], ROUNDING))}`;
  }
  return `${d}Z`;
}

/** A wavy line of `waves` whole waves, starting at (x, y) and running right. */
export function squiggle(x: number, y: number, waves: number, length: number, height: number): string {
  const half = length / (waves * 2);
  let d = `M${pt([x, y])}Q${pt([x + half / 2, y - height])} ${pt([x + half, y])}`;
  for (let i = 2; i <= waves * 2; i += 1) d += `T${pt([x + half * i, y])}`;
  return d;
}

/** A dollar sign drawn as a line: an S with a bar through it, `size` tall, centred on (x, y). */
export function dollarSign(x: number, y: number, size: number): string {
  const w = size * 0.3;
  const h = size * 0.36;
  return (
    `M${pt([x + w, y - h * 0.75])}` +
    `C${pt([x + w * 0.6, y - h * 1.1])} ${pt([x - w, y - h * 1.05])} ${pt([x - w, y - h * 0.5])}` +
    `C${pt([x - w, y])} ${pt([x + w, y])} ${pt([x + w, y + h * 0.5])}` +
    `C${pt([x + w, y + h * 1.05])} ${pt([x - w * 0.6, y + h * 1.1])} ${pt([x - w, y + h * 0.75])}` +
    `M${pt([x, y - size / 2])}V${num(y + size / 2)}`
  );
}
