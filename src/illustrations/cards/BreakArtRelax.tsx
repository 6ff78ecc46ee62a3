/*
 * Builds the relax picture as an ordered list of filled paths, painted back to front: plants,
 * sheets and frame, then the pouf, the body, the tablet, the arms and legs, and the head. Sheets,
 * shoes and tablet corners are prepared when the module loads and placed in the list part by part.
 * Brand colours stay as the names 'primary' and 'secondary' until the component passes the real
 * ones along. Shadows on brand-coloured areas are black at 0.3 opacity, which darkens whatever
 * colour the brand has.
 */
import { circle, hairline, leaf, oval, parts, polygon, rect, roundRect } from './cardGeometry';
import { FlatCardPicture } from './CardPicture';
import type { CardShape } from './CardShape';
import { drawnOnce } from './drawnOnce';
import { brickOutline } from './motifs/brick';
import { foldedSheet } from './motifs/foldedSheet';
import { ovalRing } from './motifs/ring';
import { sneaker } from './motifs/sneaker';
import { useCardBrandColors } from './useCardBrandColors';

/**
 * Outlines and creases use this colour except on the trousers, which are DARK themselves; the
 * lines there are 'primary', since DARK ones would vanish.
 */
const DARK = '#263238';
const SKIN = '#FFBE9D';
const SHADE = '#EB996E';
/**
 * The hair is painted in two passes: the mass behind before the face, and the front locks after
 * it. The ear follows the second pass, or the hair would cover it.
 */
const RED = '#FF725E';
/**
 * From darkest to lightest, these greys keep the background faint. Stems in E0 stand out against
 * EB leaves, and the folded corners in F5 look lit against their EB sheets.
 */
const E0 = '#E0E0E0';
const EB = '#EBEBEB';
const F5 = '#F5F5F5';

/**
 * An x and y pair in canvas units. It is readonly because one corner list can feed several shapes,
 * as TABLET does.
 */
type Point = readonly [number, number];

/** Narrow pointed leaflets fanning out from one base. */
const leaflets = (base: Point, tips: readonly Point[]) => parts(...tips.map((tip) => leaf(base, tip, 2.2)));

/**
 * Corners go clockwise on screen from the top left. The sheet's path is merged with a thin EB line
 * across the tall pot, so that entry must stay after the pot's own E0 shapes or the line
 * disappears beneath them.
 */
const rightSheet = foldedSheet(
  [
    [171, 76],
    [197, 81],
    [192, 113],
    [166, 108],
  ],
  8,
);
/**
 * Keeps the same corner order as rightSheet, since the helper gets the corners by position alone.
 */
const upperSheet = foldedSheet(
  [
    [125, 44],
    [146, 40],
    [150, 64],
    [128, 68],
  ],
  6,
);
/**
 * Both shoes are listed before the legs, so the trouser ends, which reach down to y 180 and 185,
 * lie over the tops of the shoes.
 */
const nearShoe = sneaker([140, 168, 179, 195], [157, 172, 179, 195]);
const farShoe = sneaker([110, 165, 138, 199.5], [110, 185, 138, 199.5]);

/**
 * The frame is drawn twice at this size. The E0 copy starts at x 27.2 and the EB front at 24, so
 * the front ends at 71.22 and leaves a strip up to 74.42 showing as the frame's depth. The mitre
 * lines at the corners are written out as 70.9 and 48.9, so a new size means changing those by
 * hand.
 */
const FRAME_WIDTH = 47.22;
const FRAME_HEIGHT = 49.223;

/**
 * A wavy band one unit thick: the lower edge repeats the upper one a unit further down, in the
 * opposite direction, to close the shape. For y 105 the curve's control points are at 103.5 and
 * 106.5. Calls at 105, 108 and 111 leave gaps of two units. The band stops at x 107 to stay inside
 * the shirt, whose right edge runs from 108 to 107.
 */
const stripe = (y: number) => `M83 ${y}Q89 ${y - 1.5} 95 ${y}Q101 ${y + 1.5} 107 ${y}L107 ${y + 1}Q101 ${y + 2.5} 95 ${y + 1}Q89 ${y - 0.5} 83 ${y + 1}Z`;

/**
 * Filled whole in E0 as the screen, then again in DARK as the rim. A skin oval painted earlier
 * pokes out behind the top edge: at x 139 that edge is at about y 111.8, and the oval starts at
 * 110. The hand at the right is painted later, in front.
 */
const TABLET: readonly Point[] = [
  [109, 116],
  [145, 111],
  [147, 126],
  [111, 131],
];
/**
 * Runs the opposite way round to TABLET, and must. Under SVG's default nonzero rule the two
 * outlines count +1 and -1 inside, which makes 0, so the middle stays empty and only a rim is
 * filled. Listed in TABLET's direction, the count would be 2 and DARK would cover the whole
 * screen.
 */
const TABLET_INSIDE: readonly Point[] = [
  [111.6, 130.3],
  [146.3, 125.5],
  [144.4, 111.7],
  [109.7, 116.5],
];

// A woman on a pouf with a tablet, her legs crossed, before a framed lotus,
// two floating sheets and two potted plants. The floor, the pots, the shoes
// and most of the pouf lie in the strip below y 160 that the canvas cuts.
const shapes = drawnOnce((): readonly CardShape[] => [
  // Tall potted plant
  { d: leaflets([30, 120], [[8, 95], [12, 88], [20, 84]]), fill: EB },
  { d: leaflets([45, 115], [[60, 85], [68, 90], [74, 98]]), fill: EB },
  { d: leaflets([25, 140], [[4, 130], [5, 120], [8, 112]]), fill: EB },
  { d: leaflets([50, 140], [[70, 125], [75, 135], [72, 145]]), fill: EB },
  {
    d: leaflets([38, 130], [[28, 90], [32, 86], [36, 83], [40, 83], [44, 86], [48, 90], [24, 96], [52, 96], [20, 104], [56, 104], [18, 112], [58, 112]]),
    fill: EB,
  },
  { d: leaflets([28, 158], [[8, 150], [6, 157], [12, 161]]), fill: EB },
  { d: leaflets([48, 158], [[66, 152], [70, 158], [62, 161]]), fill: EB },
  { d: parts(hairline([38, 168], [33, 140], 0.6), hairline([33, 140], [30, 120], 0.6)), fill: E0 },
  { d: parts(hairline([38, 168], [42, 140], 0.6), hairline([42, 140], [45, 115], 0.6)), fill: E0 },
  { d: parts(hairline([37, 168], [30, 150], 0.6), hairline([30, 150], [25, 140], 0.6)), fill: E0 },
  { d: parts(hairline([39, 168], [48, 158], 0.6), polygon([25, 169], [52, 169], [48, 192], [29, 192])), fill: E0 },
  { d: roundRect(23, 168, 55, 172, 1.345), fill: E0 },
  // Sheets of paper; the upper sheet's lines share a shape with the frame's depth
  { d: parts(rightSheet.sheet, rect(25, 171.9, 52, 172.1)), fill: EB },
  { d: rightSheet.corner, fill: F5 },
  { d: rightSheet.lines, fill: E0 },
  { d: upperSheet.sheet, fill: EB },
  { d: upperSheet.corner, fill: F5 },
  { d: parts(upperSheet.lines, rect(27.2, 0, 27.2 + FRAME_WIDTH, FRAME_HEIGHT)), fill: E0 },
  // Framed lotus
  { d: rect(24, 0, 24 + FRAME_WIDTH, FRAME_HEIGHT), fill: EB },
  {
    d: parts(hairline([24.3, 0.3], [30, 7]), hairline([70.9, 0.3], [65, 7]), hairline([24.3, 48.9], [30, 43]), hairline([70.9, 48.9], [65, 43])),
    fill: E0,
  },
  { d: rect(30, 7, 65, 43), fill: '#FAFAFA' },
  { d: brickOutline(29.5, 6.5, 65.5, 43.5, 0.5), fill: E0 },
  { d: leaf([48.5, 31], [40, 20], 3), fill: EB },
  { d: leaf([48.5, 31], [57, 20], 3), fill: EB },
  { d: leaf([48.5, 31], [48.5, 17], 3.5), fill: E0 },
  // Small potted plant
  { d: parts(leaf([170, 162], [158, 135], 6), leaf([173, 160], [174, 128.5], 6), leaf([176, 162], [187, 138], 6)), fill: EB },
  { d: hairline([172, 172], [163, 145], 0.6), fill: E0 },
  { d: hairline([174, 172], [174, 135], 0.6), fill: E0 },
  { d: parts(hairline([184, 148], [176.1, 171.5], 0.6), polygon([165, 177], [182, 177], [180, 189], [167, 189]), rect(164, 172, 184, 177)), fill: E0 },
  { d: rect(164, 188, 184, 190), fill: EB },
  { d: rect(165, 190, 183, 192), fill: E0 },
  {
    d: parts(
      polygon([166, 181], [169, 184], [172, 181], [175, 184], [178, 181], [181, 184], [181, 185.5], [178, 182.5], [175, 185.5], [172, 182.5], [169, 185.5], [166, 182.5]),
      rect(165, 177.2, 182, 177.6),
      rect(167, 188.4, 180, 188.8),
    ),
    fill: F5,
  },
  { d: rect(10, 191.485, 198, 191.715), fill: DARK },
  // Pouf
  { d: 'M41 158Q41 151 86.5 151Q132 151 132 158V184Q132 191 86.5 191Q41 191 41 184Z', fill: 'primary' },
  { d: polygon([61, 150], [118, 148], [125, 160], [125, 191], [115, 191], [112, 162], [64, 160]), fill: '#000', opacity: 0.3 },
  { d: parts(polygon([44, 160.6], [117, 159.6], [117, 159], [44, 160]), hairline([60, 160], [61, 166], 0.5)), fill: DARK },
  { d: parts(hairline([54, 163], [56, 172], 0.5), hairline([80, 163], [81, 172], 0.5), hairline([104, 163], [106, 172], 0.5)), fill: DARK },
  { d: polygon([108, 111], [126, 115], [124, 129], [110, 125]), fill: SKIN },
  // T-shirt
  { d: 'M58 95Q60 82 72 79Q84 88 96 79Q106 82 108 95L107 147L62 147Z', fill: 'primary' },
  { d: polygon([63, 116], [75, 116], [74, 140], [64, 138]), fill: '#000', opacity: 0.3 },
  { d: polygon([107, 83], [118, 92], [121, 112], [109, 116]), fill: 'primary' },
  { d: 'M86 116Q92 124 98 116Q92 119 86 116Z', fill: '#000', opacity: 0.3 },
  { d: leaf([86, 115.5], [98, 115.5], 0.6), fill: DARK },
  { d: stripe(105), fill: '#fff' },
  { d: stripe(108), fill: '#fff' },
  { d: stripe(111), fill: '#fff' },
  { d: polygon([62, 81], [76, 84], [83, 112], [70, 117], [62, 105]), fill: 'primary' },
  { d: parts(hairline([76, 84], [83, 112], 0.5), hairline([70, 117], [83, 112], 0.5), hairline([109, 90], [110, 115], 0.5)), fill: DARK },
  { d: oval(136, 110, 142, 113), fill: SKIN },
  // Near shoe, a hidden sliver, far shoe
  { d: nearShoe.shoe, fill: 'secondary' },
  { d: nearShoe.eyelet, fill: E0 },
  { d: nearShoe.sole, fill: DARK },
  { d: leaf([104, 141], [105, 149], 1), fill: RED },
  { d: farShoe.shoe, fill: 'secondary' },
  { d: farShoe.eyelet, fill: E0 },
  { d: farShoe.sole, fill: DARK },
  // Tablet
  { d: polygon(...TABLET), fill: E0 },
  { d: parts(polygon(...TABLET), polygon(...TABLET_INSIDE)), fill: DARK },
  { d: oval(127, 120, 131, 122), fill: '#fff' },
  { d: ovalRing(127, 120, 131, 122, 0.3), fill: '#fff' },
  { d: hairline([117, 113.5], [146, 112], 0.6), fill: DARK },
  // Near arm
  { d: polygon([103, 117], [120, 115], [125, 122], [118, 129], [104, 128]), fill: SKIN },
  { d: polygon([65, 117], [80, 120], [105, 122], [104, 136], [80, 140], [66, 132]), fill: SKIN },
  {
    d: parts(leaf([70, 125], [76, 127], 0.8), hairline([106, 118], [106, 124], 0.4), hairline([110, 117], [110, 124], 0.4), hairline([114, 117], [114, 124], 0.4), hairline([103, 124], [104, 132], 0.4)),
    fill: SHADE,
  },
  { d: parts(hairline([108, 124], [118, 126], 0.4), hairline([108, 127], [118, 128], 0.4)), fill: SHADE },
  // Legs
  { d: polygon([84, 130], [120, 124], [145, 126], [153, 140], [140, 178], [124, 180], [130, 145], [90, 146]), fill: DARK },
  { d: hairline([130, 132], [136, 138], 0.5), fill: 'primary' },
  { d: hairline([137, 136], [143, 144], 0.5), fill: 'primary' },
  { d: polygon([58, 135], [100, 127], [135, 135], [156, 165], [154, 180], [146, 185], [132, 160], [115, 150], [70, 152]), fill: DARK },
  { d: parts(hairline([60, 135.5], [100, 127.5], 0.5), hairline([100, 127.5], [134.5, 135.5], 0.5), hairline([134.5, 135.5], [155.5, 165], 0.5)), fill: 'primary' },
  { d: roundRect(132, 116, 144, 125, 3), fill: SKIN },
  // Head
  { d: parts(oval(84, 38, 112, 80), polygon([72, 45], [80, 45], [76, 80], [66, 78])), fill: RED },
  { d: parts(oval(79, 40, 105, 72), polygon([86, 66], [86, 90], [98, 90], [98, 66])), fill: SKIN },
  {
    d: parts(circle(92, 59, 1), circle(101, 59, 1), hairline([90, 56], [94, 55.5], 0.5), hairline([99, 55.5], [103, 56], 0.5), polygon([97, 58], [99, 62], [96, 63], [96.2, 62.4], [98.2, 61.8], [96.6, 58.2])),
    fill: DARK,
  },
  { d: parts(polygon([86, 72], [97, 72], [97, 78], [90, 76]), 'M92 64Q95 64 97 65Q95 69 92 64Z'), fill: SHADE },
  { d: parts(polygon([88, 50], [94, 48], [94, 49], [88, 51]), polygon([98, 48], [103, 49], [103, 50], [98, 49])), fill: RED },
  { d: polygon([72, 45], [80, 38], [95, 37], [99, 42], [90, 44], [82, 50], [78, 79], [73, 70]), fill: RED },
  { d: oval(76, 56, 81, 63), fill: SKIN },
  { d: oval(77.5, 57.5, 79.5, 61.5), fill: SHADE },
  { d: circle(79, 63, 1), fill: DARK },
  { d: parts(brickOutline(86, 55, 95, 61, 0.5), brickOutline(98, 55, 107, 61, 0.5), rect(95, 57, 98, 57.6), rect(80, 56, 86, 56.6)), fill: 'primary' },
  { d: parts(rect(86, 55, 95, 57), rect(98, 55, 107, 57)), fill: 'primary' },
  { d: parts('M91 66Q94 68.5 97 66.5Q94 69 91 66Z', leaf([70, 69], [85, 41.5], 0.4)), fill: DARK },
]);

/** The break card's relax picture: a worker on a pouf with a tablet. */
export function BreakArtRelax() {
  // Colours are read on each render and kept apart from the shapes, whose builder takes no
  // arguments. Anything that depends on the brand therefore has to be written in the list as a
  // colour name.
  return <FlatCardPicture shapes={shapes()} colors={useCardBrandColors()} />;
}
