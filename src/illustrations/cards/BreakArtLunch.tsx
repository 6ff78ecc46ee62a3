/*
 * Builds the lunch picture as an ordered list of filled paths, where a later shape covers an
 * earlier one. The pasta pieces are worked out when the module loads, and the list then places
 * their parts among the hand-written shapes. Neighbouring shapes with the same fill are often
 * merged through parts, so recolouring one entry can recolour unrelated things. Brand colours
 * appear in the list only as the names 'primary' and 'secondary'; the component passes the actual
 * colours alongside.
 */
import { circle, hairline, leaf, oval, parts, polygon, rect, roundRect } from './cardGeometry';
import { FlatCardPicture } from './CardPicture';
import type { CardShape } from './CardShape';
import { drawnOnce } from './drawnOnce';
import { pastaBow, pastaTube } from './motifs/pasta';
import { ovalRing } from './motifs/ring';
import { useCardBrandColors } from './useCardBrandColors';

/**
 * The hair takes several DARK shapes at different depths: the long hair goes before the face, the
 * fringe and the bun after it. Moving them together would either hide the face or lose the fringe.
 */
const DARK = '#263238';
/**
 * Lighter than DARK, so the one streak drawn with it shows up on the dark bun.
 */
const SLATE = '#455A64';
const SKIN = '#FFBF9D';
const SHADE = '#FF9A6C';
/**
 * These three greys run from darkest to lightest. Pasta details are one step darker than their
 * body: an EB body takes E0 details, an F5 body takes EB ones.
 */
const E0 = '#E0E0E0';
const EB = '#EBEBEB';
const F5 = '#F5F5F5';

/**
 * The body has to be listed before the end and the ridges, which would otherwise be covered by it.
 */
const lowTube = pastaTube([160, 112], [188, 84], 10);
const middleTube = pastaTube([165, 70], [199.4, 74], 10);
/**
 * Its ridges share a single EB shape with largeBow's body, so the two can't be recoloured or
 * reordered apart.
 */
const topTube = pastaTube([183, 15], [160, 32.5], 8);
/**
 * Only the body of this bow is used. Its creases are hairlines written straight into the list,
 * between 13 and 37 across and 22 and 50 down, so they don't follow when these numbers change.
 */
const largeBow = pastaBow(2, 17, 45, 59);
const upperBow = pastaBow(48, 5, 73, 34);
/**
 * The bow's stroke is painted with a fill like its other parts, so it has to be an outlined area
 * and not a bare line.
 */
const smallBow = pastaBow(0, 70, 21, 98);

/**
 * Turns a centre and half-width into the opposite corners that oval takes, at one fixed height for
 * both cheeks. For example blush(79.41, 3.57) spans x 75.84 to 82.98 and y 53.273 to 58.103.
 */
const blush = (cx: number, rx: number) => oval(cx - rx, 55.688 - 2.415, cx + rx, 55.688 + 2.415);

// A woman at a table among floating pasta, her left arm raised. The table
// edge, the hand on the table and the elbows lie in the strip below y 160 that the canvas cuts.
const shapes = drawnOnce((): readonly CardShape[] => [
  { d: lowTube.body, fill: EB },
  { d: lowTube.end, fill: E0 },
  { d: lowTube.ridges, fill: E0 },
  { d: middleTube.body, fill: F5 },
  { d: middleTube.end, fill: EB },
  { d: middleTube.ridges, fill: EB },
  { d: topTube.body, fill: F5 },
  { d: topTube.end, fill: EB },
  { d: parts(topTube.ridges, largeBow.body), fill: EB },
  { d: parts(hairline([13, 29], [37, 50], 0.5), hairline([13, 50], [37, 29], 0.5), hairline([23.5, 31], [23.5, 45], 0.5), hairline([16, 38], [31, 38], 0.5)), fill: E0 },
  { d: hairline([25, 22], [28, 37], 0.5), fill: E0 },
  { d: upperBow.body, fill: EB },
  { d: upperBow.waist, fill: E0 },
  { d: upperBow.folds, fill: E0 },
  { d: upperBow.stroke, fill: E0 },
  { d: smallBow.body, fill: F5 },
  { d: smallBow.waist, fill: EB },
  { d: smallBow.folds, fill: EB },
  { d: smallBow.stroke, fill: EB },
  // Table edge and the long hair behind the face
  {
    d: parts(
      rect(7.9, 191.685, 192.5, 191.915),
      polygon([84, 14], [110, 10], [135, 20], [148, 50], [151, 105], [128, 100], [122, 70], [76, 70], [72, 100], [68, 100], [70, 40]),
    ),
    fill: DARK,
  },
  // Head
  { d: parts(oval(74, 16, 121, 72), polygon([88, 66], [88, 108], [108, 108], [108, 66])), fill: SKIN },
  {
    d: parts(
      circle(82, 50, 1.5),
      circle(100, 50, 1.5),
      hairline([79, 46], [85, 45.5], 0.6),
      hairline([97, 45.5], [103, 46], 0.6),
      polygon([91, 47], [88, 56], [92, 57.5], [92.3, 57], [89, 55.6], [91.6, 47]),
    ),
    fill: DARK,
  },
  { d: polygon([90, 76], [109, 76], [109, 86], [99, 82]), fill: SHADE },
  { d: parts(polygon([77, 38], [85, 35], [86, 37], [78, 40]), polygon([96, 37], [97, 35], [105, 38], [104, 40])), fill: DARK },
  { d: polygon([90, 18], [105, 15], [120, 20], [123, 54], [116, 46], [112, 30], [98, 24]), fill: DARK },
  { d: oval(118, 49, 129, 64), fill: SKIN },
  { d: oval(121, 52, 126, 60), fill: SHADE },
  { d: circle(122.246, 65.612, 3.581), fill: 'secondary' },
  { d: parts(blush(79.41, 3.57), blush(103.569, 5.254)), fill: '#FF9772', opacity: 0.31 },
  { d: oval(115, 4, 141, 35), fill: DARK },
  { d: leaf([114, 39], [134, 11], 0.6), fill: SLATE },
  { d: oval(91, 60, 97, 65), fill: SHADE },
  { d: ovalRing(90, 59, 98, 66, 0.8), fill: DARK },
  // Raised arm, the wrist left flat for the hand
  { d: polygon([20, 101], [38, 101], [43, 150], [34, 167], [8, 160], [14, 130]), fill: SKIN },
  { d: polygon([50, 102], [68, 110], [66, 150], [50, 166], [21, 160], [40, 140]), fill: SKIN },
  { d: leaf([28, 112], [41, 160], 1), fill: SHADE },
  // T-shirt
  { d: 'M67 110Q80 92 92 88Q99 102 108 88Q140 90 153 104L150 192L70 192Z', fill: 'primary' },
  { d: polygon([60, 93], [73, 100], [73, 140], [52, 152], [40, 130]), fill: 'primary' },
  { d: polygon([67, 121], [73, 121], [73, 165], [69, 165]), fill: 'primary' },
  { d: parts(hairline([94, 147], [100, 160], 0.5), leaf([100, 150], [118, 152], 0.4)), fill: DARK },
  { d: polygon([134, 93], [150, 96], [171, 130], [165, 149], [140, 140]), fill: 'primary' },
  { d: parts(hairline([134, 108], [141, 139], 0.6), hairline([141, 140], [165, 148.5], 0.6)), fill: DARK },
  // Arm on the table
  { d: polygon([150, 141], [168, 143], [173, 170], [165, 190], [110, 193], [100, 180], [145, 172]), fill: SKIN },
  { d: leaf([148, 170], [158, 176], 1), fill: SHADE },
  { d: roundRect(75, 169, 116, 194, 10), fill: SKIN },
  { d: parts(hairline([82, 176], [84, 189]), hairline([88, 176], [89, 190]), hairline([94, 176], [95, 189]), 'M34 69Q41 75 34 82Q38 75 34 69Z'), fill: SHADE },
  // The raised hand, palm out, closing the flat wrist; the shade crescent stays at its edge
  { d: parts(oval(17, 72, 34, 103), leaf([19, 94], [10, 82], 2.5)), fill: SKIN },
  { d: parts(hairline([21, 74], [21, 84], 0.5), hairline([25.5, 73], [25.5, 84], 0.5), hairline([30, 74], [30, 84], 0.5), hairline([18, 101], [36, 101], 0.5)), fill: SHADE },
]);

/** The break card's lunch picture: a worker at a table among floating pasta. */
export function BreakArtLunch() {
  // The list holds no resolved brand colour, so a change of brand colours needs no new shapes,
  // only another render with the hook's new result.
  return <FlatCardPicture shapes={shapes()} colors={useCardBrandColors()} />;
}
