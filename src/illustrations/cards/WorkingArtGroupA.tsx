import { parts, polygon, rect } from './cardGeometry';
import { FlatCardPicture } from './CardPicture';
import type { CardShape } from './CardShape';
import { drawnOnce } from './drawnOnce';
import { outline, smooth, straight, type Point } from './motifs/outline';
import { sparkle } from './motifs/sparkle';
import { useCardBrandColors } from './useCardBrandColors';

const DARK = '#263238';
const SLATE = '#455A64';
const E0 = '#E0E0E0';
const EB = '#EBEBEB';
const F5 = '#F5F5F5';

/** A line across at height `y`, `width` thick. */
const across = (x0: number, x1: number, y: number, width = 0.2) => rect(x0, y - width / 2, x1, y + width / 2);
/** A line down at `x`, `width` thick. */
const down = (x: number, y0: number, y1: number, width = 0.2) => rect(x - width / 2, y0, x + width / 2, y1);

const bottle: Point[] = [
  [167, 104], [183, 104], [183, 114], [198, 119], [198, 133], [196, 135], [196, 172], [199.9, 175], [199.9, 190], [196, 195],
  [155, 195], [150, 190], [150, 175], [154, 172], [154, 135], [152, 133], [152, 119], [167, 114],
];
const bottleCap = 'M165 110V95Q165 93 167 93H184Q186 93 186 95V110Z';

// The crimped end zigzags along the top; below the band the sides taper to the cap.
const crimp: Point[] = Array.from({ length: 13 }, (_, index) => [8 + index * 3.47, index % 2 === 0 ? 80 : 81.2]);
const tube: Point[] = [...crimp, [49.6, 84], [43.8, 180], [16, 180], [8, 84]];
const tubeCap: Point[] = [[17.75, 180], [42.05, 180], [42.05, 193.8], [41.5, 194.7], [40.6, 195], [19.2, 195], [18.3, 194.7], [17.75, 193.8]];
const emblem: Point[] = [
  [20, 116], [23, 111.5], [27, 112], [29, 114.5], [31, 112], [35, 111.5], [38, 114], [39.5, 118], [38, 124], [36, 130], [35, 137.5],
  [33, 137.5], [31.5, 131], [29, 128], [26.5, 131], [25, 137.5], [23, 137.5], [22, 130], [20, 124], [18.5, 118],
];

// The brush leans against the tube; its tufts start under the head's left edge.
const brush: Point[] = [
  [44.2, 38.5], [45.5, 36], [49.5, 36], [51, 38.5], [50.4, 55], [49.6, 68.5], [48.6, 70.5], [48.5, 76], [49, 100], [44.6, 150],
  [38, 193], [36.5, 195], [32.5, 195], [31, 193], [35.8, 150], [41, 100], [43.4, 76], [43.4, 71], [40.6, 69.2], [41.6, 58],
];
const headLeft = (y: number) => 44 - ((y - 36.7) * 3) / 28.2;
const tuft = (index: number) => {
  const y = 36.7 + (index * (64.9 - 36.7)) / 9;
  const inner = headLeft(y + 1) + 0.6;
  const outer = inner - 7;
  return polygon([outer, y], [inner, y + 0.5], [inner, y + 1.5], [outer, y + 2]);
};
const tufts = (indices: number[]) => parts(...indices.map(tuft));

const molar: Point[] = [
  [69, 78], [82, 80.5], [94, 85], [106, 80.5], [119, 78], [134, 84], [143, 109], [135, 140], [134, 160], [128, 180], [122, 194],
  [118, 195], [114, 194], [107, 160], [100, 154], [93, 152], [86, 154], [80, 160], [73, 194], [69, 195], [65, 194], [58, 180],
  [53, 160], [53, 140], [45, 109], [54, 84],
];

// A toothpaste tube, a toothbrush, a molar and a mouthwash bottle on a ground
// line, under sparkles. The ground line and the feet of all four lie in the
// strip below y 160 that the canvas cuts.
const shapes = drawnOnce((): readonly CardShape[] => [
  { d: parts(sparkle(33, 17, 9.5), sparkle(92, 72, 8.2), sparkle(166, 9, 10.1)), fill: EB },
  { d: parts(sparkle(147, 5, 5.4), sparkle(190, 55, 5.5)), fill: F5 },
  { d: sparkle(17, 39, 5.8), fill: EB },
  // Mouthwash bottle
  { d: parts(sparkle(17, 9, 5.8), straight(bottle)), fill: F5 },
  { d: outline(bottle, 0.2, false), fill: E0 },
  {
    d: parts(
      bottleCap,
      across(167, 183, 113.6),
      across(152, 198, 118.8),
      across(152, 198, 132.6),
      across(154, 196, 135.3),
      across(154, 196, 171.9),
      across(150, 199.9, 174.7),
      across(150, 199.9, 190.2),
      rect(162, 142, 190, 163.6),
    ),
    fill: E0,
  },
  { d: parts(...[167.3, 170.4, 173.6, 176.7, 179.8, 183].map((x) => down(x, 93, 110))), fill: '#FAFAFA' },
  { d: rect(0, 194.89, 196, 195.12), fill: DARK },
  // Toothpaste tube
  { d: straight(tube), fill: 'primary' },
  { d: straight(tubeCap), fill: E0 },
  { d: parts(outline(tubeCap, 0.2, false), across(8, 49.6, 84)), fill: SLATE },
  { d: 'M49.54 85L43.8 180L16 180Q19 140 26 126Q36 112 42 107Q47 100 49.54 85Z', fill: F5 },
  { d: parts(...[21.1, 24.6, 28.1, 31.6, 35.1, 38.6].map((x) => down(x, 180, 195))), fill: SLATE },
  { d: smooth(emblem), fill: '#fff' },
  { d: outline(emblem, 0.2, true), fill: SLATE },
  { d: parts(rect(19.5, 146, 40.5, 151.3), rect(20, 153.2, 41, 158.5)), fill: E0 },
  { d: rect(19, 94.8, 40.2, 100.2), fill: '#fff' },
  // Toothbrush
  { d: tufts([3, 4, 5]), fill: 'secondary' },
  { d: tufts([0, 1, 2, 6, 7, 8, 9]), fill: E0 },
  { d: smooth(brush), fill: 'secondary' },
  { d: outline(brush, 0.2, true), fill: DARK },
  // Molar
  { d: smooth(molar), fill: F5 },
  {
    d: parts(
      smooth([[69, 78], [54, 84], [45, 109], [53, 140], [53, 160], [58, 180], [65, 194], [69, 195], [67, 189], [62, 176], [58, 160], [58, 140], [51, 109], [58, 89]]),
      smooth([[94, 85], [106, 80.5], [119, 78], [121.5, 78.6], [112, 81.6], [100, 84.6]]),
      smooth([[97, 153], [102, 155.5], [108, 162], [114, 194], [118, 195], [116.5, 191], [112.5, 175], [109, 161], [103, 155.2]]),
    ),
    fill: E0,
  },
  { d: parts('M94 85Q84 88 74 93Q84 89.6 94 86.6Q104 89.6 114 93Q104 88 94 85Z', 'M69 151Q92.5 147 116 151Q92.5 148.4 69 151.6Z'), fill: DARK },
  { d: outline(molar, 0.25, true), fill: DARK },
  // A gleam on the crown and faint writing on the bottle's label
  { d: smooth([[60, 92], [64, 87], [69, 85], [66, 90], [62, 97], [60, 101]]), fill: '#fff' },
  { d: parts(rect(166, 148, 186, 149.2), rect(166, 152, 182, 153.2), rect(166, 156, 184, 157.2)), fill: '#FAFAFA' },
]);

/** The working card's picture for tenant group A: a dental still life. */
export function WorkingArtGroupA() {
  return <FlatCardPicture shapes={shapes()} colors={useCardBrandColors()} />;
}
