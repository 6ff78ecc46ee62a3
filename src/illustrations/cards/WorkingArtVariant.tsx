/*
 * Draws a chalkboard scene as one list of filled paths, with a leaf and an open book behind the
 * board and stacked books below it. Point lists and small helpers turn coordinates into path
 * strings, the list pairs each string with a fill, and the component hands that list to CardShapes
 * with the tenant's brand colours. The fill 'secondary' is a slot name, not a colour, so the
 * geometry is the same for any tenant. List order is depth, since SVG paints later shapes over
 * earlier ones: the board must follow the leaf and open book it partly hides.
 */
import Svg from 'react-native-svg';

import { circle, hairline, parts, polygon, rect, roundRect } from './cardGeometry';
import { CardShapes } from './CardPicture';
import type { CardShape } from './CardShape';
import { drawnOnce } from './drawnOnce';
import { curvedLine, dashedLine } from './motifs/curvedLine';
import { outline, smooth, type Point } from './motifs/outline';
import { ring } from './motifs/ring';
import { useCardBrandColors } from './useCardBrandColors';

const DARK = '#263238';
const E0 = '#E0E0E0';
const EB = '#EBEBEB';
const F5 = '#F5F5F5';
const CHALK = '#fff';
const CHALK_LINE = 0.2;

/**
 * Chalk is painted with a fill, not a stroke: hairline returns a thin four-cornered polygon, so
 * strokes can be joined by parts into one shape.
 */
const chalk = (from: Point, to: Point) => hairline(from, to, CHALK_LINE);
/**
 * After slice(1), `index` points at the previous corner, so five points give four strokes. Each
 * stroke is its own closed polygon, and hairline winds them all the same way, so overlaps at the
 * corners stay painted under the default nonzero fill.
 */
const chalkPath = (...points: Point[]) => parts(...points.slice(1).map((point, index) => chalk(points[index], point)));

// The strokes of each capital in a unit box, top left (0, 0).
const LETTERS: Record<string, readonly (readonly [Point, Point])[]> = {
  E: [[[0, 0], [0, 1]], [[0, 0], [1, 0]], [[0, 0.5], [0.8, 0.5]], [[0, 1], [1, 1]]],
  L: [[[0, 0], [0, 1]], [[0, 1], [1, 1]]],
  V: [[[0, 0], [0.5, 1]], [[0.5, 1], [1, 0]]],
  N: [[[0, 1], [0, 0]], [[0, 0], [1, 1]], [[1, 1], [1, 0]]],
};

/** A word in slanted hand-drawn capitals, each `pitch` apart from (x, top). */
function lettering(word: string, x: number, top: number, height: number, pitch: number): string {
  // A capital takes 62% of its pitch and the rest is the gap: a pitch of 1.8 gives letters 1.116
  // wide and 0.684 apart.
  const width = pitch * 0.62;
  const slant = height * 0.2;
  // Only letters with an entry in LETTERS can be used: any other has no strokes to map over and
  // throws.
  return parts(
    ...[...word].flatMap((letter, index) =>
      LETTERS[letter].map(([from, to]) => {
        // Scales a unit-box point and leans it: the top edge (v = 0) moves right by the full
        // slant, the baseline (v = 1) not at all. For 'ELEVEN' at x 88.1, height 2.7 and pitch
        // 1.8, the third letter starts at 91.7 on its baseline and at 91.7 + 0.54 = 92.24 at its
        // top.
        const place = ([u, v]: Point): Point => [x + index * pitch + u * width + (1 - v) * slant, top + v * height];
        // The 0.3 is in drawing units and does not grow with `height`, so larger lettering looks
        // thinner.
        return hairline(place(from), place(to), 0.3);
      }),
    ),
  );
}

/**
 * Runs from the upper tip down the right edge, then back up the left. Points left of x 170.1 and
 * above y 151.4 end up behind the board.
 */
const leaf: Point[] = [
  [190, 59.5], [193, 70], [196, 78], [190.5, 83], [195, 92], [189, 97.5], [191, 106], [183, 108.5], [177, 115], [170, 120],
  [166, 116], [160, 112], [154, 104], [160, 99], [157, 89], [165, 86], [163, 76], [172, 73], [175, 64], [183, 63],
];

/**
 * Joined in this order by four lines. The first three are one shape, and the last, from stars[3]
 * to stars[4], sits in the thin book's shape, so adding or moving a star means checking both
 * places.
 */
const stars: Point[] = [[102.6, 176.6], [105, 174], [107.6, 177.3], [110, 173.7], [111.5, 176.8]];

const cubeFront = 122.7;
const cubeTop = 79.2;
const side = 23.7;
/**
 * The step from the front face to the rear one: right and up, as y grows downwards.
 */
const back: Point = [10.6, -6.1];
/**
 * Corners are given in units of the side, so front(1, 1) is (146.4, 102.9) and rear(1, 1) is (157,
 * 96.8). The dashed hidden edges meet near rear(0, 1) but use typed coordinates such as [133.5,
 * 96.3], so they do not follow a change to the side or the offset.
 */
const front = (u: number, v: number): Point => [cubeFront + u * side, cubeTop + v * side];
const rear = (u: number, v: number): Point => [cubeFront + back[0] + u * side, cubeTop + back[1] + v * side];

// A chalkboard with a cube worked out on it, an open book and a leaf behind it,
// and a stack of books below its ledge whose foot the canvas cuts at y 181.8.
const shapes = drawnOnce((): readonly CardShape[] => [
  // Leaf
  { d: smooth(leaf), fill: F5 },
  { d: curvedLine([[170, 113], [178, 90], [189, 61]], 0.6), fill: E0 },
  { d: curvedLine([[176.4, 96], [184, 92], [193, 88]], 0.4), fill: E0 },
  {
    d: parts(
      curvedLine([[172.8, 106], [180, 106], [187, 104]], 0.4),
      curvedLine([[180.2, 80], [184, 75], [190, 72]], 0.4),
      curvedLine([[169.6, 112], [164, 108], [157, 104]], 0.4),
      polygon([11, 51], [35, 63], [55, 31], [56, 31], [56, 54], [36, 66], [11, 53]),
    ),
    fill: E0,
  },
  // Open book
  { d: polygon([13, 42], [35, 48], [36, 65], [14, 59.5]), fill: EB },
  { d: polygon([31, 35], [55, 31], [57, 52], [36, 60]), fill: EB },
  { d: 'M5 33Q17 21.5 30 32L36 62Q24 57 12 56Z', fill: F5 },
  { d: 'M30 32Q40 24 52 21L54 50Q44 52 35 60Z', fill: F5 },
  {
    d: parts(
      curvedLine([[30, 32], [36, 62]], 0.3),
      ...[0, 1, 2, 3, 4, 5].map((line) => curvedLine([[8 + line * 1.1, 36 + line * 3.4], [18, 33 + line * 3.6], [29, 37 + line * 3.8]], 0.35)),
      ...[0, 1, 2, 3, 4, 5, 6].map((line) => curvedLine([[33, 36 + line * 3.3], [42, 30 + line * 3.4], [51, 27 + line * 3.2]], 0.35)),
    ),
    fill: E0,
  },
  // Top book
  { d: roundRect(80, 162, 117, 169, 1), fill: EB },
  {
    d: parts(
      rect(89, 164.6, 108, 165.1),
      rect(89, 166.4, 104, 166.9),
      ...[83, 84.3, 112.5, 113.8].map((x) => curvedLine([[x, 162.3], [x - 0.6, 165.5], [x, 168.7]], 0.4, 6)),
    ),
    fill: E0,
  },
  // Bottom book
  { d: 'M76 179H115V186.5H76Q72 182.75 76 179Z', fill: E0 },
  { d: rect(102, 180, 114, 186), fill: EB },
  { d: parts(...[180.6, 181.2, 182.6, 183.8, 185].map((y) => rect(102.5, y - 0.1, 113.5, y + 0.1))), fill: E0 },
  { d: curvedLine([[77.6, 179.6], [76, 182.75], [77.6, 185.9]], 0.6, 8), fill: F5 },
  { d: roundRect(84, 181, 96, 184, 1.5), fill: F5 },
  { d: parts(curvedLine([[101.4, 180.2], [100.8, 183], [101.4, 185.8]], 0.4, 8), rect(79, 185.2, 99, 185.6), rect(80.4, 173.2, 86, 178.4)), fill: F5 },
  // Lettered book
  { d: rect(80, 172.6, 117, 179), fill: EB },
  { d: parts(...[174, 175, 176, 177, 177.8].map((y) => rect(80.8, y - 0.08, 85.6, y + 0.08))), fill: E0 },
  { d: curvedLine([[86, 173.2], [86.5, 175.8], [86, 178.4]], 0.3, 6), fill: F5 },
  { d: lettering('ELEVEN', 88.1, 175.15, 2.7, 1.8), fill: '#FAFAFA' },
  { d: parts(...stars.map(([x, y]) => circle(x, y, 0.45))), fill: E0 },
  { d: parts(...stars.slice(0, 3).map((star, index) => hairline(star, stars[index + 1], 0.15))), fill: E0 },
  { d: parts(rect(87.1, 172.6, 87.4, 179), rect(87.7, 172.6, 88, 179)), fill: E0 },
  { d: parts(rect(114.6, 172.6, 114.9, 179), rect(115.3, 172.6, 115.6, 179)), fill: F5 },
  // Thin book, holding the constellation's last line
  { d: parts(hairline(stars[3], stars[4], 0.15), rect(75, 169, 114, 172.6)), fill: E0 },
  { d: rect(78, 170.3, 111, 171.3), fill: EB },
  { d: parts(curvedLine([[76.4, 169.2], [76, 170.8], [76.4, 172.4]], 0.3, 4), curvedLine([[77.2, 169.2], [76.8, 170.8], [77.2, 172.4]], 0.3, 4)), fill: E0 },
  { d: parts(curvedLine([[112, 169.2], [112.4, 170.8], [112, 172.4]], 0.3, 4), curvedLine([[112.8, 169.2], [113.2, 170.8], [112.8, 172.4]], 0.3, 4)), fill: F5 },
  // Board
  { d: rect(27.4, 49.6, 170.1, 151.4), fill: DARK },
  { d: rect(30.8, 53.7, 165.7, 147.5), fill: 'secondary' },
  { d: parts(outline([[30.8, 53.7], [165.7, 53.7], [165.7, 147.5], [30.8, 147.5]], 0.2, false), rect(22.7, 151.4, 177.9, 155.4)), fill: DARK },
  {
    d: parts(
      hairline([51.5, 151.5], [174.3, 151.5], 0.2),
      hairline([27.4, 49.6], [30.8, 53.7], 0.3),
      hairline([170.1, 49.6], [165.7, 53.7], 0.3),
      hairline([170.1, 151.4], [165.7, 147.5], 0.3),
    ),
    fill: 'secondary',
  },
  // Chalk sketch: the cube, its labels, and a curve with a mark beside it
  { d: outline([front(0, 0), front(1, 0), front(1, 1), front(0, 1)], CHALK_LINE, false), fill: CHALK },
  { d: chalkPath(front(0, 0), rear(0, 0), rear(1, 0), rear(1, 1), front(1, 1)), fill: CHALK },
  {
    d: parts(
      chalk(front(1, 0), rear(1, 0)),
      dashedLine(front(0, 1), [133.5, 96.3], 5, CHALK_LINE),
      dashedLine([133.5, 74], [133.5, 96], 9, CHALK_LINE),
      dashedLine([133, 96.3], [157, 96.3], 10, CHALK_LINE),
      outline([[144.2, 69.5], [145.8, 70.9], [147.4, 69.5], [145.8, 68.1]], CHALK_LINE, true),
      chalk([147.5, 67.6], [147.7, 71]),
      chalk([159.3, 82], [159.3, 89]),
      outline([[159.3, 87.2], [160.7, 88.8], [162, 87.2], [160.7, 85.6]], CHALK_LINE, true),
      curvedLine([[108.6, 96.8], [118, 110], [95.6, 120], [95.6, 143.2]], CHALK_LINE, 24),
      chalkPath([101, 104], [102.5, 100], [104, 104]),
    ),
    fill: CHALK,
  },
  // The board's left half: a circle with its radius and a right triangle
  { d: ring(58, 80, 13, CHALK_LINE), fill: CHALK },
  { d: parts(chalk([58, 80], [70.6, 76.8]), circle(58, 80, 0.6)), fill: CHALK },
  { d: outline([[40, 106], [80, 140], [40, 140]], CHALK_LINE, false), fill: CHALK },
  { d: chalkPath([40.2, 136], [44, 136], [44, 139.8]), fill: CHALK },
]);

/** The working card's picture for the variant tenant: a chalkboard over a stack of books. */
export function WorkingArtVariant() {
  const colors = useCardBrandColors();
  // With `slice` the scale is the larger of 220 / 200 = 1.1 and 200 / 250 = 0.8. The full width of
  // 200 units therefore shows, but only 200 / 1.1 = 181.8 units of the height, and xMinYMin keeps
  // the top, so the cut falls at the bottom.
  return (
    <Svg width={220} height={200} viewBox="0 0 200 250" preserveAspectRatio="xMinYMin slice">
      <CardShapes shapes={shapes()} colors={colors} />
    </Svg>
  );
}
