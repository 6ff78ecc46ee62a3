/*
 * Draws a street scene as a flat list of filled paths and hands it to the shared frame together
 * with the tenant's brand colours. The order of the list is the depth of the picture: a later
 * entry covers an earlier one, so the wall and hydrant come first, then the walker, with the bag
 * between his shirt and his sleeve. Entries name a brand paint or carry a fixed colour, and the
 * names become real colours only while the paths are rendered. Brand-coloured parts are toned by
 * painting translucent black or white over them, since their final colour isn't known here.
 */
import { hairline, leaf, oval, parts, polygon, rect, roundRect } from './cardGeometry';
import { FlatCardPicture } from './CardPicture';
import type { CardShape } from './CardShape';
import { drawnOnce } from './drawnOnce';
import { useCardBrandColors } from './useCardBrandColors';

/**
 * A fixed colour passes through paintOf unchanged, because only the words 'primary' and
 * 'secondary' are looked up. This grey draws the outlines and edge lines, so it has to come after
 * the paler fill it borders: the hydrant's bodies are listed before its edges.
 */
const E0 = '#E0E0E0';
const F5 = '#F5F5F5';
const FA = '#FAFAFA';
const SKIN = '#FFBE9D';
/**
 * Painted straight after the skin it darkens, as under the chin and inside the ear; listed
 * earlier, it would vanish beneath the skin.
 */
const SHADE = '#EB996E';

/**
 * Builds the frame from four filled strips, each half a unit thick and lying inside the box, so
 * what is behind stays visible through the middle. With the default size, a brick at (20, 25) gets
 * strips at y 25 to 25.5 and 30.5 to 31, and at x 20 to 20.5 and 39.5 to 40. The strips overlap at
 * the corners, which leaves no gap there. Both sides must be longer than 1, or opposite strips
 * meet and the frame becomes a solid block.
 */
const brickOutline = (x: number, y: number, w = 20, h = 6) =>
  parts(rect(x, y, x + w, y + 0.5), rect(x, y + h - 0.5, x + w, y + h), rect(x, y, x + 0.5, y + h), rect(x + w - 0.5, y, x + w, y + h));

// A young man walking to the right past a street lamp, a hydrant at the left,
// in front of a pale wall. The strip below y 160 (pavement, shoes) is cut by the canvas.
const shapes = drawnOnce((): readonly CardShape[] => [
  // Bricks
  { d: rect(22, 27, 40, 32), fill: FA },
  { d: rect(150, 120, 170, 126), fill: FA },
  { d: rect(60, 100, 78, 105), fill: FA },
  { d: brickOutline(20, 25), fill: E0 },
  { d: parts(brickOutline(170, 125, 22, 7), rect(172, 110, 190, 116)), fill: E0 },
  { d: parts(brickOutline(58, 98, 22, 7), rect(40, 30, 56, 35)), fill: E0 },
  { d: brickOutline(150, 128, 20, 6), fill: E0 },
  // Hydrant: bodies, edges and plinth, highlights
  { d: roundRect(11, 118, 33, 158, 3), fill: F5 },
  { d: oval(12, 108, 32, 124), fill: F5 },
  { d: rect(19, 105, 25, 109), fill: F5 },
  { d: rect(10, 116, 34, 120), fill: F5 },
  { d: roundRect(5, 126, 12, 134, 2), fill: F5 },
  { d: roundRect(32, 126, 39, 134, 2), fill: F5 },
  { d: oval(16, 130, 28, 142), fill: F5 },
  { d: oval(18, 132, 26, 140), fill: F5 },
  { d: oval(20, 134, 24, 138), fill: F5 },
  { d: rect(12, 144, 32, 148), fill: F5 },
  { d: rect(13, 150, 31, 158), fill: F5 },
  { d: rect(8, 158, 36, 164), fill: E0 },
  { d: rect(10, 119.5, 34, 120.5), fill: E0 },
  { d: rect(11, 143.5, 33, 144.5), fill: E0 },
  { d: rect(5, 129.5, 12, 130.5), fill: E0 },
  { d: rect(32, 129.5, 39, 130.5), fill: E0 },
  { d: rect(19, 108.5, 25, 109.2), fill: E0 },
  { d: hairline([16, 136], [28, 136], 0.6), fill: E0 },
  { d: rect(14, 112, 16, 118), fill: FA },
  { d: rect(14, 122, 16, 140), fill: FA },
  // Street marks, lines on the hydrant, two more bricks
  {
    d: parts(
      polygon([29, 197], [33, 182], [52, 182], [48, 197]),
      polygon([91, 197], [95, 182], [115, 182], [111, 197]),
      polygon([164, 197], [168, 182], [185, 182], [181, 197]),
      rect(7, 124, 7.5, 146),
      rect(10, 124, 10.5, 146),
      rect(13.5, 124, 14, 146),
      brickOutline(14, 75, 20, 5),
      brickOutline(81, 19, 20, 6),
    ),
    fill: E0,
  },
  { d: parts(brickOutline(91, 14), brickOutline(120, 22)), fill: E0 },
  { d: brickOutline(148, 75), fill: E0 },
  // Pavement
  { d: parts(rect(0, 164, 200, 164.8), rect(0, 171.4, 200, 172)), fill: 'primary' },
  { d: parts(...[9, 32, 55, 78, 101, 124, 150, 176].map((x) => rect(x, 164.8, x + 0.5, 171.4))), fill: 'primary' },
  // Plant
  { d: leaf([142, 151], [142, 139], 3), fill: 'secondary' },
  { d: leaf([142, 151], [142, 139], 3), fill: '#000', opacity: 0.2 },
  { d: parts(leaf([141, 155], [135, 143], 3), leaf([146, 159], [154, 145], 3)), fill: 'secondary' },
  { d: polygon([139.5, 165], [141.5, 150], [142.2, 150], [140.3, 165]), fill: 'primary' },
  { d: polygon([142, 165], [143.3, 144], [144, 144], [142.8, 165]), fill: 'primary' },
  // Hair line and leaf stalk
  { d: parts(hairline([93, 56], [100, 44], 0.7), hairline([100, 44], [111, 42], 0.7), hairline([144, 159], [151, 145], 0.6)), fill: 'primary' },
  // Head
  { d: parts(oval(91, 45, 110, 68), rect(95, 62, 103, 72)), fill: SKIN },
  { d: polygon([95, 66], [103, 66], [103, 70], [95, 68]), fill: SHADE },
  { d: oval(94, 53, 99, 60), fill: SKIN },
  { d: oval(95.5, 55, 97.5, 58.5), fill: SHADE },
  { d: parts(oval(104, 52, 105.5, 54), oval(107, 52, 108.5, 54), rect(103.5, 50, 106, 50.6), rect(106.5, 50, 109, 50.6), hairline([109, 54], [110, 58]), hairline([104, 61], [108, 61], 0.6)), fill: 'primary' },
  { d: polygon([91, 56], [92, 46], [100, 43], [109, 44], [111, 49], [104, 49], [98, 53], [93, 58]), fill: 'primary' },
  { d: parts(leaf([103, 49], [110, 45], 1.5), leaf([100, 50], [106, 46], 1.2)), fill: 'primary' },
  // Shoes with laces, sole highlights and ankle dots
  { d: polygon([57, 192], [58, 176], [62, 172], [70, 174], [71, 186], [68, 192]), fill: 'secondary' },
  { d: parts(hairline([60, 178], [68, 176]), hairline([60, 181], [68, 179])), fill: 'primary' },
  { d: rect(57, 189, 70, 191), fill: '#fff', opacity: 0.6 },
  { d: oval(62, 174, 64, 176), fill: '#fff', opacity: 0.6 },
  { d: polygon([119, 191], [120, 178], [126, 174], [131, 176], [140, 184], [141, 190]), fill: 'secondary' },
  { d: parts(hairline([123, 180], [130, 178]), hairline([124, 183], [132, 181])), fill: 'primary' },
  { d: rect(120, 188, 140, 190), fill: '#fff', opacity: 0.6 },
  { d: oval(124, 175, 126, 177), fill: E0 },
  // Trousers
  { d: polygon([92, 121], [108, 121], [129, 176], [120, 182], [100, 140], [88, 132]), fill: 'primary' },
  { d: polygon([80, 121], [98, 124], [75, 182], [61, 180], [72, 140]), fill: 'primary' },
  { d: hairline([84, 135], [70, 176], 0.5), fill: 'primary' },
  // Shirt with the shade along the bag's lower edge
  { d: polygon([84, 66], [100, 63], [108, 70], [110, 100], [108, 125], [78, 124], [76, 95]), fill: 'secondary' },
  { d: polygon([79, 109], [100, 118], [99, 123], [80, 121]), fill: '#000', opacity: 0.3 },
  // Bag and strap
  { d: roundRect(56, 73, 102, 120, 10), fill: 'primary' },
  { d: polygon([80, 90], [100, 63], [106, 66], [84, 90]), fill: 'primary' },
  // Sleeve and its folds
  { d: polygon([88, 68], [102, 70], [106, 100], [104, 112], [92, 112], [82, 80]), fill: 'secondary' },
  { d: parts(hairline([88, 80], [96, 84]), hairline([90, 94], [100, 96]), rect(92, 111, 106, 113)), fill: 'primary' },
  // Bag lines
  { d: parts(hairline([59, 80], [98, 118], 0.6), hairline([80, 66], [105, 90], 0.5), hairline([60, 100], [70, 122], 0.5)), fill: 'primary' },
  // Hand, thumb forward
  { d: parts(oval(99, 108, 107, 116), leaf([104, 110], [111, 109], 1.5)), fill: SKIN },
  // Lamp post
  { d: parts(rect(133, 25, 137, 96), hairline([103, 112], [108, 116], 0.6)), fill: 'primary' },
  { d: oval(125, 4, 145, 24), fill: 'secondary' },
  { d: oval(125, 4, 145, 24), fill: '#fff', opacity: 0.3 },
  { d: parts(rect(132, 23, 138, 25), rect(129, 86, 140, 88), rect(132, 88, 138, 165)), fill: 'primary' },
]);

/** The check-in card's default picture: a worker on his way past a street lamp. */
export function CheckInArt() {
  // The hook has to be called here, during render, while the shape list needs no colours and so
  // stays the same for any tenant. The frame scales its 200-unit drawing by the larger of 250/200
  // and 200/200, which is 1.25, so the 200 high canvas shows 200/1.25 = 160 units of height. That
  // is why the shoes, drawn down to y 192, don't appear. List positions serve as the React keys,
  // which suits a list whose order is fixed.
  return <FlatCardPicture shapes={shapes()} colors={useCardBrandColors()} />;
}
