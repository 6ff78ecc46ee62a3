/*
 * Draws a forklift, its driver and stacks of cartons as filled shapes, clipped to a rounded
 * square. Cartons, pallets and shoes come from helpers that return several shapes each, and these
 * are spread into one list between hand-placed parts. The list runs from back to front, so moving
 * an entry changes what covers what: the load's bottom layer, for example, is painted after the
 * mast. The component pairs the list with the brand colours at render time.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { circle, hairline, oval, parts, polygon, rect, roundRect } from './cardGeometry';
import { CardShapes } from './CardPicture';
import type { CardShape } from './CardShape';
import { drawnOnce } from './drawnOnce';
import { useCardBrandColors } from './useCardBrandColors';

/**
 * This and the constants below are fixed tones. Only shapes filled with `primary` or `secondary`
 * follow the brand colours.
 */
const DARK = '#263238';
const SLATE = '#455A64';
const E0 = '#E0E0E0';
const EB = '#EBEBEB';
const F5 = '#F5F5F5';
const FA = '#FAFAFA';
const SKIN = '#FFBE9D';
/**
 * Marks the folds of the hand, the ear and the shadows on skin painted with `SKIN`, so it has to
 * come after the skin shape it lies on.
 */
const SHADE = '#EB996E';
/**
 * Used twice, in the group's `url(#...)` and as the id of the `ClipPath`. Both must stay the same,
 * or the group no longer refers to its clip.
 */
const clipId = 'prefix__clip0_17_63';

/**
 * Top left and bottom right corners, in that order. The helpers subtract x0 from x1 and measure
 * inwards from each side, so swapped corners would put the label and the tape outside the carton.
 */
type Box = readonly [x0: number, y0: number, x1: number, y1: number];

/**
 * The x of the line between a carton's wide left face and its narrow right one, at 70% of the
 * width. For the box from x 3 to 50 it is 3 + 47 × 0.7 = 35.9.
 */
const edgeX = ([x0, , x1]: Box) => x0 + (x1 - x0) * 0.7;
/**
 * Two tape pieces, 4 wide and 3 high, at the top and bottom of the left face. They are centred on
 * that face, not on the whole carton: for x 3 to 50 the middle is (3 + 35.9) / 2 = 19.45, so the
 * tape spans 17.45 to 21.45. A carton has to be more than 6 high to keep the two apart.
 */
const tapes = ([x0, y0, x1, y1]: Box) => {
  const mid = (x0 + edgeX([x0, y0, x1, y1])) / 2;
  return parts(rect(mid - 2, y0, mid + 2, y0 + 3), rect(mid - 2, y1 - 3, mid + 2, y1));
};

/** A pale carton of the background: face, edge line, tape pieces, label. */
function backgroundCarton(box: Box, face: string, hasTapes = true): CardShape[] {
  const [x0, y0, x1, y1] = box;
  // The label starts 2 right of this edge and ends 2 short of the carton's side, so the right face
  // must be wider than 4. The narrowest carton here, 26 wide, has a right face of 7.8 and a label
  // of 3.8.
  const edge = edgeX(box);
  return [
    { d: rect(x0, y0, x1, y1), fill: face },
    { d: rect(edge, y0, edge + 0.4, y1), fill: E0 },
    ...(hasTapes ? [{ d: tapes(box), fill: E0 }] : []),
    { d: rect(edge + 2, y1 - 7, x1 - 2, y1 - 3), fill: FA },
  ];
}

/** A carton of the load: brand face (veiled when `veil`), dark edge, pale label, tape pieces. */
function loadCarton(box: Box, face: 'primary' | 'secondary'): CardShape[] {
  // The veil depends on the face alone: `primary` gets it and `secondary` does not.
  const [x0, y0, x1, y1] = box;
  const edge = edgeX(box);
  // Label and edge line are built once for both branches. For the box from (27, 93) to (59, 118)
  // the edge is at 49.4 and the label runs from 51.4 to 57 across and from 111 to 115 down.
  const label = { d: rect(edge + 2, y1 - 7, x1 - 2, y1 - 3), fill: F5 };
  const edgeLine = { d: rect(edge, y0, edge + 0.4, y1), fill: DARK };
  const topLine = rect(x0, y0, x1, y0 + 0.3);
  // The black veil covers exactly the face and comes straight after it, which darkens the brand
  // colour but leaves the edge, label and tape at full strength. Tape and top line are both dark
  // here, so one path holds them.
  if (face === 'primary') {
    return [
      { d: rect(x0, y0, x1, y1), fill: 'primary' },
      { d: rect(x0, y0, x1, y1), fill: '#000', opacity: 0.3 },
      edgeLine,
      label,
      { d: parts(tapes(box), topLine), fill: DARK },
    ];
  }
  // Here the tape is half-transparent white and the top line is dark, so they need separate
  // entries.
  return [
    { d: rect(x0, y0, x1, y1), fill: 'secondary' },
    edgeLine,
    label,
    { d: tapes(box), fill: '#fff', opacity: 0.5 },
    { d: topLine, fill: DARK },
  ];
}

/**
 * Two boards, each 2 high, joined by three blocks that are a tenth of the width. The shares 0,
 * 0.45 and 0.9 put one block at each end and one in the middle. For x 2 to 61 the width is 59, and
 * the blocks start at 2, 28.55 and 55.1, the last ending exactly at 61.
 */
const slattedPallet = (x0: number, y0: number, x1: number, y1: number) => {
  const w = x1 - x0;
  return parts(
    rect(x0, y0, x1, y0 + 2),
    rect(x0, y1 - 2, x1, y1),
    ...[0, 0.45, 0.9].map((share) => rect(x0 + w * share, y0, x0 + w * share + w * 0.1, y1)),
  );
};

/**
 * `x` is the heel side; the toe points right and the sole ends at `x + 9.5`. The heights are
 * fixed, so both shoes stand on y 128. The far shoe, at 118, is veiled and painted before the near
 * one, at 121, which overlaps it.
 */
const sneaker = (x: number, veiled: boolean): CardShape[] => {
  // Kept in a constant because the veil reuses the same outline. The veil comes before the sole
  // and the laces, which therefore keep their own tones.
  const upper = polygon([x, 128], [x + 1, 121], [x + 4, 120], [x + 6, 124], [x + 9, 126], [x + 9, 128]);
  return [
    { d: upper, fill: 'primary' },
    ...(veiled ? [{ d: upper, fill: '#000', opacity: 0.4 }] : []),
    { d: parts(rect(x, 127, x + 9.5, 128), circle(x + 3, 122, 0.4)), fill: E0 },
    { d: hairline([x + 3, 123], [x + 5, 122.5], 0.3), fill: DARK },
    { d: hairline([x + 3.5, 124], [x + 5.5, 123.5], 0.3), fill: DARK },
    { d: hairline([x + 4, 125], [x + 6, 124.5], 0.3), fill: DARK },
    { d: rect(x + 1, 120, x + 4, 121), fill: '#000', opacity: 0.3 },
  ];
};

// A worker driving a forklift with five cartons on its forks, before stacks of
// pale cartons. Everything lies between y 42 and 158, inside the canvas.
const shapes = drawnOnce((): readonly CardShape[] => [
  // Left stack, bottom up
  ...backgroundCarton([3, 120, 50, 150], EB),
  ...backgroundCarton([6, 92, 47, 120], EB),
  ...backgroundCarton([10, 64, 44, 92], F5),
  // Right stack: top, bottom, middle
  ...backgroundCarton([162, 81, 198, 104], F5),
  ...backgroundCarton([160, 131, 200, 158], EB),
  ...backgroundCarton([161, 104, 199, 131], EB),
  // Centre stack
  ...backgroundCarton([103, 81, 139, 105], F5),
  ...backgroundCarton([104, 58, 138, 81], EB),
  ...backgroundCarton([108, 42, 134, 59], EB),
  ...backgroundCarton([101, 131, 141, 158], EB),
  ...backgroundCarton([102, 104, 140, 131], EB, false),
  // Floor pallet, with the last carton's tape pieces
  { d: parts(slattedPallet(2, 150, 61, 158), tapes([102, 104, 140, 131])), fill: E0 },
  // The load, middle layer and top
  ...loadCarton([27, 93, 59, 118], 'primary'),
  ...loadCarton([54, 93, 85, 118], 'secondary'),
  { d: rect(55, 69, 87, 93), fill: 'secondary' },
  { d: rect(77, 69, 77.4, 93), fill: DARK },
  { d: rect(79, 86, 85, 90), fill: F5 },
  { d: parts(tapes([55, 69, 87, 93]), rect(55, 69, 87, 69.3)), fill: DARK },
  { d: slattedPallet(25, 142, 84, 150), fill: SLATE },
  // Steering column and lift chain
  { d: parts(polygon([118, 133], [128, 88], [131, 89], [122, 133]), rect(125, 85, 131, 88), rect(101, 55, 101.5, 132)), fill: DARK },
  { d: parts(rect(140, 77, 146, 112), polygon([126, 112], [166, 110], [166, 116], [126, 118]), polygon([140, 118], [150, 118], [146, 128], [136, 128])), fill: SLATE },
  { d: roundRect(106, 107, 170, 129, 3), fill: DARK },
  { d: parts(polygon([101, 129], [114, 56], [117, 56], [104, 129]), roundRect(112, 56, 171, 60, 2), rect(167, 58, 171, 129)), fill: SLATE },
  { d: polygon([98, 147], [98, 129], [160, 129], [170, 116], [182, 116], [182, 147]), fill: 'primary' },
  { d: rect(98, 142, 182, 147), fill: DARK },
  // Wheels, arches and forks
  { d: circle(112.6, 147.3, 10.4), fill: DARK },
  { d: parts(`M102.2 147.3A10.4 10.4 0 0 0 123 147.3Z`), fill: DARK },
  { d: circle(112.6, 147.3, 7.3), fill: FA },
  { d: `M105.3 147.3A7.3 7.3 0 0 1 119.9 147.3Z`, fill: E0 },
  { d: parts(circle(112.6, 147.3, 4.4), circle(163.5, 147.3, 10.4)), fill: DARK },
  { d: `M153.1 147.3A10.4 10.4 0 0 0 173.9 147.3Z`, fill: DARK },
  { d: circle(163.5, 147.3, 7.3), fill: FA },
  { d: `M156.2 147.3A7.3 7.3 0 0 1 170.8 147.3Z`, fill: E0 },
  {
    d: parts(circle(163.5, 147.3, 4.4), `M100 140A13 13 0 0 1 126 140L125.5 140A12.5 12.5 0 0 0 100.5 140Z`, `M151 140A13 13 0 0 1 177 140L176.5 140A12.5 12.5 0 0 0 151.5 140Z`, rect(52, 142, 98, 147)),
    fill: DARK,
  },
  // Mast and carriage
  { d: parts(rect(94, 56, 98, 132), circle(96, 130, 1.5)), fill: SLATE },
  { d: parts(rect(93, 54, 99, 58), rect(93, 132, 99, 142), rect(100, 136.8, 150, 137.2), rect(145.8, 130, 146.2, 145)), fill: DARK },
  // The load, bottom layer
  ...loadCarton([55, 117, 86, 142], 'primary'),
  ...loadCarton([22, 117, 53, 142], 'secondary'),
  // Rear lamp
  { d: `M182 123A4 4.5 0 0 1 182 132Z`, fill: 'primary' },
  { d: `M182 123A4 4.5 0 0 1 182 132Z`, fill: '#fff', opacity: 0.6 },
  { d: rect(184, 124, 186, 131), fill: 'primary' },
  { d: rect(184, 124, 186, 131), fill: '#000', opacity: 0.3 },
  // Far hand and forearm on the wheel
  { d: oval(117, 83, 123, 89), fill: SKIN },
  { d: polygon([121, 85], [138, 88], [137, 91], [121, 89]), fill: SKIN },
  { d: hairline([118, 85], [121, 86], 0.3), fill: SHADE },
  { d: hairline([118, 87], [121, 88], 0.3), fill: SHADE },
  // Head and hard hat
  { d: polygon([135.5, 67], [147, 67], [147, 68.5], [135.5, 68.5]), fill: 'primary' },
  { d: rect(137, 66, 146, 67), fill: 'primary' },
  { d: `M137 66A4.5 4 0 0 1 146 66Z`, fill: 'primary' },
  { d: rect(141, 62, 142, 66), fill: 'primary' },
  { d: rect(136, 68.5, 146, 69.5), fill: '#000', opacity: 0.4 },
  { d: hairline([135.5, 68.5], [147, 68.5], 0.2), fill: DARK },
  { d: hairline([137, 66], [146, 66], 0.2), fill: DARK },
  { d: hairline([141, 62], [142, 62], 0.2), fill: DARK },
  { d: parts(rect(139, 63, 140, 64), rect(143, 63, 144, 64)), fill: FA },
  { d: parts(oval(137, 68, 146, 77), rect(140, 75, 144, 79)), fill: SKIN },
  { d: oval(143, 71, 145, 74), fill: SKIN },
  { d: rect(140, 75, 144, 76.5), fill: SHADE },
  { d: oval(143.5, 72, 144.5, 73), fill: SHADE },
  { d: parts(circle(138.5, 71.5, 0.4), hairline([137.5, 70.5], [139.5, 70.5], 0.3), hairline([137, 73], [136.5, 74], 0.3), hairline([137.5, 75], [139, 75.3], 0.3), rect(142, 69.5, 142.6, 72)), fill: DARK },
  { d: rect(137, 68.5, 146, 69), fill: SLATE },
  // Far sneaker and trouser leg
  ...sneaker(118, true),
  { d: polygon([148, 97], [146, 105], [127, 108], [125, 122], [119, 122], [121, 102]), fill: DARK },
  // Near sneaker and trouser leg
  ...sneaker(121, false),
  { d: polygon([150, 97], [149, 106], [130, 109], [128, 122], [121, 122], [123, 101]), fill: DARK },
  // T-shirt and near arm
  { d: polygon([139, 79], [148, 77], [151, 98], [140, 100]), fill: 'secondary' },
  { d: polygon([140, 80], [145, 80], [136, 88], [133, 86]), fill: 'secondary' },
  { d: hairline([128, 108], [140, 106], 0.4), fill: SLATE },
  { d: polygon([141, 84], [144, 86], [128, 94], [126, 91]), fill: SKIN },
  { d: oval(121, 89, 127, 95), fill: SKIN },
  { d: hairline([122, 91], [125, 92], 0.3), fill: SHADE },
  { d: polygon([130, 90], [138, 87], [138, 88], [130, 91]), fill: SHADE },
  { d: polygon([142, 79], [148, 80], [146, 88], [140, 86]), fill: 'secondary' },
  { d: parts(hairline([142, 79], [140, 86], 0.3), hairline([140, 86], [146, 88], 0.3)), fill: DARK },
  { d: parts(hairline([143, 93], [147, 95], 0.3), rect(0, 157.5, 196, 157.9)), fill: DARK },
]);

/** The working card's picture for this build's own tenant: a forklift driver with a load. */
export function WorkingArtConfigured() {
  // The size is fixed, as the component takes no props. `slice` scales the 200 by 200 view box by
  // the larger ratio, 250 / 200 = 1.25, which makes it 250 high in a canvas of 200. Aligned to the
  // top, it shows only y 0 to 160. The clip's lower rounded corners start at y 180 and so fall
  // outside, leaving just the top two visible, with a radius of 20 × 1.25 = 25.
  const colors = useCardBrandColors();
  return (
    <Svg width={250} height={200} viewBox="0 0 200 200" preserveAspectRatio="xMinYMin slice">
      <G clipPath={`url(#${clipId})`}>
        <CardShapes shapes={shapes()} colors={colors} />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={200} height={200} rx={20} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
