/*
 * Draws pale shapes on a white backdrop, with size and view box taken from a form settled once,
 * when the module loads.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { artForm } from './artForm';
import { roundedTriangle, squiggle } from './softShapes';

const DEEP = '#E7EDF1';
const LIGHT = '#F0F5F8';

/**
 * The drawing keeps its proportions, so a view box narrower than its frame shows more than it
 * names: in the first form 200 / 163 is about 1.23, and 400 / 1.23 leaves some 326 units, from x
 * -113 to 213. Shapes outside 0 to 100 are therefore visible, and the backdrop, from -145 to 230,
 * covers that whole width.
 */
const form = artForm(
  { width: 400, height: 200, viewBox: '0 0 100 163' },
  { width: 550, height: 133, viewBox: '0 -10 320 173' },
);

/** The pale band at the top of the account screens; its white backdrop runs on into the page below. */
export function AuthHeaderArt() {
  return (
    <Svg width={form.width} height={form.height} viewBox={form.viewBox}>
      <Rect x={-145} y={0} width={375} height={773} fill="#FFF" />
      <Circle cx={223} cy={91} r={36} fill={DEEP} />
      <Path d={roundedTriangle(148, 6, 20, 12)} fill={LIGHT} />
      <Path d={roundedTriangle(62, 122, 14, -20)} fill={DEEP} />
      <Path d={roundedTriangle(178, 142, 13, 40)} fill={LIGHT} />
      <Circle cx={108} cy={62} r={6} fill={DEEP} />
      <Circle cx={252} cy={24} r={5} fill={LIGHT} />
      <Circle cx={24} cy={44} r={4} fill={LIGHT} />
      <Path d={squiggle(176, -14, 3, 60, 9)} stroke={DEEP} strokeWidth={4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
