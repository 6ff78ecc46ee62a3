/*
 * Draws a phone held in a hand, in front of a disc with a grid and four leaves. The repeated parts
 * are computed: the grid is one path string built when the module loads, the leaves come from
 * `leaf`, and the job rows from a list of top edges. Everything is painted back to front, so the
 * hand's shapes must stay last to lie over the phone.
 */
import Svg, { Circle, Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import { artForm } from './artForm';

const BLUE = '#4875E9';
const SKIN = '#E0A77F';

/**
 * The second view box names only y 30 to 180, yet the disc's foot at 200 still shows: the width
 * sets the scale, 220 / 250 = 0.88, and a height of 230 then has room for about 261 units.
 */
const form = artForm(
  { width: 310, height: 300, viewBox: '-20 20 300 200' },
  { width: 220, height: 230, viewBox: '0 30 250 150' },
);

/**
 * Each number gives one vertical and one horizontal line, the latter 10 higher: 45 gives x 45 and
 * y 35. The lines run past the disc, whose mask cuts them at its rim.
 */
const gridLines = [45, 65, 85, 105, 125, 145, 165, 185, 205]
  .map((at) => `M${at} 20V210M40 ${at - 10}H210`)
  .join('');

/**
 * Two curves join base and tip, their control points pushed `bulge` to either side of the
 * midpoint. For 18,78 to 52,30 with bulge 12 the midpoint is 35,54 and the push about 9.8,6.9. A
 * curve reaches only halfway to its control point, so this leaf is 12 wide in all. Base and tip
 * must differ, or the division by a zero length puts NaN into the path.
 */
function leaf(baseX: number, baseY: number, tipX: number, tipY: number, bulge: number): string {
  const midX = (baseX + tipX) / 2;
  const midY = (baseY + tipY) / 2;
  const dx = tipX - baseX;
  const dy = tipY - baseY;
  const length = Math.hypot(dx, dy);
  const nx = (-dy / length) * bulge;
  const ny = (dx / length) * bulge;
  return `M${baseX} ${baseY}Q${midX + nx} ${midY + ny} ${tipX} ${tipY}Q${midX - nx} ${midY - ny} ${baseX} ${baseY}Z`;
}

/**
 * Rows are 17 high and 22 apart, leaving gaps of 5; the last ends at 145, within the screen, which
 * ends at 160. The thumb's tip, near y 116, falls on the row from 106 to 123.
 */
const JOB_TOPS = [84, 106, 128];
/**
 * The fingers start at x 155, between the screen's edge at 153 and the phone's at 158, so they
 * wrap over the rim without covering the screen.
 */
const FINGERS = 'M155 108H163Q166 112 163 116H155ZM155 124H164Q167 128 164 132H155ZM155 140H162Q165 144 162 148H155Z';

/** A phone in the worker's hand, its screen listing new jobs under a bell, the thumb on the middle one. */
export function IntroArt2() {
  return (
    <Svg width={form.width} height={form.height} viewBox={form.viewBox}>
      <Defs>
        <Mask id="introArt2Disc">
          <Circle cx={125} cy={115} r={85} fill="#FFF" />
        </Mask>
        <LinearGradient id="introArt2Screen" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#E6EDFC" />
        </LinearGradient>
      </Defs>
      <Circle cx={125} cy={115} r={85} fill="#EDEFF2" />
      <G mask="url(#introArt2Disc)">
        <Path d={gridLines} stroke="#FFF" strokeWidth={1.5} />
      </G>
      <Path d={leaf(18, 78, 52, 30, 12)} fill={BLUE} />
      <Path d={leaf(30, 84, 70, 62, 9)} fill="#7C9CF0" />
      <Path d={leaf(236, 160, 200, 206, 12)} fill={BLUE} />
      <Path d={leaf(222, 150, 186, 170, 9)} fill="#7C9CF0" />

      <Rect x={94} y={42} width={64} height={128} rx={11} fill="#2E3A59" />
      <Rect x={99} y={52} width={54} height={108} rx={5} fill="url(#introArt2Screen)" />
      <Path
        d="M120 74Q120 64 126 64Q132 64 132 74L134 77H118ZM124 79Q126 82 128 79"
        fill={BLUE}
        stroke={BLUE}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      {JOB_TOPS.map((top) => (
        <G key={top}>
          <Rect x={104} y={top} width={44} height={17} rx={4} fill="#FFF" stroke="#D5DCEA" />
          <Circle cx={112} cy={top + 8.5} r={4} fill={BLUE} />
          <Path
            d={`M119 ${top + 6}H142M119 ${top + 11}H134`}
            stroke="#B5BFD3"
            strokeWidth={2}
            strokeLinecap="round"
          />
        </G>
      ))}

      <Path d="M70 200Q66 160 90 138L98 132Q100 170 116 186Q98 204 70 200Z" fill={SKIN} />
      <Path d="M94 140Q100 120 122 112Q130 110 130 116Q128 122 112 132Q104 140 98 146Z" fill={SKIN} />
      <Path d={FINGERS} fill={SKIN} />
    </Svg>
  );
}
