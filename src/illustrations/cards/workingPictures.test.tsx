/*
 * Tests the working pictures through the paths and root attributes that `draw` returns, along with
 * some of the motifs that outline shapes. One render per picture supplies most of the checks, and
 * further renders with another brand, or none, are compared with it by path position. Two checks
 * on holes complement each other: `strayHolesOf` looks for gaps that should not open, and the
 * local `unopenedHoles` for inner parts that fail to open.
 */
import type { ComponentType } from 'react';

import { draw, extentOf, strayHolesOf, tracePath, windingsOf, type PathProps } from './cardPictureTesting';
import { curvedLine } from './motifs/curvedLine';
import { outline } from './motifs/outline';
import { ring } from './motifs/ring';
import { sparkle } from './motifs/sparkle';
import { WorkingArtGroupA } from './WorkingArtGroupA';
import { WorkingArtGroupB } from './WorkingArtGroupB';
import { WorkingArtGroupC } from './WorkingArtGroupC';
import { WorkingArtVariant } from './WorkingArtVariant';

const BRAND = { brand_color_primary_action: '#12AB34', brand_color_secondary_action: '#CD5678' };
const OTHER_BRAND = { brand_color_primary_action: '#0A0B0C', brand_color_secondary_action: '#FEDCBA' };

type Canvas = { width: number; height: number; viewBox: string };
const FLAT: Canvas = { width: 250, height: 200, viewBox: '0 0 200 200' };

/**
 * `described` is a lower bound that the path count must exceed, while `primary` and `secondary`
 * are exact.
 */
const pictures: [name: string, Picture: ComponentType, described: number, primary: number, secondary: number, canvas: Canvas][] = [
  ['WorkingArtGroupA', WorkingArtGroupA, 25, 1, 2, FLAT],
  ['WorkingArtGroupB', WorkingArtGroupB, 38, 1, 4, FLAT],
  ['WorkingArtGroupC', WorkingArtGroupC, 38, 1, 8, FLAT],
  ['WorkingArtVariant', WorkingArtVariant, 36, 0, 2, { width: 220, height: 200, viewBox: '0 0 200 250' }],
];

type Outline = readonly (readonly [number, number])[];

/** Whether the point lies inside the closed outline, by counting crossings of a ray to its right. */
function encloses(outline: Outline, [x, y]: readonly [number, number]): boolean {
  // Each crossing flips the answer, so an odd number of them means inside.
  let isInside = false;
  outline.forEach(([ax, ay], index) => {
    const [bx, by] = outline[(index + 1) % outline.length];
    // An edge counts only if its ends lie on different sides of the ray's height. That skips level
    // edges, which would divide by zero, and counts a corner shared by two edges once when the
    // outline passes through it. For a square from 0 to 10 and the point (2, 2), only the right
    // side is crossed, so the point is inside.
    if (ay > y !== by > y && x < ax + ((y - ay) * (bx - ax)) / (by - ay)) isInside = !isInside;
  });
  return isInside;
}

/**
 * Parts of a path that lie wholly inside another part of it but run the same
 * way round, so the default fill rule paints them over instead of opening a hole.
 */
function unopenedHoles(d: string): number[] {
  // The lookahead keeps the "M" at the head of each piece, so every piece is a path that can be
  // traced alone. Only a capital "M" splits, so each part has to begin with an absolute move.
  const pieces = d.split(/(?=M)/).map((piece) => ({ outline: tracePath(piece), sign: Math.sign(windingsOf(piece)[0]) }));
  // The shoelace sum without its sign, so that parts run either way can be compared by size.
  const area = (outline: Outline) => Math.abs(outline.reduce((sum, [x, y], at) => sum + x * outline[(at + 1) % outline.length][1] - outline[(at + 1) % outline.length][0] * y, 0)) / 2;
  return pieces.flatMap((piece, index) => {
    // Every traced point must be inside, so a part that merely crosses another is not held by it.
    const holders = pieces.filter((other, at) => at !== index && piece.outline.every((point) => encloses(other.outline, point)));
    if (holders.length === 0) return [];
    // The smallest holder is the one directly around the part. An island in a hole must run
    // against the hole, and so the same way as the outer contour; comparing it with the outer
    // contour would wrongly report it.
    const nearest = holders.reduce((a, b) => (area(a.outline) < area(b.outline) ? a : b));
    // Running the same way, the windings add up to 2 or -2 rather than 0, and the nonzero rule
    // fills the inner part.
    return nearest.sign === piece.sign ? [index] : [];
  });
}

/** Positions of the shapes painted in each brand colour. */
function slots(paths: readonly PathProps[], brand: typeof BRAND) {
  const indices = (colour: string) => paths.flatMap((path, index) => (path.fill === colour ? [index] : []));
  return { primary: indices(brand.brand_color_primary_action), secondary: indices(brand.brand_color_secondary_action) };
}

describe.each(pictures)('%s', (_name, Picture, described, primaryCount, secondaryCount, canvas) => {
  let paths: PathProps[];
  let root: Record<string, unknown>;
  let branded: ReturnType<typeof slots>;
  // One render serves the tests below, which only read these values; a test that changed them
  // would affect those after it. The parentheses are needed because a statement that starts with a
  // brace is parsed as a block.
  beforeAll(() => {
    ({ paths, root } = draw(Picture, BRAND));
    branded = slots(paths, BRAND);
  });

  it('paints its brand slots in the tenant colours, as opaque fills only', () => {
    expect(paths.length).toBeGreaterThan(described);
    expect(branded.primary).toHaveLength(primaryCount);
    expect(branded.secondary).toHaveLength(secondaryCount);
    for (const index of [...branded.primary, ...branded.secondary]) {
      expect(paths[index].opacity).toBeUndefined();
    }
    // Covers the whole picture, not just its slots: no path may have a stroke.
    expect(paths.filter((path) => path.stroke !== undefined)).toEqual([]);
  });

  it('moves the same shapes to other brand colours', () => {
    // Equal index lists mean that the same shapes changed colour, not merely the same number of
    // them.
    expect(slots(draw(Picture, OTHER_BRAND).paths, OTHER_BRAND)).toEqual(branded);
  });

  it.each([
    ['before the tenant record arrives', undefined],
    ['for a record without brand colours', {}],
  ])('leaves the slots without a fill of their own %s, so they fall back to black', (_case, tenant) => {
    const bare = draw(Picture, tenant).paths;
    expect(bare).toHaveLength(paths.length);
    const unfilled = bare.flatMap((path, index) => (path.fill === undefined ? [index] : []));
    // Also proves that every other shape sets its own fill, as one without would add an extra
    // index.
    expect(unfilled).toEqual([...branded.primary, ...branded.secondary].sort((a, b) => a - b));
  });

  it('draws on its own canvas', () => {
    expect(root).toMatchObject({ ...canvas, preserveAspectRatio: 'xMinYMin slice' });
    // Checked apart because `toMatchObject` passes over extra attributes. A fill on the root would
    // be inherited by the unfilled slots in place of black.
    expect(root.fill).toBeUndefined();
  });

  it('keeps every shape valid path data inside the drawing', () => {
    // The origin is skipped, as every canvas in the table starts at 0 0.
    const [, , width, height] = canvas.viewBox.split(' ').map(Number);
    for (const { d } of paths) {
      const box = extentOf(d);
      // The 0.01 of slack absorbs coordinates rounded to two decimals. Having `d` on both sides
      // makes a failure show which path left the drawing.
      expect({ d, inside: box.x0 >= -0.01 && box.y0 >= -0.01 && box.x1 <= width + 0.01 && box.y1 <= height + 0.01 }).toEqual({ d, inside: true });
    }
  });

  it('opens no hole where two parts of one shape overlap', () => {
    const strays = paths.map((path, index) => ({ index, pairs: strayHolesOf(path.d) })).filter(({ pairs }) => pairs.length > 0);
    expect(strays).toEqual([]);
  });

  it('runs every part that lies inside another the other way round, so it opens as a hole', () => {
    const closed = paths.map((path, index) => ({ index, parts: unopenedHoles(path.d) })).filter(({ parts }) => parts.length > 0);
    expect(closed).toEqual([]);
  });
});

describe('motifs', () => {
  const square = [[10, 10], [20, 10], [20, 20], [10, 20]] as const;

  it.each([
    ['a straight outline', outline([...square], 0.2, false)],
    ['a smooth outline', outline([...square], 0.2, true)],
  ])('%s winds its inside against its contour, so the fill leaves it open', (_name, d) => {
    // `outline` writes the contour first and the reversed inset copy second. For the straight
    // square, that is a side of 10 around one of 9.6.
    const [contour, hole] = windingsOf(d);
    expect(Math.sign(contour)).toBe(-Math.sign(hole));
    expect(Math.abs(hole)).toBeLessThan(Math.abs(contour));
  });

  // In the last case the line spans x 0 to 10 and the upright bar y 0 to 10. They cross in the
  // middle, but neither holds all the other's points.
  it.each([
    ['a square with a square inside it run the same way', 'M0 0H10V10H0ZM2 2H8V8H2Z', [1]],
    ['a ring', ring(10, 10, 5, 1), []],
    ['a line crossing another part it does not lie in', `${curvedLine([[0, 5], [10, 5]], 1)}M4 0H6V10H4Z`, []],
  ])('tells which inner parts fail to open as holes: %s', (_name, d, expected) => {
    expect(unopenedHoles(d)).toEqual(expected);
  });

  it('draws a sparkle within its tips', () => {
    const box = extentOf(sparkle(50, 40, 10));
    // Zero digits allows a difference of just under 0.5, which is needed because the rounded tip
    // stops at 45.35.
    expect(box.x0).toBeCloseTo(45, 0);
    expect(box.x1).toBeCloseTo(55, 0);
    expect(box.y0).toBeGreaterThanOrEqual(35 - 0.01);
    expect(box.y1).toBeLessThanOrEqual(45.01);
  });
});
