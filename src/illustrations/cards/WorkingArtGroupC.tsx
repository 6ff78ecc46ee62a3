import { leaf, parts, polygon, rect } from './cardGeometry';
import { FlatCardPicture } from './CardPicture';
import type { CardShape } from './CardShape';
import { drawnOnce } from './drawnOnce';
import { brickOutline } from './motifs/brick';
import { curvedLine } from './motifs/curvedLine';
import { ear } from './motifs/ear';
import { faceFeatures } from './motifs/face';
import { smooth, straight, type Point } from './motifs/outline';
import { ring } from './motifs/ring';
import { useCardBrandColors } from './useCardBrandColors';

const DARK = '#263238';
const E0 = '#E0E0E0';
const EB = '#EBEBEB';
const SKIN = '#FFBE9D';
const SHADE = '#EB996E';

const BRICK_W = 12.5;
const BRICK_H = 3.3;
const brick = (x: number, y: number) => rect(x, y, Math.min(x + BRICK_W, 200), y + BRICK_H);
const outlinedBrick = (x: number, y: number) => brickOutline(x, y, x + BRICK_W, y + BRICK_H, 0.1);
/** An outlined brick whose bottom edge a filled brick below it covers: its hole stops where that brick starts. */
const outlinedBrickOver = (x: number, y: number, below: number) =>
  rect(x, y, x + BRICK_W, y + BRICK_H) + straight([[x + 0.1, y + 0.1], [x + 0.1, below], [x + BRICK_W - 0.1, below], [x + BRICK_W - 0.1, y + 0.1]]);

const frond = (...controls: Point[]) => curvedLine(controls, 0.5, 12);
const stems = [
  frond([15.5, 145], [8, 135], [1, 128]),
  frond([16, 145], [10, 128], [5, 118]),
  frond([16.5, 145], [15, 130], [16, 116]),
  frond([17, 145], [22, 130], [27, 118]),
  frond([17.5, 145], [27, 136], [35, 130]),
];
const sprigs = [
  frond([5.5, 132], [3, 131], [1.5, 134]),
  frond([9, 126], [6, 124], [4.5, 126.5]),
  frond([15.4, 125], [13, 122], [12.5, 119.5]),
  frond([22.5, 128], [25, 127], [27, 129]),
  frond([27.5, 136], [30, 133], [31, 134.5]),
  frond([4.5, 151], [2, 151], [1, 153]),
  frond([25, 140.5], [27, 142], [28.5, 141.5]),
  frond([16, 122], [18, 120], [19.5, 121]),
  frond([7.5, 120.5], [9, 118], [10.5, 117.5]),
];
const droops = [frond([15.5, 146], [5, 141], [0.5, 159]), frond([17.5, 146], [25, 137.5], [30, 143])];

// Run the way the stems' lines run, so the stem that meets the rim opens no gap in it.
const potRim = straight([[178, 154], [178, 157], [192, 157], [192, 154]]);
const potBody = straight([[178.9, 157], [179.55, 166], [190.45, 166], [191.1, 157]]);
const zigzag = parts(
  ...Array.from({ length: 8 }, (_, index) => {
    const x = 179.6 + index * 1.4;
    return curvedLine([[x, index % 2 === 0 ? 159.3 : 160.7], [x + 1.4, index % 2 === 0 ? 160.7 : 159.3]], 0.5, 1);
  }),
);
const sideEar = ear(60, 49, 64, 55);

// A smiling young man in glasses and a long apron before a pale brick wall,
// between a vase of dry fronds and a potted plant. The floor at y 168 lies in
// the strip below y 160 that the canvas cuts.
const shapes = drawnOnce((): readonly CardShape[] => [
  // Lower left bricks
  { d: brick(36, 144), fill: EB },
  { d: outlinedBrick(30, 148), fill: E0 },
  // Vase and fronds; one frond shape also holds the lower right brick
  { d: 'M12.7 144H20.2C20.2 147 18.35 149 18.35 152C18.35 156 24.8 160 24.8 168H9.3C9.3 160 14.55 156 14.55 152C14.55 149 12.7 147 12.7 144Z', fill: EB },
  { d: parts(brick(161, 130), ...stems, ...sprigs.slice(0, 4)), fill: EB },
  { d: parts(droops[0], sprigs[5]), fill: EB },
  { d: parts(droops[1], sprigs[6], sprigs[4]), fill: EB },
  { d: parts(sprigs[7], sprigs[8]), fill: EB },
  // The other bricks
  { d: brick(97, 57), fill: EB },
  { d: brick(188, 78), fill: EB },
  { d: brick(19, 86), fill: EB },
  { d: parts(outlinedBrick(182, 81), brick(179, 85)), fill: E0 },
  { d: parts(outlinedBrickOver(14, 89, 92), brick(10, 92)), fill: E0 },
  { d: parts(outlinedBrick(156, 133), outlinedBrick(91, 60)), fill: E0 },
  { d: parts(outlinedBrick(117, 34), outlinedBrick(23, 44), outlinedBrick(172, 48)), fill: E0 },
  // Potted plant on its saucer
  { d: parts(leaf([184, 144.4], [175.2, 141.6], 3), leaf([183, 136], [183, 122], 5), leaf([188, 136], [197.5, 127], 4)), fill: EB },
  { d: curvedLine([[184, 154], [182, 146], [175.6, 142]], 0.35), fill: E0 },
  { d: curvedLine([[185, 154], [183.5, 140], [183, 122.5]], 0.35), fill: E0 },
  { d: parts(curvedLine([[186, 154], [188, 140], [197, 127.5]], 0.35), potRim, potBody), fill: E0 },
  { d: parts(zigzag, rect(179.2, 157.2, 190.8, 157.5), rect(178.2, 165.9, 191.8, 166.1)), fill: '#F5F5F5' },
  { d: rect(178, 165, 192, 166), fill: EB },
  { d: rect(178, 166, 192, 168), fill: E0 },
  // Head
  {
    d: parts(
      smooth([[64, 45], [66, 37], [72, 35], [79, 36.5], [81, 43], [80.5, 52], [78, 58.5], [73, 62.5], [67.5, 61], [64.5, 55]]),
      polygon([65.5, 56], [76, 58], [76, 75], [63, 67]),
    ),
    fill: SKIN,
  },
  { d: smooth([[69, 61], [73, 62.6], [76, 61], [76, 64], [72, 64], [69, 62.5]]), fill: SHADE },
  { d: faceFeatures([71, 48], [78, 48], [75, 51], [75, 54]), fill: DARK },
  { d: sideEar.ear, fill: SKIN },
  { d: sideEar.inner, fill: SHADE },
  { d: smooth([[63, 42], [65, 35], [70, 32.5], [76, 32], [81, 33], [84, 36], [83, 40.5], [80, 39], [76, 40.5], [71, 40], [67, 44]]), fill: DARK },
  { d: smooth([[62, 38], [66, 34], [72, 34.5], [67, 38.5], [65.5, 44], [65, 51], [62.5, 49.5], [62, 44]]), fill: DARK },
  {
    d: parts(
      curvedLine([[65.5, 38.5], [70, 35.2], [74, 37.5], [78, 35.2], [80.5, 37]], 0.5),
      curvedLine([[78.5, 40.5], [81, 38.5], [83.5, 39.8]], 0.5),
      ring(70.5, 48, 3.15, 0.45),
      ring(79, 48, 3.15, 0.45),
    ),
    fill: 'secondary',
  },
  { d: parts(rect(73.6, 47.2, 75.9, 47.8), rect(63.2, 48.2, 67.4, 48.8)), fill: 'secondary' },
  // Apron and the order pad tucked into it
  { d: 'M54 114H86C88.5 128 90 148 90 168H50L51.6 140L52 126Z', fill: 'primary' },
  { d: rect(54, 128, 62, 139), fill: '#fff' },
  ...[0, 1, 2, 3, 4, 5].map((index): CardShape => ({ d: ring(55 + index * 0.68, 128, 0.5, 0.15), fill: 'secondary' })),
  // The body between the neck and the apron: shirt, arms and hands
  {
    d: polygon([57, 70], [63, 67], [76, 75], [81, 72], [87, 75], [93, 80], [97, 95], [89.5, 98], [88, 114], [52.5, 114], [51, 98], [43, 95], [47, 80]),
    fill: '#455A64',
  },
  {
    d: parts(
      smooth([[43.6, 95.6], [50.6, 98.2], [50.2, 118], [50.6, 126], [47.5, 128.5], [44.5, 126], [45.2, 118]]),
      smooth([[89.6, 98.4], [96.4, 95.6], [95, 118], [95.6, 126], [92.5, 128.5], [89.6, 126], [90, 118]]),
    ),
    fill: SKIN,
  },
  { d: parts(curvedLine([[63, 67], [69.5, 71.5], [76, 75]], 0.5), curvedLine([[76, 75], [78.5, 73.2], [81, 72]], 0.5)), fill: DARK },
  { d: parts(curvedLine([[45, 96.2], [48, 97.2], [50.6, 98.2]], 0.6), curvedLine([[89.6, 98.4], [93, 97.2], [96.2, 95.8]], 0.6)), fill: '#fff', opacity: 0.3 },
]);

/** The working card's picture for tenant group C: a smiling man in an apron before a brick wall. */
export function WorkingArtGroupC() {
  return <FlatCardPicture shapes={shapes()} colors={useCardBrandColors()} />;
}
