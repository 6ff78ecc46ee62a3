import Svg, { type SvgProps } from 'react-native-svg';

import { circle, polyline } from './cardGeometry';
import { CardShapes } from './CardPicture';
import type { CardShape } from './CardShape';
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

// A lotus between a potted plant and a shrub. Each petal's fill sits a few
// units inside its outline, leaving a white margin; the plants are white
// shapes under their outlines so they hide the petals behind them.
const shapes: readonly CardShape[] = [
  petal(circle(101, 5, 0.3)),
  petal(circle(101.6, 5.3, 0.3)),
  petal('M50 41Q58 100 104 136L112 95Q103 53 50 41Z'),
  petal(circle(114.3, 94.5, 0.3)),
  petal(circle(114.3, 94.5, 0.3)),
  petal('M8 77Q60 76 103 142L107 170Q42 154 8 77Z'),
  petal('M221 79Q170 78 127 143L118 177Q188 156 221 79Z'),
  petal('M115 7Q83 32 82 60Q84 83 115 93Q146 83 147 60Q147 32 115 7Z'),
  petal('M179 42Q178 108 117 173L109 140L118 96Q127 54 179 42Z'),
  ink(speck(105, 141)),
  ink('M46 35Q56 102 105 141L114 95Q105 50 46 35Z'),
  ink(speck(114, 95)),
  ink(speck(105, 141)),
  ink(speck(114, 95)),
  ink('M3 73Q60 70 105 141L115 179Q40 160 3 73Z', 0.9),
  ink(speck(105, 141)),
  ink('M227 73Q170 70 125 141L115 179Q190 160 227 73Z', 0.9),
  ink('M115 1Q80 30 80 60Q82 85 115 95Q148 85 149 60Q149 30 115 1Z'),
  ...pottedPlant.map((d): CardShape => ({ d, fill: 'white' })),
  ...pottedPlant.map((d) => ink(d)),
  ink('M183 35Q181 110 115 179L105 141L116 95Q125 50 183 35Z'),
  ...shrub.map((d): CardShape => ({ d, fill: 'white' })),
  ...shrub.map((d) => ink(d)),
  // Ground under the pot and the shrub
  ink(polyline([10, 178.5], [232, 178.5])),
];

export type BreakArtProps = SvgProps;

/** The break card's fallback picture. As a line drawing it lets a caller's attributes replace its root's. */
export function BreakArt(props: BreakArtProps) {
  const colors = useCardBrandColors();
  return (
    <Svg width={235} height={197} viewBox="0 0 235 197" fill="none" {...props}>
      <CardShapes shapes={shapes} colors={colors} />
    </Svg>
  );
}
