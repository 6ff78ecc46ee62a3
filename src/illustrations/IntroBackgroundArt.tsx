/*
 * Draws a fixed scatter of pale triangles, squiggles and dots, softened together by one group
 * opacity, in the size artForm picked at load.
 */
import { Circle, G, Path, Svg } from '../platform/svgElements';

import { artForm } from './artForm';
import { roundedTriangle, squiggle } from './softShapes';

const DEEP = '#E7EDF1';
const LIGHT = '#F0F5F8';

/**
 * Both boxes share their origin and width, so shapes keep their places; the narrow form scales by
 * 350 / 420 = 0.83 and its box is 31 units shorter at the bottom.
 */
const form = artForm(
  { width: 431, height: 331, viewBox: '15 38 420 281' },
  { width: 350, height: 230, viewBox: '15 38 420 250' },
);

/** The faint scatter behind each intro slide; the middle and the bottom stay clear for the slide's own content. */
export function IntroBackgroundArt() {
  return (
    <Svg width={form.width} height={form.height} viewBox={form.viewBox}>
      <G opacity={0.6}>
        <Path d={roundedTriangle(70, 78, 22, 15)} fill={LIGHT} />
        <Path d={roundedTriangle(300, 60, 16, -25)} fill={DEEP} />
        <Path d={roundedTriangle(40, 230, 18, 50)} fill={DEEP} />
        <Path d={roundedTriangle(405, 205, 20, 5)} fill={LIGHT} />
        <Path d={squiggle(150, 70, 3, 66, 9)} stroke={DEEP} strokeWidth={5} strokeLinecap="round" fill="none" />
        <Path d={squiggle(360, 280, 2, 48, 8)} stroke={LIGHT} strokeWidth={5} strokeLinecap="round" fill="none" />
        <Circle cx={235} cy={52} r={7} fill={LIGHT} />
        <Circle cx={402} cy={110} r={9} fill={DEEP} />
        <Circle cx={36} cy={150} r={6} fill={LIGHT} />
      </G>
    </Svg>
  );
}
