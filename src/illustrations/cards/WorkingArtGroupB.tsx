/*
 * Draws a health-care worker with a clipboard, surrounded by pale icons, as filled shapes listed
 * from back to front. The tilted pill bottle and document are written in upright coordinates and
 * turned point by point before they become paths. Lines are thin filled shapes too, made by
 * `hairline` and `curvedLine`, so the whole list works with fills alone. Order carries the depth:
 * the forearm comes first, then the held board, then the hand that grips it.
 */
import { circle, hairline, leaf, oval, parts, polygon, rect, roundRect } from './cardGeometry';
import { FlatCardPicture } from './CardPicture';
import type { CardShape } from './CardShape';
import { drawnOnce } from './drawnOnce';
import { curvedLine } from './motifs/curvedLine';
import { outline, smooth, straight, type Point } from './motifs/outline';
import { ring } from './motifs/ring';
import { useCardBrandColors } from './useCardBrandColors';

/**
 * The fixed tones of the picture. The two brand colours appear in the list by name, as `primary`
 * and `secondary`.
 */
const DARK = '#263238';
const SLATE = '#455A64';
const E0 = '#E0E0E0';
const EB = '#EBEBEB';
const F5 = '#F5F5F5';
const FA = '#FAFAFA';
const SKIN = '#FFBE9D';
/**
 * Darker than `SKIN` and painted over it, for the finger lines, the shadow on the neck, the ears
 * and the nose.
 */
const SHADE = '#EB996E';

/** Turns points `degrees` clockwise about a centre, for the tilted icons. */
const turner =
  (cx: number, cy: number, degrees: number) =>
  ([x, y]: Point): Point => {
    // The trigonometric functions take radians, while callers give degrees. A negative value turns
    // the other way, as the clipboard's -10 does.
    const angle = (degrees * Math.PI) / 180;
    const dx = x - cx;
    const dy = y - cy;
    // A standard rotation. Because y grows downwards, a positive angle looks clockwise: with the
    // bottle's centre and 12 degrees, the point 10 above the centre, (180.5, 62.25), moves right
    // to about (182.58, 62.47). The centre itself stays put.
    return [cx + dx * Math.cos(angle) - dy * Math.sin(angle), cy + dx * Math.sin(angle) + dy * Math.cos(angle)];
  };
/**
 * Goes round the rectangle from the top left, clockwise. Joined in any crossing order, the points
 * would give a bow tie instead of four sides.
 */
const corners = (x0: number, y0: number, x1: number, y1: number): Point[] => [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];

/**
 * One shared turn for the whole bottle. Every piece must go through it about this same centre, or
 * cap, label and body would drift apart.
 */
const bottleTurn = turner(180.5, 72.25, 12);
/**
 * Turns the four corners and joins them, because `rect` takes only two opposite corners and so can
 * describe nothing but upright rectangles.
 */
const bottleRect = (x0: number, y0: number, x1: number, y1: number) => straight(corners(x0, y0, x1, y1).map(bottleTurn));
/**
 * Only the end points are turned. A rotation keeps lengths, so the width passes through unchanged.
 */
const bottleLine = (from: Point, to: Point, width: number) => hairline(bottleTurn(from), bottleTurn(to), width);

/**
 * The centre is the middle of the board, which spans x 4 to 37 and y 82.6 to 123.4, so it tilts in
 * place.
 */
const boardTurn = turner(20.5, 103, -10);
const boardRect = (x0: number, y0: number, x1: number, y1: number) => straight(corners(x0, y0, x1, y1).map(boardTurn));
/**
 * Turns the points before the curve is built, so text lines and signatures follow the tilt of the
 * paper.
 */
const boardCurve = (controls: Point[], width: number) => curvedLine(controls.map(boardTurn), width);
/**
 * A scribble 8 wide that swings up to 3 above and below `y`. The two on the document start at x 10
 * and 22, so they cover 10 to 18 and 22 to 30, apart from each other and within the paper's 7 to
 * 34 before the turn.
 */
const signature = (x: number, y: number) =>
  boardCurve([[x, y + 2], [x + 2, y - 3], [x + 3, y + 3], [x + 5, y - 2], [x + 6, y + 2], [x + 8, y]], 0.35);

/**
 * Starts with the V-neck, whose point is (155, 110), then runs clockwise over the right shoulder
 * and sleeve, along the hem and up the left side. The skin of the neck repeats the three neck
 * points to fill the V, and the seams and stethoscope are placed to match, so a change here has to
 * be carried over to them.
 */
const scrubTop: Point[] = [
  [147, 96], [155, 110], [163, 96], [171, 97.5], [180, 101], [186, 122.5], [175, 126], [174.5, 130], [176, 161], [131, 161],
  [132, 130], [131, 126], [125, 122.5], [130, 101], [139, 97.5],
];

// A health-care worker holding a clipboard, with a stethoscope round the neck,
// among pale icons of care work. The plant and the hem of the top run past y 160,
// where the canvas cuts.
const shapes = drawnOnce((): readonly CardShape[] => [
  // Plant
  {
    d: parts(
      curvedLine([[199.3, 160.8], [195, 140], [193, 112]], 1.2),
      leaf([197, 150], [172, 140], 5),
      leaf([195, 136], [175, 122], 4.5),
      leaf([194, 124], [186, 110.5], 3.5),
      leaf([198.4, 146], [198.8, 124], 1.6),
      leaf([197, 158], [166, 156], 4),
    ),
    fill: F5,
  },
  { d: curvedLine([[197, 150], [185, 144], [173, 140.3]], 0.3), fill: E0 },
  { d: curvedLine([[195, 136], [185, 128], [176, 122.5]], 0.3), fill: E0 },
  { d: curvedLine([[194, 124], [190, 117], [186.5, 111]], 0.3), fill: E0 },
  { d: curvedLine([[197, 158], [182, 156.5], [167, 156]], 0.3), fill: E0 },
  // Pill bottle
  { d: bottleRect(175.5, 67, 185.5, 82), fill: F5 },
  { d: bottleRect(176.5, 65, 184.5, 67), fill: E0 },
  { d: bottleRect(175, 63, 186, 65), fill: EB },
  { d: parts(...[177, 179, 181, 183, 185].map((x) => bottleLine([x, 63.2], [x, 64.8], 0.3))), fill: E0 },
  { d: bottleRect(176.5, 70, 184.5, 78), fill: EB },
  { d: outline(corners(176.5, 70, 184.5, 78).map(bottleTurn), 0.25, false), fill: E0 },
  { d: parts(bottleLine([178, 72.5], [183, 72.5], 0.5), bottleLine([178, 74.5], [183, 74.5], 0.5), bottleLine([178, 76.3], [181, 76.3], 0.5)), fill: E0 },
  { d: parts(bottleRect(176.6, 68, 177.4, 69.5), bottleRect(176.6, 78.8, 177.4, 81)), fill: '#fff' },
  // Clipboard with a signed document
  { d: boardRect(4, 82.6, 37, 123.4), fill: E0 },
  { d: boardRect(7, 88, 34, 121), fill: FA },
  { d: straight(corners(14.5, 83.5, 26.5, 89).map(boardTurn)) + circle(...boardTurn([20.5, 85.6]), 1.1), fill: EB },
  {
    d: parts(...[93, 96, 99, 102, 105].map((y) => boardCurve([[10, y], [31, y]], 0.6)), signature(10, 114), signature(22, 114)),
    fill: E0,
  },
  { d: parts(boardCurve([[23, 118.5], [27, 117.5], [31, 118.5]], 0.35), boardCurve([[31.5, 111], [32.5, 112.5], [31.8, 114]], 0.35)), fill: E0 },
  // Thumbs-up
  {
    d: parts(
      roundRect(35, 44.5, 38.6, 53, 0.5),
      smooth([[39, 45], [42, 44], [43.5, 39.5], [45, 38], [46.5, 39], [46, 43.5], [49, 44], [50, 46], [49.5, 49], [49, 52], [46, 53], [39, 53]]),
    ),
    fill: F5,
  },
  // Heart with a pulse line
  { d: 'M133.5 43.5C131 39 123 39 123 46C123 51 130 54.5 133.5 57C137 54.5 144 51 144 46C144 39 136 39 133.5 43.5Z', fill: 'secondary' },
  {
    d: parts(
      ...([[124, 48], [129, 48], [131, 44], [134, 53], [136.5, 46], [138, 48], [143, 48]] as Point[])
        .slice(1)
        .map((point, index, rest) => hairline(index === 0 ? [124, 48] : rest[index - 1], point, 0.8)),
    ),
    fill: FA,
  },
  // Plus sign in a ring
  { d: rect(76.6, 61.7, 78.6, 70.7), fill: 'secondary' },
  { d: rect(73.1, 65.2, 82.1, 67.2), fill: 'secondary' },
  { d: ring(77.6, 66.2, 7.5, 0.6), fill: 'secondary' },
  // Scrub top
  { d: straight(scrubTop), fill: 'primary' },
  { d: hairline([175.2, 125.4], [185.6, 122.3], 0.5), fill: '#fff', opacity: 0.3 },
  {
    d: parts(
      curvedLine([[139, 98], [134, 110], [131.4, 125.6]], 0.3),
      curvedLine([[171, 98], [176, 110], [174.8, 125.6]], 0.3),
      curvedLine([[132, 130.5], [131.2, 145], [131.4, 160.8]], 0.3),
      curvedLine([[174.6, 130.5], [175.2, 145], [175.6, 160.8]], 0.3),
    ),
    fill: DARK,
  },
  { d: rect(145, 119.2, 155, 119.8), fill: '#fff' },
  {
    d: parts(
      curvedLine([[147.8, 96.6], [151.5, 103], [155, 108.8]], 0.5),
      curvedLine([[155, 108.8], [158.5, 103], [162.2, 96.6]], 0.5),
      hairline([125.4, 122.3], [130.8, 125.4], 0.5),
    ),
    fill: '#fff',
    opacity: 0.3,
  },
  // Stethoscope
  { d: parts(curvedLine([[147.6, 96.5], [145.4, 104], [147, 112]], 0.9), curvedLine([[162.6, 96.5], [166.6, 103], [167.3, 110.5]], 0.9)), fill: DARK },
  { d: curvedLine([[147, 111.5], [150, 127], [154, 122.5], [158.4, 117], [158, 112]], 0.9), fill: DARK },
  { d: parts(curvedLine([[167.3, 110], [167.5, 117]], 1.8, 1), circle(167.5, 119.2, 2.3)), fill: DARK },
  // Forearm, held clipboard and hand
  { d: smooth([[175, 126], [182.5, 126], [183, 135], [181, 149], [175, 148], [174, 136]]), fill: SKIN },
  { d: roundRect(146, 121, 178, 151, 1.2), fill: DARK },
  { d: roundRect(156, 119, 168, 124, 1), fill: SLATE },
  { d: smooth([[168, 141], [175, 141.5], [180, 144], [179.5, 150], [172, 151], [166, 149.5], [166.5, 144.5]]), fill: SKIN },
  { d: parts(...[144, 146.5, 148.8].map((y) => hairline([167.5, y], [173, y + 0.3], 0.3))), fill: SHADE },
  { d: parts(curvedLine([[174, 142], [176.5, 144], [176, 147.5]], 0.35), hairline([171, 149.6], [173.5, 149.8], 0.3)), fill: SHADE },
  // The worker's head, above the V-neck
  { d: polygon([149.5, 84], [160.5, 84], [160.5, 96], [163, 96], [155, 110], [147, 96], [149.5, 96]), fill: SKIN },
  { d: polygon([149.5, 88], [160.5, 88], [160.5, 93], [155, 96], [149.5, 93]), fill: SHADE },
  { d: parts(oval(141, 72, 145.5, 80), oval(164.5, 72, 169, 80)), fill: SKIN },
  { d: oval(143, 60, 167, 92), fill: SKIN },
  { d: parts(curvedLine([[155, 78], [153.6, 82], [155.6, 82.6]], 0.5), oval(142.3, 74.5, 144.2, 77.5), oval(165.8, 74.5, 167.7, 77.5)), fill: SHADE },
  {
    d: smooth([[142.5, 77], [142, 64], [147, 57], [155, 55], [163, 57], [168, 64], [167.5, 77], [165.5, 70], [162, 65], [155, 63], [148, 65], [144.5, 70]]),
    fill: DARK,
  },
  {
    d: parts(
      circle(150, 76, 1.1),
      circle(160, 76, 1.1),
      curvedLine([[147.5, 72.5], [150, 71.3], [152.5, 72.3]], 0.6),
      curvedLine([[157.5, 72.3], [160, 71.3], [162.5, 72.5]], 0.6),
      curvedLine([[151.5, 86], [155, 88.6], [158.5, 86]], 0.6),
    ),
    fill: DARK,
  },
]);

/** The working card's picture for tenant group B: a health-care worker among icons of care work. */
export function WorkingArtGroupB() {
  // The shape list holds colour names, and the colours come from the hook on each render, so one
  // list serves any brand. The hook is called unconditionally, as React requires.
  return <FlatCardPicture shapes={shapes()} colors={useCardBrandColors()} />;
}
