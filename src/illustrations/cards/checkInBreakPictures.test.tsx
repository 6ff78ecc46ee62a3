/*
 * Draws each check-in and break picture with `draw` and tests the path list and root attributes
 * that come back. A table gives the expected counts, canvas and bounds for a picture, and one
 * shared set of tests runs over its rows. They compare shapes by their position in the path list,
 * so the order of paths matters as much as their number. The later groups test the measuring
 * helpers and the ring motifs on small paths whose answers can be worked out by hand.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import Svg from 'react-native-svg';

import { createAppStore } from '../../core/store/createAppStore';
import { BreakArt } from './BreakArt';
import { BreakArtLunch } from './BreakArtLunch';
import { BreakArtRelax } from './BreakArtRelax';
import { type Box, draw, extentOf, isWithin, type PathProps, strayHolesOf, tracePath, windingsOf } from './cardPictureTesting';
import { CheckInArtLine } from './CheckInArtLine';
import { CheckInArtSpare } from './CheckInArtSpare';
import { CheckInArtVariant } from './CheckInArtVariant';
import { ovalRing, ring } from './motifs/ring';

/**
 * Slots are counted by exact match on these two strings, so no picture may use either as a fixed
 * colour of its own, or its count comes out too high.
 */
const PRIMARY = '#12AB34';
const SECONDARY = '#CD5678';
const loaded = { brand_color_primary_action: PRIMARY, brand_color_secondary_action: SECONDARY };

/**
 * "slice" scales by the larger ratio, here 250 / 200 = 1.25, so only 200 / 1.25 = 160 of the 200
 * units of height show. "xMinYMin" keeps the top left, and the cut falls at the bottom.
 */
const FLAT_ROOT = { width: 250, height: 200, viewBox: '0 0 200 200', preserveAspectRatio: 'xMinYMin slice' };
/**
 * One unit per pixel, with nothing cropped. The root fill "none" passes down to any path that sets
 * no fill.
 */
const lineRoot = (width: number, height: number) => ({ width, height, viewBox: `0 0 ${width} ${height}`, fill: 'none' });

/**
 * `primary` and `secondary` are the exact numbers of paths filled in that colour; 0 asserts that
 * the colour is not used as a fill at all.
 */
type PictureRow = {
  Picture: ComponentType;
  primary: number;
  secondary: number;
  root: Record<string, unknown>;
  /** The shapes the drawing is made of; pictures with further shapes hold at least this many. */
  shapes: number;
  /**
   * Turns the count check from "exactly `shapes`" into "more than `shapes`".
   */
  hasFurther?: boolean;
  /** Where the described shapes (the first `shapes` of them) lie, when narrower than the viewBox. */
  described?: Box;
};

const pictures: [string, PictureRow][] = [
  ['CheckInArtLine', { Picture: CheckInArtLine, primary: 2, secondary: 3, root: lineRoot(166, 142), shapes: 26 }],
  [
    'CheckInArtSpare',
    { Picture: CheckInArtSpare, primary: 24, secondary: 8, root: FLAT_ROOT, shapes: 86, described: { x0: 0, y0: 29, x1: 199.6, y1: 152.4 } },
  ],
  [
    'CheckInArtVariant',
    { Picture: CheckInArtVariant, primary: 7, secondary: 3, root: FLAT_ROOT, shapes: 124, hasFurther: true, described: { x0: 0, y0: 41, x1: 200, y1: 160 } },
  ],
  ['BreakArtLunch', { Picture: BreakArtLunch, primary: 4, secondary: 1, root: FLAT_ROOT, shapes: 46, hasFurther: true }],
  ['BreakArtRelax', { Picture: BreakArtRelax, primary: 9, secondary: 2, root: FLAT_ROOT, shapes: 83 }],
  [
    'BreakArt',
    { Picture: BreakArt, primary: 0, secondary: 9, root: lineRoot(235, 197), shapes: 67, hasFurther: true, described: { x0: 3, y0: 1, x1: 231, y1: 179 } },
  ],
];

/**
 * Gives positions, not paths, so that lists taken from separate renders of a picture can be
 * compared directly.
 */
const indexesWhere = (paths: readonly PathProps[], test: (path: PathProps) => boolean) =>
  paths.flatMap((path, index) => (test(path) ? [index] : []));

/**
 * Turns origin and size into two corners: "0 0 166 142" becomes x0 0, y0 0, x1 166, y1 142.
 */
const viewBoxOf = (root: Record<string, unknown>): Box => {
  const [x0, y0, width, height] = String(root.viewBox).split(' ').map(Number);
  return { x0, y0, x1: x0 + width, y1: y0 + height };
};

describe.each(pictures)('%s', (_name, { Picture, primary, secondary, root, shapes, hasFurther, described }) => {
  it('paints its brand slots, opaque fills only, in the tenant colours', () => {
    const { paths } = draw(Picture, loaded);
    expect(indexesWhere(paths, (path) => path.fill === PRIMARY)).toHaveLength(primary);
    expect(indexesWhere(paths, (path) => path.fill === SECONDARY)).toHaveLength(secondary);
    const slots = paths.filter((path) => path.fill === PRIMARY || path.fill === SECONDARY);
    // Comparing with an empty list, not a count, makes a failure print the offending paths.
    expect(slots.filter((path) => path.opacity !== undefined || path.stroke !== undefined)).toEqual([]);
    // Looks at every path, not just the slots, since a shape with some other fill could still
    // carry a brand colour as its stroke.
    expect(paths.filter((path) => path.stroke === PRIMARY || path.stroke === SECONDARY)).toEqual([]);
  });

  it('moves the same shapes to other colours, and leaves them no fill of their own before the record loads', () => {
    const first = draw(Picture, loaded).paths;
    const other = draw(Picture, { brand_color_primary_action: '#0A0B0C', brand_color_secondary_action: '#FFEEDD' }).paths;
    const empty = draw(Picture).paths;
    const primaries = indexesWhere(first, (path) => path.fill === PRIMARY);
    const secondaries = indexesWhere(first, (path) => path.fill === SECONDARY);
    expect(indexesWhere(other, (path) => path.fill === '#0A0B0C')).toEqual(primaries);
    expect(indexesWhere(other, (path) => path.fill === '#FFEEDD')).toEqual(secondaries);
    // A path that has only a stroke also lacks a fill, so both must be missing for it to count as
    // a slot. The two lists are each ascending but not once joined, hence the sort; it needs the
    // numeric comparison because the default one puts 10 before 9.
    expect(indexesWhere(empty, (path) => path.fill === undefined && path.stroke === undefined)).toEqual(
      [...primaries, ...secondaries].sort((a, b) => a - b),
    );
  });

  it('draws its shapes on its own canvas', () => {
    const drawn = draw(Picture);
    expect(drawn.root).toMatchObject(root);
    // `toMatchObject` ignores attributes that `root` does not name, so their absence has to be
    // asserted separately.
    if (root.preserveAspectRatio === undefined) expect(drawn.root.preserveAspectRatio).toBeUndefined();
    // With no root fill an unpainted slot falls back to black; line art's "none" hides it.
    if (root.fill === undefined) expect(drawn.root.fill).toBeUndefined();
    if (hasFurther) expect(drawn.paths.length).toBeGreaterThan(shapes);
    else expect(drawn.paths).toHaveLength(shapes);
  });

  it('draws only well-formed paths within its window', () => {
    const drawn = draw(Picture);
    const viewBox = viewBoxOf(drawn.root);
    // Relies on the described shapes coming first in the drawing. In CheckInArtVariant, index 123
    // must keep to y 41 to 160, while index 124 onward may use the whole viewBox.
    const outside = drawn.paths
      .map((path, index) => ({ index, d: path.d, box: extentOf(path.d) }))
      .filter(({ index, box }) => !isWithin(box, described && index < shapes ? described : viewBox));
    expect(outside).toEqual([]);
  });

  it('opens no hole where two parts of one shape overlap', () => {
    // Under the default nonzero rule, two overlapping parts that run opposite ways sum to 0 and
    // leave a gap where they cross. Each pair holds the indexes of two such parts.
    const strays = draw(Picture)
      .paths.map((path, index) => ({ index, pairs: strayHolesOf(path.d) }))
      .filter(({ pairs }) => pairs.length > 0);
    expect(strays).toEqual([]);
  });
});

describe('tracePath', () => {
  it.each([
    ['a stray letter', 'M0 0L1 1X'],
    ['a missing number', 'M0 0L1'],
    ['an arc flag other than 0 or 1', 'M0 0A1 1 0 2 0 2 0'],
    ['no move first', 'L1 1'],
    ['nothing at all', ''],
  ])('refuses %s', (_name, d) => {
    expect(() => tracePath(d)).toThrow();
  });

  it('spans an arc by its ellipse, not by its end points', () => {
    // Both end points lie at y 10, so a box made from them alone would be flat. The arc of radius
    // 10 rises to y 0 between them.
    expect(extentOf('M0 10A10 10 0 0 1 20 10')).toEqual({ x0: 0, y0: 0, x1: 20, y1: 10 });
  });
});

describe('CheckInArtLine under a caller', () => {
  it('takes the caller attributes over its root ones', () => {
    const view = render(
      <Provider store={createAppStore()}>
        <CheckInArtLine width={332} fill="#ABCDEF" />
      </Provider>,
    );
    // Width and fill come from the caller, replacing 166 and "none". Height and viewBox were not
    // passed and must keep the picture's own values. The query throws unless there is exactly one
    // `Svg`.
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 332, height: 142, viewBox: '0 0 166 142', fill: '#ABCDEF' });
  });
});

describe('strayHolesOf', () => {
  // In the first case the rectangle starts inside the oval, which ends at y 10, but runs on to y
  // 14, so it is no deliberate hole. The disjoint parts also run opposite ways, yet share no area
  // to cancel.
  it.each([
    ['an oval and a rectangle run opposite ways', `M0 5A5 5 0 1 0 10 5A5 5 0 1 0 0 5ZM3 8H7V14H3Z`, [[0, 1]]],
    ['a ring, its hole held by its outline', ring(10, 10, 5, 1), []],
    ['two disjoint parts', `M0 0H2V2H0ZM5 5V7H7V5Z`, []],
  ])('finds %s', (_name, d, expected) => {
    expect(strayHolesOf(d)).toEqual(expected);
  });
});

describe('ring motifs', () => {
  it.each([
    ['a ring', ring(10, 10, 5, 1)],
    ['an oval ring', ovalRing(0, 0, 8, 6, 0.8)],
  ])('%s runs its hole against its outline, so the default fill rule leaves it open', (_name, d) => {
    // The order holds because `ovalRing` writes the outline first and the hole after it.
    const [outer, hole] = windingsOf(d);
    expect(Math.sign(outer)).toBe(-Math.sign(hole));
    expect(Math.abs(hole)).toBeLessThan(Math.abs(outer));
  });
});
