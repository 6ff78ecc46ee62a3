import Svg, { type SvgProps } from 'react-native-svg';

import { circle, polyline } from './cardGeometry';
import { CardShapes } from './CardPicture';
import type { CardShape } from './CardShape';
import { drawnOnce } from './drawnOnce';
import { pottedPlant } from './motifs/pottedPlant';
import { useCardBrandColors } from './useCardBrandColors';

const INK = '#585858';

const ink = (d: string, opacity?: number): CardShape => ({ d, stroke: INK, ...(opacity !== undefined ? { opacity } : null) });
const petal = (d: string): CardShape => ({ d, fill: 'secondary' });
const speck = (x: number, y: number) => polyline([x, y], [x + 0.3, y + 0.2]);

const shrub: readonly string[] = [
  'M159.5 176Q156 150 175 146Q178 125 195 125Q212 125 215 146Q231 148 231 176Z',
  polyline([195, 167], [195, 138]),
  polyline([195, 160], [176, 148]),
  polyline([195, 160], [214, 148]),
  polyline([195, 150], [189, 143]),
  polyline([195, 146], [201, 140]),
  polyline([185, 154], [182, 148]),
  polyline([180, 151], [174, 152]),
  polyline([205, 154], [208, 148]),
  polyline([210, 151], [218, 152]),
  polyline([195, 156], [190, 153]),
];

type Point = readonly [number, number];
type Mapper = (point: Point) => string;

const n = (value: number) => String(Math.round(value * 100) / 100);

// Each petal is the part of it that shows: its edge against a neighbour
// follows that neighbour's outline, so the petals fit edge to edge.
const petals = {
  centre: (at: Mapper) => `M${at([115, 1])}Q${at([80, 30])} ${at([80, 60])}Q${at([82, 85])} ${at([115, 95])}Q${at([148, 85])} ${at([149, 60])}Q${at([149, 30])} ${at([115, 1])}Z`,
  leftInner: (at: Mapper) => `M${at([46, 35])}Q${at([56, 102])} ${at([105, 141])}L${at([115, 95])}Q${at([82, 85])} ${at([80, 60])}Q${at([70, 40])} ${at([46, 35])}Z`,
  rightInner: (at: Mapper) =>
    `M${at([183, 35])}Q${at([181, 110])} ${at([115, 179])}L${at([105, 141])}L${at([115, 95])}Q${at([148, 85])} ${at([149, 60])}Q${at([160, 40])} ${at([183, 35])}Z`,
  leftOuter: (at: Mapper) => `M${at([3, 73])}Q${at([30, 73])} ${at([55.5, 72.7])}Q${at([70.7, 113.7])} ${at([105, 141])}L${at([115, 179])}Q${at([40, 160])} ${at([3, 73])}Z`,
  rightOuter: (at: Mapper) => `M${at([226, 73])}Q${at([200, 73])} ${at([176, 79.5])}Q${at([161.2, 130.7])} ${at([115, 179])}Q${at([190, 160])} ${at([226, 73])}Z`,
};

const outline: Mapper = ([x, y]) => `${n(x)} ${n(y)}`;
/** The petal drawn smaller about a point inside it, so a white margin runs inside its outline, widest at the tip. */
const inset =
  ([cx, cy]: Point, scale: number): Mapper =>
  ([x, y]) =>
    `${n(cx + (x - cx) * scale)} ${n(cy + (y - cy) * scale)}`;

// A lotus between a potted plant and a shrub. Each petal's fill sits a few
// units inside its outline, leaving a white margin; the plants are white
// shapes under their outlines so they hide the petals behind them.
const shapes = drawnOnce((): readonly CardShape[] => [
  petal(circle(101, 5, 0.3)),
  petal(circle(101.6, 5.3, 0.3)),
  petal(petals.leftInner(inset([88, 95], 0.92))),
  petal(circle(114.3, 94.5, 0.3)),
  petal(circle(114.3, 94.5, 0.3)),
  petal(petals.leftOuter(inset([75, 125], 0.92))),
  petal(petals.rightOuter(inset([165, 130], 0.92))),
  petal(petals.centre(inset([115, 60], 0.93))),
  petal(petals.rightInner(inset([145, 100], 0.92))),
  ink(speck(105, 141)),
  ink(petals.leftInner(outline)),
  ink(speck(114, 95)),
  ink(speck(105, 141)),
  ink(speck(114, 95)),
  ink(petals.leftOuter(outline), 0.9),
  ink(speck(105, 141)),
  ink(petals.rightOuter(outline), 0.9),
  ink(petals.centre(outline)),
  ...pottedPlant.map((d): CardShape => ({ d, fill: 'white' })),
  ...pottedPlant.map((d) => ink(d)),
  ink(petals.rightInner(outline)),
  ...shrub.map((d): CardShape => ({ d, fill: 'white' })),
  ...shrub.map((d) => ink(d)),
  // Ground under the pot and the shrub
  ink(polyline([10, 178.5], [232, 178.5])),
]);

export type BreakArtProps = SvgProps;

/** The break card's fallback picture. As a line drawing it lets a caller's attributes replace its root's. */
export function BreakArt(props: BreakArtProps) {
  const colors = useCardBrandColors();
  return (
    <Svg width={235} height={197} viewBox="0 0 235 197" fill="none" {...props}>
      <CardShapes shapes={shapes()} colors={colors} />
    </Svg>
  );
}
