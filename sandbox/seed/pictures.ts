/*
 * Paints a fixed set of PNG pictures in code and keeps each one in memory after its first request.
 * `picture` looks the name up in `drawn` and on a miss runs the painter, which hands `encodePng` a
 * width, a height and a function giving the colour at each x and y. `isPictureName` narrows a
 * plain string to a name that has a painter, and `pictureUrl` builds the matching address.
 */
import { encodePng, type Rgba } from '../encodePng';
import { brandColors } from './brandColors';

export type PictureName = 'logo' | 'onboarding1' | 'onboarding2' | 'onboarding3' | 'empty' | 'avatar';

export const pictureNames: readonly PictureName[] = ['logo', 'onboarding1', 'onboarding2', 'onboarding3', 'empty', 'avatar'];

const white: Rgba = [255, 255, 255, 255];

function hex(colour: string): Rgba {
  // Expects six hex digits after one leading character: '#ff8000' parses to 0xff8000 and splits
  // into 255, 128 and 0.
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 255];
}

function mix(from: Rgba, to: Rgba, share: number): Rgba {
  const channel = (index: number) => Math.round(from[index] + (to[index] - from[index]) * share);
  return [channel(0), channel(1), channel(2), 255];
}

const within = (x: number, y: number, cx: number, cy: number, radius: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;

// A white "T" on the primary colour: recognisable in the header without any artwork.
function logo(): Buffer {
  const primary = hex(brandColors.primaryAction);
  return encodePng(192, 192, (x, y) => {
    const bar = y >= 44 && y < 76 && x >= 40 && x < 152;
    const stem = x >= 80 && x < 112 && y >= 44 && y < 152;
    return bar || stem ? white : primary;
  });
}

/**
 * The gradient divides by 239, the last of the 240 rows, so row 0 is exactly `top` and row 239
 * exactly `bottom`.
 */
function slide(accent: string, cx: number): Buffer {
  const top = hex(brandColors.bgLight);
  const bottom = hex(brandColors.primaryAction);
  const dot = hex(accent);
  return encodePng(360, 240, (x, y) => (within(x, y, cx, 120, 56) ? dot : mix(top, bottom, y / 239)));
}

function emptyState(): Buffer {
  const top = hex(brandColors.action);
  const bottom = hex(brandColors.bgDark);
  return encodePng(240, 480, (x, y) => mix(top, bottom, y / 479));
}

function avatar(): Buffer {
  const ground: Rgba = [226, 230, 236, 255];
  const figure: Rgba = [150, 158, 170, 255];
  return encodePng(128, 128, (x, y) => (within(x, y, 64, 48, 24) || within(x, y, 64, 128, 48) ? figure : ground));
}

const painters: Record<PictureName, () => Buffer> = {
  logo,
  onboarding1: () => slide(brandColors.swatches[0], 90),
  onboarding2: () => slide(brandColors.swatches[1], 180),
  onboarding3: () => slide(brandColors.swatches[2], 270),
  empty: emptyState,
  avatar,
};

const drawn = new Map<PictureName, Buffer>();

export function isPictureName(name: string): name is PictureName {
  return (pictureNames as readonly string[]).includes(name);
}

/**
 * Callers share one Buffer per name, so changing its bytes would change the picture for later
 * callers too.
 */
export function picture(name: PictureName): Buffer {
  let png = drawn.get(name);
  if (png === undefined) {
    png = painters[name]();
    drawn.set(name, png);
  }
  return png;
}

export function pictureUrl(origin: string, name: PictureName): string {
  return `${origin}/static/${name}.png`;
}
