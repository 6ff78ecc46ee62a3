import { circle, hairline, oval, parts, polygon, rect, roundRect } from './cardGeometry';
import { FlatCardPicture } from './CardPicture';
import type { CardShape } from './CardShape';
import { drawnOnce } from './drawnOnce';
import { brickOutline, roundRectOutline } from './motifs/brick';
import { useCardBrandColors } from './useCardBrandColors';

const DARK = '#263238';
const E0 = '#E0E0E0';
const EB = '#EBEBEB';
const F5 = '#F5F5F5';
const FA = '#FAFAFA';
const WHITE = '#fff';

type Tower = {
  x0: number;
  x1: number;
  /** The rooftop block's box, then the cornice's bottom edge, where the face starts. */
  roof: readonly [number, number, number, number];
  faceTop: number;
  windowRows: readonly number[];
  windowHeight: number;
  /** Left edges of the two window columns, and their width. */
  columns: readonly [number, number];
  windowWidth: number;
};

const mid = ({ x0, x1 }: Tower) => (x0 + x1) / 2;
const face = (tower: Tower) => rect(tower.x0 + 1, tower.faceTop, tower.x1 - 1, 114);
const shadedHalf = (tower: Tower) => rect(mid(tower), tower.faceTop, tower.x1 - 1, 114);
const roofBlock = ({ roof: [x0, y0, x1, y1] }: Tower) => rect(x0, y0, x1, y1);
const roofShade = ({ roof: [x0, y0, x1, y1] }: Tower) => rect((x0 + x1) / 2, y0, x1, y1);
const cornice = (tower: Tower) => rect(tower.x0, tower.roof[3], tower.x1, tower.faceTop);
const windowAt = (tower: Tower, column: 0 | 1, row: number) => {
  const x = tower.columns[column];
  return rect(x, row, x + tower.windowWidth, row + tower.windowHeight);
};
const windows = (tower: Tower, column: 0 | 1, rows: readonly number[]) => parts(...rows.map((row) => windowAt(tower, column, row)));
/** Floor lines between the window rows on one half of the face. */
const floorLine = (tower: Tower, half: 0 | 1, row: number) => {
  const y = row + tower.windowHeight + 1.5;
  return half === 0 ? rect(tower.x0 + 1, y, mid(tower), y + 0.25) : rect(mid(tower), y, tower.x1 - 1, y + 0.25);
};

const rows = (top: number, step: number, count: number) => Array.from({ length: count }, (_, index) => top + index * step);

const middleTower: Tower = { x0: 92, x1: 119, roof: [101, 41, 110, 46], faceTop: 49, windowRows: rows(52, 8.5, 7), windowHeight: 5, columns: [96, 109], windowWidth: 6 };
const rightTower: Tower = { x0: 163, x1: 186, roof: [170, 42, 179, 46], faceTop: 49, windowRows: rows(52, 8.5, 7), windowHeight: 5, columns: [166, 177], windowWidth: 6 };
const leftTower: Tower = { x0: 24, x1: 45, roof: [30, 49, 39, 52], faceTop: 55, windowRows: rows(58, 7.5, 7), windowHeight: 4.5, columns: [27, 37], windowWidth: 5 };
const rightMiddle: Tower = { x0: 134, x1: 167, roof: [143, 57, 156, 61], faceTop: 64, windowRows: rows(68, 11, 4), windowHeight: 7, columns: [139, 155], windowWidth: 7 };

/** A tower of seven floors with both tones, its pale window column one shape a window and the shaded one in three. */
function slimTower(tower: Tower, faceColour: string, halfColour: string): CardShape[] {
  const [a, b, c, d, e, f, g] = tower.windowRows;
  return [
    { d: face(tower), fill: faceColour },
    { d: shadedHalf(tower), fill: halfColour },
    { d: roofBlock(tower), fill: faceColour },
    { d: roofShade(tower), fill: halfColour },
    { d: cornice(tower), fill: E0 },
    ...tower.windowRows.map((row): CardShape => ({ d: windowAt(tower, 0, row), fill: FA })),
    { d: windows(tower, 1, [a, b, c]), fill: E0 },
    { d: windows(tower, 1, [d, e]), fill: E0 },
    { d: windows(tower, 1, [f, g]), fill: E0 },
    { d: parts(...[a, b].map((row) => floorLine(tower, 0, row))), fill: E0 },
    { d: parts(...[c, d].map((row) => floorLine(tower, 0, row))), fill: E0 },
    { d: parts(...[e, f].map((row) => floorLine(tower, 0, row))), fill: E0 },
  ];
}

/** A tower whose two window columns are white and pale, a shape a window, its floor lines a shape a line. */
function brightTower(tower: Tower, leftLines: number, rightLines: number): CardShape[] {
  return [
    { d: face(tower), fill: EB },
    { d: shadedHalf(tower), fill: E0 },
    { d: roofBlock(tower), fill: EB },
    { d: roofShade(tower), fill: E0 },
    { d: cornice(tower), fill: E0 },
    ...tower.windowRows.map((row): CardShape => ({ d: windowAt(tower, 0, row), fill: WHITE })),
    ...tower.windowRows.map((row): CardShape => ({ d: windowAt(tower, 1, row), fill: F5 })),
    ...tower.windowRows.slice(0, leftLines).map((row): CardShape => ({ d: floorLine(tower, 0, row), fill: E0 })),
    ...tower.windowRows.slice(0, rightLines).map((row): CardShape => ({ d: floorLine(tower, 1, row), fill: EB })),
  ];
}

const cloud = (x0: number, y0: number, x1: number, y1: number) => {
  const w = x1 - x0;
  return parts(oval(x0, y0 + 2, x1, y1), oval(x0 + w * 0.25, y0, x0 + w * 0.7, y1 - 1));
};

const LEFT_WHEEL = [29.9, 147.9] as const;
const RIGHT_WHEEL = [135.0, 147.8] as const;
const TYRE = 11.4;
const RIM = 8.0;
const HUB = 4.9;
const ARCH = 13.13;

const lowerHalf = ([cx, cy]: readonly [number, number], r: number) => `M${cx - r} ${cy}A${r} ${r} 0 0 0 ${cx + r} ${cy}Z`;
const upperHalf = ([cx, cy]: readonly [number, number], r: number) => `M${cx - r} ${cy}A${r} ${r} 0 0 1 ${cx + r} ${cy}Z`;

/** Where an arch of radius ARCH about (cx, cy) meets the bottom edge at y 152. */
const archFoot = (cx: number, cy: number) => {
  const half = Math.sqrt(ARCH * ARCH - (152 - cy) ** 2);
  return [Math.round((cx - half) * 100) / 100, Math.round((cx + half) * 100) / 100] as const;
};
const [leftArchFrom, leftArchTo] = archFoot(29.9, 147.5);
const [rightArchFrom, rightArchTo] = archFoot(134.8, 147.4);

const BODY =
  'M10.14 76H184.86A7.14 5.63 0 0 1 192 81.63V146.37A7.14 5.63 0 0 1 184.86 152' +
  `H${leftArchTo}A${ARCH} ${ARCH} 0 1 0 ${leftArchFrom} 152` +
  'H10.14A7.14 5.63 0 0 1 3 146.37V81.63A7.14 5.63 0 0 1 10.14 76Z';
const LOWER_PANEL = `M84 129H152V152H${rightArchTo}A${ARCH} ${ARCH} 0 1 0 ${rightArchFrom} 152H84Z`;
const END_WINDOW = [
  [6, 82],
  [46, 82],
  [46, 125],
  [14, 125],
  [6, 117],
] as const;
const END_WINDOW_HOLE = [
  [6.4, 116.8],
  [14.2, 124.6],
  [45.6, 124.6],
  [45.6, 82.4],
  [6.4, 82.4],
] as const;
const HEADLIGHT = 'M192 132A7 4.5 0 0 0 192 141Z';

// A city bus facing right before a pale skyline of five buildings and three
// clouds. Nothing of it reaches the strip below y 160 that the canvas cuts.
const shapes = drawnOnce((): readonly CardShape[] => [
  ...brightTower(middleTower, 6, 5),
  // Low building before the middle tower's left edge
  { d: rect(70, 65.5, 97, 114), fill: E0 },
  { d: rect(84, 65.5, 97, 114), fill: EB },
  { d: parts(rect(73, 70, 79, 76), rect(73, 82, 79, 88), rect(73, 94, 79, 100), rect(72, 78, 81, 78.6), rect(72, 90, 81, 90.6)), fill: F5 },
  { d: parts(...[70, 82, 94].flatMap((y) => [rect(86, y, 90, y + 6), rect(92, y, 96, y + 6)]), rect(84, 65.5, 97, 66.3)), fill: E0 },
  { d: rect(69, 64, 98, 65.5), fill: EB },
  ...slimTower(rightTower, F5, EB),
  ...slimTower(leftTower, F5, EB),
  ...brightTower(rightMiddle, 4, 3),
  { d: parts(rect(14, 110, 177, 110.3), rect(14, 113.5, 177, 113.8)), fill: E0 },
  { d: parts(cloud(12, 62, 29, 67), cloud(51, 47, 68, 51), cloud(125, 46, 142, 50)), fill: F5 },
  { d: rect(0, 159.225, 197, 159.375), fill: DARK },
  // Left wheel well: only its arch shows past the body
  { d: rect(11, 131, 45, 152), fill: 'primary' },
  { d: brickOutline(11, 131, 45, 152, 0.4), fill: DARK },
  { d: rect(11, 131, 45, 152), fill: '#000', opacity: 0.3 },
  { d: BODY, fill: 'primary' },
  { d: rect(84, 81, 154, 124), fill: 'secondary' },
  { d: rect(3, 81.425, 192, 81.575), fill: DARK },
  { d: parts(roundRect(11, 74, 36, 78, 2), roundRect(98, 74, 149, 78, 2)), fill: 'primary' },
  { d: rect(121, 130, 149, 152), fill: '#000', opacity: 0.3 },
  // Lamps at both ends
  { d: roundRect(186, 142, 195, 145, 1.5), fill: 'secondary' },
  { d: HEADLIGHT, fill: EB },
  { d: parts(HEADLIGHT, 'M191.6 132.6V140.4A6.5 3.9 0 0 1 191.6 132.6Z'), fill: DARK },
  { d: roundRect(8, 139, 17, 143, 2), fill: F5 },
  { d: roundRectOutline(8, 139, 17, 143, 2, 0.4), fill: DARK },
  // Mirror
  { d: polygon([189, 80], [197, 81], [197.6, 87], [196.4, 87], [196, 82.2], [189, 81.4]), fill: 'primary' },
  { d: roundRect(195, 86, 200, 107, 1.5), fill: 'primary' },
  { d: roundRectOutline(195, 86, 200, 107, 1.5, 0.4), fill: DARK },
  { d: polygon(...END_WINDOW), fill: 'secondary' },
  // Wheels; the right hub lies in the left tyre's shape, painted after the right rim
  { d: parts(circle(RIGHT_WHEEL[0], RIGHT_WHEEL[1], TYRE), polygon(...END_WINDOW), polygon(...END_WINDOW_HOLE)), fill: DARK },
  { d: lowerHalf(RIGHT_WHEEL, TYRE), fill: DARK },
  { d: circle(RIGHT_WHEEL[0], RIGHT_WHEEL[1], RIM), fill: FA },
  { d: upperHalf(RIGHT_WHEEL, RIM), fill: E0 },
  { d: parts(circle(LEFT_WHEEL[0], LEFT_WHEEL[1], TYRE), circle(RIGHT_WHEEL[0], RIGHT_WHEEL[1], HUB)), fill: DARK },
  { d: lowerHalf(LEFT_WHEEL, TYRE), fill: DARK },
  { d: circle(LEFT_WHEEL[0], LEFT_WHEEL[1], RIM), fill: FA },
  { d: upperHalf(LEFT_WHEEL, RIM), fill: E0 },
  {
    d: parts(
      circle(LEFT_WHEEL[0], LEFT_WHEEL[1], HUB),
      rect(6, 84, 6.3, 140),
      rect(9, 76.425, 151, 76.575),
      rect(84, 81, 84.3, 124),
      rect(118.85, 81, 119.15, 124),
      hairline([92, 110], [104, 88], 0.6),
      hairline([97, 112], [108, 92], 0.4),
      hairline([126, 110], [138, 88], 0.6),
      hairline([131, 112], [142, 92], 0.4),
    ),
    fill: DARK,
  },
  { d: LOWER_PANEL, fill: 'primary' },
  { d: roundRect(111, 141, 119, 144, 1.5), fill: WHITE },
  { d: roundRectOutline(111, 141, 119, 144, 1.5, 0.3), fill: DARK },
  { d: rect(46, 82, 65, 152), fill: 'primary' },
  // The door's two glazed leaves and the seam between them
  { d: parts(rect(48, 85, 54.8, 122), rect(56.2, 85, 63, 122)), fill: F5 },
  { d: rect(55.35, 84, 55.65, 150), fill: DARK },
]);

/** The check-in picture for the variant tenant: a city bus before a skyline. */
export function CheckInArtVariant() {
  return <FlatCardPicture shapes={shapes()} colors={useCardBrandColors()} />;
}
