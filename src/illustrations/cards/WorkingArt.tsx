/*
 * Draws a butcher at a counter as a flat list of SVG paths, in fixed greys plus two brand colours.
 * Small helpers turn coordinates into shapes, the list is built through `drawnOnce`, and the
 * component hands it to `CardShapes` together with the current brand colours. List order is paint
 * order: a later shape covers an earlier one, so the backdrop comes first and a few small pieces
 * are held back to the end.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { circle, curve, oval, parts, polygon, polyline, rect, roundRect } from './cardGeometry';
import { CardShapes } from './CardPicture';
import type { CardShape } from './CardShape';
import { drawnOnce } from './drawnOnce';
import { useCardBrandColors } from './useCardBrandColors';

/**
 * Strokes the figure, and also fills its few solid dots, such as the hole in the cleaver.
 */
const INK = '#585858';
/**
 * Strokes the backdrop only. Being lighter than `INK`, it keeps the rail and the meats behind the
 * butcher.
 */
const PALE = '#CCDDE2';
/**
 * Fills flat areas in both layers: the sausage joints, the cleaver's facets, the board and the
 * side of the roll.
 */
const FILL = '#D7E8F0';

/**
 * Outline only, with no fill of its own. `isRound` is true just for the cleaver's handle and the
 * short lines on the fist; other outlines keep the default.
 */
const ink = (d: string, isRound = false): CardShape => ({ d, stroke: INK, isRound });
const pale = (d: string): CardShape => ({ d, stroke: PALE });
/**
 * `primary` is a brand colour's name, not a CSS colour. It stays in the list as it is, and the
 * colours are supplied beside the list at render time.
 */
const shirt = (d: string): CardShape => ({ d, fill: 'primary' });

/**
 * A small triangle hanging from its top left corner: `sliver(85, 131)` has the corners (85, 131),
 * (86.2, 131.4) and (85.4, 132.2).
 */
const sliver = (x: number, y: number) => polygon([x, y], [x + 1.2, y + 0.4], [x + 0.4, y + 1.2]);
/**
 * Order matters here, because the list is cut at index 14. The first fourteen are painted with the
 * T-shirt, before the roll and the outlines; the last two, at (110, 103) and (108, 144), are
 * painted near the end, above them. An entry inserted before the cut pushes another one into the
 * late group.
 */
const slivers = [
  [85, 131], [87, 133], [89, 131], [91, 133], [93, 131], [95, 133], [97, 131], [99, 133],
  [86, 140], [90, 140], [94, 140], [98, 140], [102, 142], [105, 138], [110, 103], [108, 144],
] as const;
/**
 * Centres of dots of radius 0.5, painted after the outlines so that they lie on top of the lines
 * around the hand.
 */
const jointFills = [
  [85, 132], [87, 134], [90, 132], [92, 134], [94, 132], [96, 134], [98, 132], [100, 134], [101, 143], [102, 144],
] as const;
/**
 * One sausage, 5.9 wide. The radius 2.95 is half that width, so both ends are full half circles.
 * `link(108, 50, 20.9)` runs from y 50 to 70.9, where the small filled joint begins; the next link
 * starts at 73.3, within the joint's reach to 74.2.
 */
const link = (x: number, y: number, length: number) => roundRect(x, y, x + 5.9, y + length, 2.95);

// A butcher behind a counter with a cleaver raised, meats hanging on a rail
// behind. Dark outlines draw the figure, pale ones the backdrop; the root's
// fill "none" leaves the skin, the toque and the background unpainted.
const shapes = drawnOnce((): readonly CardShape[] => [
  // Middle hanging piece (its ring is painted late)
  pale(polyline([52.6, 49], [52.6, 78])),
  pale(polyline([57.8, 49], [57.8, 66], [63.7, 66], [63.7, 75])),
  pale(polyline([52.6, 52], [57.8, 54])),
  pale(polyline([52.6, 55], [57.8, 57])),
  pale(polyline([52.6, 58], [57.8, 60])),
  pale(polyline([52.6, 60], [57.8, 62])),
  pale(curve([52.6, 65], [46, 61], [42, 59])),
  pale(curve([63.7, 65], [68, 61], [71, 59])),
  // Backdrop
  pale('M91 39C95 32 110 28 117 30C130 33 134 50 133 65C140 85 160 100 158 123C157 140 148 150 135 154'),
  pale(curve([13, 126], [16, 150], [31, 154])),
  // Rail, broken where things stand before it (the left end piece comes late)
  pale(polyline([19, 48.5], [27, 48])),
  pale(polyline([19, 51.5], [27, 51])),
  pale(polyline([47, 47], [53, 46.7])),
  pale(polyline([57, 46.5], [69, 46])),
  pale(polyline([47, 50], [53, 49.7])),
  pale(polyline([57, 49.5], [69, 49])),
  pale('M97 42L126 40A2.5 2.5 0 0 1 126 45L97 46'),
  // Ham
  pale(circle(16.5, 49.5, 2.5)),
  pale('M14 52L13 60L16.5 66L20 60L19 52'),
  pale(curve([14, 60], [4, 90], [7, 121])),
  pale(curve([38, 108], [41, 118], [40, 128])),
  pale(oval(7, 116, 41, 131)),
  pale(polyline([16.5, 62], [16.5, 64])),
  // Sausages
  pale(curve([111, 50], [114, 38], [117, 46])),
  pale(polyline([111, 50], [117, 46])),
  pale(link(108, 50, 20.9)),
  pale(link(108.1, 73.3, 18.7)),
  pale(link(113, 46, 20.9)),
  pale(link(113.1, 69.3, 18.7)),
  { d: rect(110.5, 70.9, 111.5, 74.2), fill: FILL },
  { d: rect(115.5, 66.9, 116.5, 70.2), fill: FILL },
  // T-shirt
  shirt('M44 80L75 72Q83 80 92 72L122 80L127 110L116 116L116 131L100 137L90 128L80 130L62 140L57 150L57 154H44Z'),
  shirt(polygon([94, 124], [116, 131], [129, 130], [129, 154], [94, 154])),
  ...slivers.slice(0, 14).map(([x, y]) => shirt(sliver(x, y))),
  // Side of the roll
  { d: polygon([71, 133], [104, 133], [104, 154], [71, 154]), fill: FILL },
  { d: rect(72, 131, 80, 133), fill: FILL },
  { d: circle(101, 145, 0.6), fill: FILL },
  // Hair
  { d: 'M69 55C66 42 78 36 86 37C96 37 102 45 100 55C100 60 97 64 93 65C94 58 92 52 84 50C77 52 73 58 75 65C71 63 69 60 69 55Z', fill: 'secondary' },
  // Head
  ink('M69 55C66 42 78 36 86 37C96 37 102 45 100 55C100 60 97 64 93 65'),
  ink('M74 51C73 58 76 66 81 67C85 67 88 64 88 60'),
  ink('M74 50C78 45 84 52 88 46C90 50 92 47 93 52'),
  ink(polyline([75, 49], [81, 48])),
  ink(polyline([85, 48], [91, 49])),
  ink(circle(79, 54.5, 3.25)),
  ink(circle(87.5, 54.5, 3.25)),
  ink(polyline([82.25, 54.5], [84.25, 54.5])),
  ink(curve([77.5, 55], [79, 56.5], [80.5, 55])),
  ink(curve([86, 55], [87.5, 56.5], [89, 55])),
  ink(polyline([75, 64], [78, 74])),
  ink(polyline([91, 64], [92, 74])),
  // Cleaver
  ink('M41 30L44 7Q45 5 47 5L56 1L49 28L41 30'),
  { d: parts(polygon([44, 9], [50, 6], [47, 13]), polygon([48, 14], [54, 4], [52, 12]), polygon([42, 27], [49, 15], [50, 24])), fill: FILL },
  { d: oval(45, 9, 46.5, 11), fill: INK },
  ink(roundRect(36, 23, 43, 34, 2), true),
  ink(polyline([42, 31], [43, 34]), true),
  // Raised arm and fist
  ink('M27 58C22 70 18 80 18 91C24 100 36 90 40 84L42 120L57 150'),
  ink(polyline([38, 58], [44, 70], [50, 84])),
  ink(roundRect(26, 33, 40, 40, 3)),
  ink(roundRect(27, 40, 42, 47, 3)),
  ink(roundRect(28, 47, 44, 54, 3)),
  ink(roundRect(32, 48, 39, 52, 2)),
  ink(polyline([33, 49], [35, 49]), true),
  ink(polyline([33, 50], [36, 50]), true),
  ink(polyline([34, 51], [36, 51]), true),
  // Board
  ink(roundRect(39, 150, 60, 154, 2)),
  { d: roundRect(39, 150, 60, 154, 2), fill: FILL },
  { d: roundRect(39, 150, 60, 154, 2), fill: FILL },
  // Roll and the hand on it
  ink(circle(71.4, 142.7, 11.2)),
  { d: circle(71.4, 142.9, 3), fill: FILL },
  ink('M106 97C108 110 108 122 102 130C98 132 90 131 86 131L71 131.5L104 131.5C112 134 113 150 104 154L71 154'),
  ink(roundRect(82, 131, 86, 144, 2)),
  ink(roundRect(86, 131, 90, 145, 2)),
  ink(roundRect(90, 131, 95, 145, 2)),
  ink(roundRect(95, 131, 101, 144, 2)),
  ink(polyline([100, 140], [101, 141])),
  // Body
  ink('M38 82L75 73Q83 82 92 73L122 80Q135 100 133 108L128 128Q120 136 100 137'),
  ink(polyline([115, 131], [116, 154])),
  // The smile goes over the body's outlines
  ink(curve([85, 60], [86.5, 62], [88, 60])),
  // Counter's edge
  ink(polyline([28, 153.9], [139, 153.9])),
  // Toque
  ink('M75 31C68 28 71 16 80 19C84 14 94 16 94 23C97 27 92 31 90 31'),
  ink('M75 30L90 30L89 41Q82 45 76 41Z'),
  { d: 'M76 35L90 35L89 41Q82 45 76 41Z', fill: 'white' },
  // Late shapes
  ...slivers.slice(14).map(([x, y]) => shirt(sliver(x, y))),
  ...jointFills.map(([x, y]) => ({ d: circle(x, y, 0.5), fill: INK })),
  { d: circle(101, 145, 0.6), fill: FILL },
  pale('M1 51A2 2 0 0 1 3 49L13 48.8M3 53L13 52.5'),
  pale(polyline([1, 51], [1, 51.01])),
  pale(circle(55.6, 46.6, 2.6)),
  pale(polyline([142.8, 103.3], [142.8, 153.5])),
  pale('M142.8 103.3L152 103.3Q157 120 155 153.5'),
  pale('M142.8 119.3L156 119.3M142.8 134.1L156.5 134.1'),
]);

/**
 * Callers may pass any attribute of the root `Svg`. Passing `children` does not replace the
 * drawing, since the nested JSX wins over the spread.
 */
export type WorkingArtProps = SvgProps;

/** The working card's default picture. As a line drawing it lets a caller's attributes replace its root's. */
export function WorkingArt(props: WorkingArtProps) {
  // Colours are read on each render and kept apart from the shapes, so a brand change needs no new
  // path data. The props are spread after the defaults, while `viewBox` stays unless it is passed
  // too, so a new size scales the drawing. With `width={318}` alone the height is still 155, and
  // the picture keeps its scale and is centred in the wider space.
  const colors = useCardBrandColors();
  return (
    <Svg width={159} height={155} viewBox="0 0 159 155" fill="none" {...props}>
      <CardShapes shapes={shapes()} colors={colors} />
    </Svg>
  );
}
