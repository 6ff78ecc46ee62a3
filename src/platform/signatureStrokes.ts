// The drawing of a signature pad as plain data, kept apart from the pad so the
// picture it hands back can be built (and tested) without a screen.

export type PadPoint = { x: number; y: number };
export type PadStroke = readonly PadPoint[];
export type PadSize = { width: number; height: number };
export type PenStyle = { color: string; width: number };

export const defaultPen: PenStyle = { color: '#000000', width: 3 };

const round = (n: number) => Math.round(n * 10) / 10;

/** The SVG path of one stroke; a lone point (a tap) becomes a dot. */
export function strokePath(stroke: PadStroke): string {
  if (stroke.length === 0) return '';
  const [first, ...rest] = stroke;
  const start = `M${round(first.x)} ${round(first.y)}`;
  // A zero-length segment draws nothing in some renderers: a tap gets a hair of length so its round cap shows.
  if (rest.length === 0) return `${start}l0.1 0`;
  return `${start}${rest.map((point) => `L${round(point.x)} ${round(point.y)}`).join('')}`;
}

/** Points closer than this to the last one add nothing visible and only grow the picture. */
const minStep = 0.5;

export function extendStroke(stroke: PadStroke, point: PadPoint): PadStroke {
  const last = stroke[stroke.length - 1];
  if (last !== undefined && Math.hypot(point.x - last.x, point.y - last.y) < minStep) return stroke;
  return [...stroke, point];
}

// The colour goes into markup and through Base64: anything but a plain CSS
// colour word, hex or function falls back to the default ink.
const plainColour = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|rgba|hsl|hsla)\([0-9.,%\s]+\))$/i;
const inkOf = (pen: PenStyle) => (plainColour.test(pen.color) ? pen.color : defaultPen.color);

export function signatureSvg(strokes: readonly PadStroke[], size: PadSize, pen: PenStyle = defaultPen): string {
  const width = Math.max(1, Math.round(size.width));
  const height = Math.max(1, Math.round(size.height));
  const paths = strokes
    .filter((stroke) => stroke.length > 0)
    .map(
      (stroke) =>
        `<path d="${strokePath(stroke)}" fill="none" stroke="${inkOf(pen)}" stroke-width="${pen.width}" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${paths}</svg>`;
}

const svgDataUrlPrefix = 'data:image/svg+xml;base64,';

/** The markup is ASCII by construction, so plain Base64 of it is enough. */
export function svgDataUrl(svg: string): string {
  return `${svgDataUrlPrefix}${btoa(svg)}`;
}

/** The markup of an SVG data URL made by `svgDataUrl`, else null. */
export function svgOfDataUrl(dataUrl: string): string | null {
  if (!dataUrl.startsWith(svgDataUrlPrefix)) return null;
  try {
    return atob(dataUrl.slice(svgDataUrlPrefix.length));
  } catch {
    return null;
  }
}
