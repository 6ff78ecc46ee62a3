/*
 * Renders one still SVG whose size and crop come from artForm at load, while the drawing's
 * coordinates stay the same in both forms. Paint order gives the depth: the phone comes after the
 * two hands and before the small skin circles on its edges, so it looks gripped.
 */
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { artForm } from './artForm';
import { dollarSign, squiggle } from './softShapes';

const BLUE = '#4875E9';
const SKIN = '#E0A77F';
const INK = '#2B3447';

/**
 * The narrow box ends at y 180 though the shirt reaches 200. Fitted by width at 220 / 250 = 0.88,
 * the box fills 132 of the 230 points, and the spare height shows what lies past it.
 */
const form = artForm(
  { width: 310, height: 300, viewBox: '-20 20 300 200' },
  { width: 220, height: 230, viewBox: '0 30 250 150' },
);

/**
 * Serves as both the blue fill and the mask, so the waves stop exactly at the shirt's edge.
 */
const SHIRT = 'M80 200Q80 112 112 100L125 108L138 100Q170 112 170 200Z';

/**
 * Joining the rows into one path works because each squiggle opens with its own move command.
 */
const waves = [116, 132, 148, 164, 180, 196].map((y) => squiggle(74, y, 5, 102, 4)).join('');

/** A young worker checking his phone, with pay and place notes around him. */
export function IntroArt3() {
  // The dashed lines end on the badges' rims: (58, 96) lies 16 across and 12 down from the centre
  // (42, 84), exactly the radius 20. Move a badge and its line together.
  return (
    <Svg width={form.width} height={form.height} viewBox={form.viewBox}>
      <Defs>
        <Mask id="introArt3Shirt">
          <Path d={SHIRT} fill="#FFF" />
        </Mask>
      </Defs>
      <Circle cx={125} cy={115} r={85} fill="#EDEFF2" />

      <Path d={SHIRT} fill={BLUE} />
      <G mask="url(#introArt3Shirt)">
        <Path d={waves} stroke="#FFF" strokeWidth={1.6} strokeLinecap="round" fill="none" />
      </G>
      <Rect x={119} y={84} width={12} height={18} rx={5} fill={SKIN} />
      <Circle cx={125} cy={72} r={19} fill={SKIN} />
      <Path d="M106 70Q104 48 125 48Q148 48 144 70Q138 58 124 60Q112 60 106 70Z" fill={INK} />
      <Path d="M116 78H121M129 78H134" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Path d="M120 86Q125 89 130 86" stroke={INK} strokeWidth={1.6} strokeLinecap="round" fill="none" />

      <Path d="M92 150Q96 138 112 140L114 150Q102 152 98 160Z" fill={SKIN} />
      <Path d="M158 150Q154 138 138 140L136 150Q148 152 152 160Z" fill={SKIN} />
      <Rect x={111} y={126} width={28} height={44} rx={5} fill={INK} transform="rotate(-8 125 148)" />
      <Circle cx={112} cy={146} r={5} fill={SKIN} />
      <Circle cx={138} cy={146} r={5} fill={SKIN} />

      <Path
        d={dollarSign(88, 52, 14) + dollarSign(163, 44, 12) + dollarSign(150, 24, 10)}
        stroke={BLUE}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />

      <Path
        d="M58 96Q80 112 100 112M192 104Q176 118 152 116"
        stroke={BLUE}
        strokeWidth={1.5}
        strokeDasharray="3 5"
        fill="none"
      />
      <Circle cx={42} cy={84} r={20} fill="#FFF" stroke="#D9E2F7" strokeWidth={1.5} />
      <Path d={dollarSign(42, 84, 20)} stroke={BLUE} strokeWidth={2.4} strokeLinecap="round" fill="none" />
      <Circle cx={208} cy={92} r={20} fill="#FFF" stroke="#D9E2F7" strokeWidth={1.5} />
      <Path
        d="M208 104Q198 94 198 88A10 10 0 0 1 218 88Q218 94 208 104ZM211 88A3 3 0 1 0 205 88A3 3 0 1 0 211 88Z"
        fill={BLUE}
        fillRule="evenodd"
      />
    </Svg>
  );
}
