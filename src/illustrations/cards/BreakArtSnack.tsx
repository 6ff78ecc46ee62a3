/*
 * Builds the snack picture as an ordered list of filled paths, from the wall tiles at the back to
 * the glass in front. The tile grid is computed when the module loads and enters the list as one
 * path; the other shapes are written out by hand. Food, bowl and hands rely on their order,
 * because each hides part of what was painted before it. The list names brand colours as 'primary'
 * and 'secondary', and the component hands over the actual colours with it.
 */
import { circle, hairline, leaf, oval, parts, polygon, rect, roundRect } from './cardGeometry';
import { FlatCardPicture } from './CardPicture';
import type { CardShape } from './CardShape';
import { drawnOnce } from './drawnOnce';
import { useCardBrandColors } from './useCardBrandColors';

/**
 * Hairlines on the saucer and the ponytail share one DARK shape. It sits before the head, so the
 * ponytail starts behind the hair, and after the saucer, so the lines aren't covered.
 */
const DARK = '#263238';
/**
 * Used for leaves, on the apple and in the salad, and for a streak that has to stand out from the
 * DARK hair.
 */
const SLATE = '#455A64';
/**
 * The V-neck is not cut out of the top: a triangle of this colour is painted over it, from y 93
 * down to a point at y 120. It must stay after the top.
 */
const SKIN = '#FFBF9D';
/**
 * Marks the shadow below the chin, the inner ear, the mouth and the lines between the fingers,
 * each laid over a SKIN shape already painted.
 */
const SHADE = '#FF9A6C';
/**
 * The bowl in this grey comes after the tomatoes and hides their lower part. The left one spans y
 * 136.5 to 142.5 and the rim is at 139, so at most its upper 2.5 units show. The hand follows the
 * bowl, so the fingers lie in front of it.
 */
const E0 = '#E0E0E0';

/**
 * Three rows of 15 square tiles, 45 in all, joined into a single path so that they take one fill
 * and one place in the list. Tiles are 11.876 wide on a 13.438 pitch, which leaves gaps of 1.562
 * across; the rows are 13.134 apart, so the gaps between them are 1.258.
 */
const tiles = parts(
  ...[104.393, 117.527, 130.661].flatMap((top) =>
    Array.from({ length: 15 }, (_, column) => {
      // The last column is measured back from the right edge at 200. By the pitch it would start
      // at 14 * 13.438 = 188.132 and end at 200.008, just past the edge; this way it starts at
      // 188.124 and ends at exactly 200.
      const x = column === 14 ? 200 - 11.876 : column * 13.438;
      // Takes opposite corners, not a width and height, so the size is added to both coordinates.
      // The bottom row ends at 130.661 + 11.876 = 142.537.
      return rect(x, top, x + 11.876, top + 11.876);
    }),
  ),
);

// A woman at a table eating a salad, in front of pale wall tiles. The table
// edge, the saucer and the apple lie in the strip below y 160 that the canvas cuts.
const shapes = drawnOnce((): readonly CardShape[] => [
  { d: tiles, fill: '#F5F5F5' },
  {
    d: parts(
      polygon([97, 75], [99, 40], [91, 30], [96, 17], [106, 30], [101, 40], [100, 75]),
      polygon([51, 101], [20, 78], [3, 70], [5, 64], [22, 75], [49, 98]),
    ),
    fill: E0,
  },
  { d: rect(8, 183.19, 190, 183.41), fill: DARK },
  // Apple on its saucer
  { d: leaf([47, 162], [53, 155], 2), fill: SLATE },
  { d: oval(37, 162, 56, 180), fill: 'secondary' },
  { d: parts(oval(39, 166, 42, 172), oval(40, 173, 42, 176)), fill: '#FAFAFA' },
  { d: rect(46, 157, 47, 163), fill: DARK },
  { d: polygon([24, 176], [70, 176], [64, 182], [30, 182]), fill: E0 },
  { d: rect(37.926, 182.164, 55.74, 182.951), fill: E0 },
  // Saucer hairlines and the ponytail
  {
    d: parts(
      rect(24, 176.6, 70, 176.8),
      rect(26, 180.2, 68, 180.4),
      rect(30, 182, 64, 182.2),
      polygon([152, 40], [168, 50], [174, 80], [166, 103], [158, 96], [162, 70], [137, 48]),
    ),
    fill: DARK,
  },
  // Head
  { d: oval(117, 28, 163, 79), fill: DARK },
  { d: oval(114, 28, 152, 52), fill: DARK },
  { d: parts(oval(113, 36, 150, 86), rect(122, 80, 140, 107)), fill: SKIN },
  {
    d: parts(circle(121, 60, 1.3), circle(133, 60, 1.3), hairline([118, 57], [123, 56]), hairline([131, 56], [136, 57]), polygon([126, 61], [123, 68], [127, 68])),
    fill: DARK,
  },
  { d: polygon([124, 84], [140, 84], [140, 91], [130, 88]), fill: SHADE },
  { d: parts(hairline([117, 53], [124, 52], 0.9), hairline([130, 52], [137, 53], 0.9)), fill: DARK },
  { d: polygon([126, 28], [150, 30], [157, 44], [155, 65], [146, 62], [142, 40], [130, 34]), fill: DARK },
  { d: oval(148, 63, 157, 75), fill: SKIN },
  { d: oval(150.5, 66, 154.5, 72), fill: SHADE },
  { d: polygon([111, 32], [128, 33], [118, 45], [113, 59]), fill: DARK },
  { d: leaf([157, 38], [162, 68], 1), fill: SLATE },
  { d: oval(127, 71, 131, 76), fill: SHADE },
  { d: parts(hairline([126, 73], [129, 70], 0.5), hairline([129, 70], [132, 73], 0.5), hairline([132, 73], [129, 77], 0.5), hairline([129, 77], [126, 73], 0.5)), fill: DARK },
  // Top with its V-neck
  { d: polygon([110, 95], [124, 93], [136, 112], [150, 93], [168, 98], [172, 183], [97, 183], [100, 120]), fill: 'primary' },
  { d: parts(polygon([132, 150], [160, 143], [167, 158], [140, 169]), oval(150, 155, 160, 165)), fill: '#000', opacity: 0.3 },
  { d: parts(polygon([153, 98], [175, 110], [186, 150], [178, 173], [160, 165], [170, 140]), polygon([79, 130], [88, 98], [113, 95], [100, 164], [82, 160])), fill: 'primary' },
  { d: hairline([152, 149], [179, 170], 0.5), fill: DARK },
  { d: parts(hairline([110, 100], [114, 110]), hairline([160, 100], [157, 112]), hairline([102, 150], [104, 170]), hairline([168, 150], [166, 172])), fill: DARK },
  { d: polygon([114, 93], [159, 93], [136, 120]), fill: SKIN },
  { d: parts(polygon([100, 140], [106, 140], [104, 170], [99, 168]), polygon([170, 150], [179, 160], [176, 168])), fill: '#000', opacity: 0.3 },
  // Salad bowl in the right hand
  { d: circle(137.5, 139.5, 3), fill: 'primary' },
  { d: leaf([126, 140], [136, 133], 2.5), fill: SLATE },
  { d: parts(circle(146, 138.5, 2.8), circle(155, 139, 2.8)), fill: 'primary' },
  { d: parts(circle(137.5, 139.5, 3), circle(146, 138.5, 2.8), circle(155, 139, 2.8)), fill: '#000', opacity: 0.3 },
  { d: parts(leaf([141, 141], [149, 132], 2), leaf([150, 141], [157, 133], 2), leaf([156, 141], [164, 134], 2), leaf([133, 142], [140, 134], 2)), fill: SLATE },
  { d: polygon([121, 139], [164, 139], [158, 152], [146, 157], [134, 157], [126, 152]), fill: E0 },
  { d: parts(hairline([123, 144], [162, 144], 0.6)), fill: DARK },
  { d: parts(hairline([126, 149], [159, 149], 0.6)), fill: DARK },
  { d: roundRect(129, 152, 156, 163, 4), fill: SKIN },
  { d: oval(154, 148, 161, 155), fill: SKIN },
  { d: parts(hairline([136, 156], [136, 162]), hairline([142, 156], [142, 162]), hairline([148, 156], [148, 162])), fill: SHADE },
  { d: polygon([123, 142], [131, 142], [131, 152], [127, 150]), fill: '#fff', opacity: 0.6 },
  // Fork raised to the mouth in the left hand
  { d: oval(78, 81, 87, 91), fill: SHADE },
  { d: leaf([108, 92], [115, 85], 2), fill: SLATE },
  { d: hairline([109, 91], [114, 86], 0.3), fill: DARK },
  { d: leaf([115, 91], [119, 82], 1.5), fill: SLATE },
  { d: hairline([116, 90], [118, 83], 0.3), fill: DARK },
  { d: circle(115.806, 89.997, 2.57), fill: 'primary' },
  { d: circle(115.806, 89.997, 2.57), fill: 'secondary', opacity: 0.3 },
  { d: parts(polygon([72, 92], [108, 86], [108, 88], [72, 93]), polygon([108, 85], [116, 84], [116, 90], [108, 89])), fill: E0 },
  { d: parts(hairline([72, 92], [108, 86], 0.3), hairline([108, 85], [116, 84], 0.3)), fill: DARK },
  { d: roundRect(74, 83, 95, 110, 6), fill: SKIN },
  { d: oval(88, 86, 91, 89), fill: SHADE },
  { d: parts(...[88, 92, 96, 100, 104].map((y) => hairline([76, y], [84, y], 0.4))), fill: SHADE },
  // Sleeve of the left forearm
  { d: polygon([78, 110], [95, 108], [100, 130], [96, 165], [80, 160]), fill: 'primary' },
  { d: hairline([95, 108], [98, 139], 0.5), fill: DARK },
  // Glass of water
  { d: rect(103.005, 149.943, 120.03, 183.18), fill: '#fff', opacity: 0.6 },
  { d: rect(104, 159, 119, 181), fill: '#EBEBEB' },
  { d: parts(rect(103, 149.9, 120, 150.4), rect(103, 150, 103.5, 183), rect(103, 182.7, 120, 183.2)), fill: DARK },
  { d: rect(104, 159, 119, 162), fill: '#fff' },
  { d: polygon([103, 168], [112, 165], [120, 170], [120, 174], [111, 170], [103, 172]), fill: '#fff', opacity: 0.6 },
]);

/** The break card's picture: a worker on a snack break. */
export function BreakArtSnack() {
  // Some entries paint the same circle twice, first in a brand colour and then with a 0.3 tint
  // over it, so the tomatoes still look different from the top when both are 'primary'. Both
  // passes need the same coordinates, or a rim of the lower one shows.
  return <FlatCardPicture shapes={shapes()} colors={useCardBrandColors()} />;
}
