/*
 * Draws a row of people with speech bubbles over a grey disc and a dashed arc. Each entry of
 * `people` supplies a position, colours and the bubble's content, and `PersonShape` turns it into
 * two groups moved into place. The array order is also the paint order, and `x` doubles as the
 * React key, so no two people may share it.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { artForm } from './artForm';
import { dollarSign } from './softShapes';

const BLUE = '#4875E9';
const INK = '#2B3447';

/**
 * The second form starts its view box at y 20. Nothing is lost by that, as the highest drawn point
 * is the dashed arc's top at y 55, halfway between its ends at 92 and its control point at 18.
 */
const form = artForm(
  { width: 310, height: 300, viewBox: '0 0 300 250' },
  { width: 250, height: 230, viewBox: '0 20 300 230' },
);

// Each person and each bubble is drawn around its own origin and moved into place.
const SHOULDERS = 'M-24 36Q-24 2 0 0Q24 2 24 36Z';
const SMILE = 'M-6 -16Q0 -10 6 -16';
/**
 * The body runs from -22 to 14 and the tail's tip reaches 22, with the origin inside the body
 * where the content is centred. At `bubbleY` 94 the tip lands on y 116, and at 120 on y 142, both
 * above the hair, which starts at 160.
 */
const BUBBLE = 'M-22 -22H22Q28 -22 28 -16V8Q28 14 22 14H6L0 22L-6 14H-22Q-28 14 -28 8V-16Q-28 -22 -22 -22Z';
/**
 * The last part is a round window made of two half arcs, from x 5.5 to 2.5 and back, because one
 * arc that ends where it starts draws nothing.
 */
const ROCKET =
  'M10 -10Q1 -10 -5 1L-1 5Q10 -1 10 -10ZM-3 -2L-9 -1L-5 1M2 3L1 9L-1 5M-5 5L-10 10' +
  'M5.5 -3.5A1.5 1.5 0 1 0 2.5 -3.5A1.5 1.5 0 1 0 5.5 -3.5';
const THUMB_UP = 'M-10 -2H-5V10H-10ZM-5 -1L0 -10Q3 -10 2 -3H9Q11 -2 10 1L8 9Q7 10 5 10H-5';

/**
 * `says` is drawn around 0,0, since it sits inside the bubble's moved group. `shirt` may be a
 * plain colour or a `url(#...)` naming a gradient in the same drawing.
 */
type Person = { x: number; skin: string; hair: string; shirt: string; bubbleY: number; says: ReactNode };

/**
 * People stand 52 apart while a bubble is 56 wide, so neighbouring bubbles overlap slightly and
 * the later person's lies on top. Shoulders are 48 wide and do not touch.
 */
const people: Person[] = [
  {
    x: 72,
    skin: '#F2C7A5',
    hair: '#5A3825',
    shirt: 'url(#introArt1Shirt)',
    bubbleY: 120,
    says: (
      <>
        <Rect x={-11} y={-10} width={22} height={20} rx={3} stroke={BLUE} strokeWidth={2} fill="none" />
        <Path d="M-11 -4H11" stroke={BLUE} strokeWidth={2} />
      </>
    ),
  },
  {
    x: 124,
    skin: '#8D5B3D',
    hair: '#1F1F1F',
    shirt: INK,
    bubbleY: 94,
    says: <Path d={ROCKET} stroke={BLUE} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" fill="none" />,
  },
  {
    x: 176,
    skin: '#E0A77F',
    hair: '#E2B84B',
    shirt: '#9BB4F5',
    bubbleY: 94,
    says: <Path d={THUMB_UP} stroke={BLUE} strokeWidth={2} strokeLinejoin="round" fill="none" />,
  },
  {
    x: 228,
    skin: '#C68863',
    hair: '#2B2B2B',
    shirt: '#6F7B94',
    bubbleY: 120,
    says: <Path d={dollarSign(0, 0, 22)} stroke={BLUE} strokeWidth={2.4} strokeLinecap="round" fill="none" />,
  },
];

/**
 * Order matters within the figure: the head covers the top of the neck, the hair covers the top of
 * the head, and the face comes last. The first person's shirt needs the gradient that `IntroArt1`
 * defines, so this shape belongs inside that drawing.
 */
function PersonShape({ x, skin, hair, shirt, bubbleY, says }: Person) {
  return (
    <>
      <G transform={`translate(${x} ${bubbleY})`}>
        <Path d={BUBBLE} fill="#FFF" stroke="#D9E2F7" strokeWidth={1.5} />
        {says}
      </G>
      <G transform={`translate(${x} 200)`}>
        <Path d={SHOULDERS} fill={shirt} />
        <Rect x={-5} y={-12} width={10} height={14} rx={4} fill={skin} />
        <Circle cx={0} cy={-22} r={15} fill={skin} />
        <Path d="M-15 -24Q-16 -40 0 -40Q16 -40 15 -24Q4 -34 -15 -24Z" fill={hair} />
        <Circle cx={-5} cy={-22} r={1.6} fill={INK} />
        <Circle cx={5} cy={-22} r={1.6} fill={INK} />
        <Path d={SMILE} stroke={INK} strokeWidth={1.6} strokeLinecap="round" fill="none" />
      </G>
    </>
  );
}

/** Four smiling workers, each saying what the app does for them: shifts, opportunities, approval and pay. */
export function IntroArt1() {
  return (
    <Svg width={form.width} height={form.height} viewBox={form.viewBox}>
      <Defs>
        <LinearGradient id="introArt1Shirt" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#6C93F2" />
          <Stop offset="1" stopColor={BLUE} />
        </LinearGradient>
      </Defs>
      <Circle cx={150} cy={140} r={100} fill="#F1F1F1" />
      <Path
        d="M44 92Q150 18 256 92"
        stroke={BLUE}
        strokeWidth={1.5}
        strokeDasharray="4 6"
        strokeLinecap="round"
        fill="none"
      />
      {people.map((person) => (
        <PersonShape key={person.x} {...person} />
      ))}
    </Svg>
  );
}
