/*
 * Turns a PNG screenshot into plain RGBA bytes and counts pixels in them by colour. decodePng
 * walks the chunks, inflates the image data and undoes the row filters through predict; its result
 * feeds countColour, for a known colour, and countContrasting, which finds the fill colour itself
 * and measures the others against it. Both counts ignore alpha.
 */
import { inflateSync } from 'node:zlib';

/**
 * Four bytes per pixel, row by row from the top left, so pixel (x, y) starts at (y * width + x) *
 * 4.
 */
export type Pixels = { width: number; height: number; rgba: Uint8Array };

const signature = [137, 80, 78, 71, 13, 10, 26, 10];

/** Decodes the 8-bit RGB/RGBA, non-interlaced PNGs that browser screenshots are. */
export function decodePng(png: Buffer): Pixels {
  if (!signature.every((byte, index) => png[index] === byte)) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      if (depth !== 8 || interlace !== 0 || (colour !== 2 && colour !== 6)) throw new Error('unsupported PNG form');
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    // Besides its body, a chunk has four bytes each of length, type and checksum; the checksum is
    // skipped unchecked.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    // Each row is preceded by its filter byte, hence stride + 1: two RGB pixels make a stride of
    // 6, and rows start at 0, 7 and 14.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // Neighbours come from the rows already decoded, not from the raw line, so the loops must
      // run top down and left to right. Outside the image they count as 0.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      // Sums wrap at 256: 200 + 100 gives 44.
      rows[y * stride + x] = (line[x] + predict(filter, left, up, upLeft)) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    rgba.set(rows.subarray(i * channels, i * channels + 3), i * 4);
    rgba[i * 4 + 3] = channels === 4 ? rows[i * channels + 3] : 255;
  }
  return { width, height, rgba };
}

function predict(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      // The neighbour closest to p wins, with ties going to left, then up. For left 10, up 20 and
      // upLeft 15, p is 15 and upLeft is chosen.
      return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
    }
    default:
      throw new Error(`unknown PNG filter ${filter}`);
  }
}

/** How many pixels are within `tolerance` of the colour "#rrggbb" on each channel. */
export function countColour({ rgba }: Pixels, hex: string, tolerance = 12): number {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  let count = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (Math.abs(rgba[i] - r) <= tolerance && Math.abs(rgba[i + 1] - g) <= tolerance && Math.abs(rgba[i + 2] - b) <= tolerance) {
      count += 1;
    }
  }
  return count;
}

type Rgb = readonly [number, number, number];

/** The colour most pixels have: what a control is filled with, behind its title. */
function commonestColour({ rgba }: Pixels): Rgb {
  const counts = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // The strict comparison keeps the colour met first on a tie. An image without pixels would make
  // reduce throw.
  const [top] = [...counts.entries()].reduce((best, each) => (each[1] > best[1] ? each : best));
  return [(top >> 16) & 0xff, (top >> 8) & 0xff, top & 0xff];
}

const channelLight = (value: number) => {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channelLight(r) + 0.7152 * channelLight(g) + 0.0722 * channelLight(b);

/** The WCAG contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
function contrastRatio(one: Rgb, other: Rgb): number {
  // Lighter first, so the ratio never falls below 1 whichever way the colours are passed.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** How many pixels stand out from the commonest colour by at least `ratio`: the strokes of a legible title. */
export function countContrasting(pixels: Pixels, ratio: number): number {
  const fill = commonestColour(pixels);
  let count = 0;
  for (let i = 0; i < pixels.rgba.length; i += 4) {
    // The fill against itself gives 1, so any ratio above 1 leaves the fill out of the count.
    if (contrastRatio(fill, [pixels.rgba[i], pixels.rgba[i + 1], pixels.rgba[i + 2]]) >= ratio) count += 1;
  }
  return count;
}
