import Svg, { type SvgProps } from 'react-native-svg';

import { circle, curve, oval, parts, polygon, polyline, roundRect } from './cardGeometry';
import { CardShapes } from './CardPicture';
import type { CardShape } from './CardShape';
import { drawnOnce } from './drawnOnce';
import { useCardBrandColors } from './useCardBrandColors';

const INK = '#585858';
const PALE = '#CCDDE2';

const ink = (d: string, isRound = false): CardShape => ({ d, stroke: INK, isRound });
const pale = (d: string): CardShape => ({ d, stroke: PALE });

const REAR = [54.7, 132.3] as const;
const FRONT = [129.7, 132.3] as const;
const CLOCK = [57, 25.5] as const;

/** The upper and lower arm of a chevron whose back starts at `x`, pointing right. */
const chevronArms = (x: number) => [
  polygon([x, 23], [x + 14, 23], [x + 34, 53], [x + 20, 53]),
  polygon([x + 20, 53], [x + 34, 53], [x + 14, 83], [x, 83]),
];

// A man on a kick scooter riding right before a large double chevron, a clock
// face at the upper left. The root's fill "none" leaves every outline unfilled.
const shapes = drawnOnce((): readonly CardShape[] => [
  { d: parts(...chevronArms(91), ...chevronArms(123)), fill: 'secondary' },
  pale(polyline([95, 24], [109, 24], [129, 53], [109, 82])),
  pale(polyline([127, 24], [141, 24], [165, 53], [145, 82.9])),
  pale(polyline([95, 82.9], [145, 82.9])),
  pale(parts('M87 9Q40 9 36 40Q31 60 31 83', 'M95 24Q130 21 159 42', curve([44, 99], [29, 110], [35, 129]), polyline([95.6, 21.2], [95.6, 21.21]))),
  // Sweater over the body and the near arm, reaching the handlebar
  {
    d: polygon([66, 27], [84, 25], [96, 30], [108, 40], [121, 44], [121, 52], [108, 54], [96, 52], [92, 70], [88, 86], [60, 86], [56, 60], [60, 40]),
    fill: 'primary',
  },
  { d: parts(roundRect(77, 128, 99, 132, 2), polygon([1, 101], [8, 103], [8, 125], [3, 125], [1, 118])), fill: 'secondary' },
  // Front leg with the steering column; wheels with the arm; back, back leg, hand and deck; mudguards
  ink(parts('M86 86L102 104L96 128L78 128', `M128.2 ${FRONT[1]}V46M131.2 ${FRONT[1]}V46`)),
  ink(parts(circle(REAR[0], REAR[1], 8.9), circle(FRONT[0], FRONT[1], 8.9), polyline([98, 48], [110, 42], [118, 40]))),
  ink(
    parts(
      curve([66, 27], [56, 50], [60, 84]),
      polyline([60, 84], [30, 98], [8, 106]),
      polyline([62, 90], [32, 104], [8, 118]),
      oval(118, 42, 126, 50),
      polyline([120, 46], [135, 46]),
      polyline(REAR, FRONT),
      polyline([60, 134], [124, 134]),
      circle(REAR[0], REAR[1], 1.5),
    ),
  ),
  ink(parts(`M43.7 ${REAR[1]}A11 11 0 0 1 65.7 ${REAR[1]}`, `M118.7 ${FRONT[1]}A11 11 0 0 1 140.7 ${FRONT[1]}`)),
  { d: 'M86 20Q84 8 92 4Q100 1 104 8Q100 8 98 12Q92 12 90 20Z', fill: 'secondary' },
  // Face in profile: ear, mark at the ear, jaw, brow and nose, front of the neck, eye, hair outline and smile
  ink('M90 12Q85 12 86 16Q87 19 90 18', true),
  ink(polyline([88, 14], [89, 16]), true),
  ink('M91 19Q94 24 99 23Q102 22 102 19', true),
  ink(parts(polyline([98, 9], [102, 9]), polyline([103, 11], [104, 15], [102, 16]))),
  ink(polyline([94, 22], [96, 27])),
  { d: oval(99, 12, 101, 14), fill: INK },
  ink(parts('M86 20Q84 8 92 4Q100 1 104 8', curve([98, 19], [100, 20.5], [102, 19]))),
  { d: parts(circle(119.5, 47.5, 1), circle(119.5, 54.5, 1)), fill: 'primary' },
  ink(polyline([28, 141.2], [130, 141.2])),
  ink(curve([85, 18], [84, 23], [88, 27]), true),
  ink(parts(curve([37, 77], [24, 80], [16, 89]), polyline([25, 130], [36, 130]), polyline([32, 132], [40, 132]))),
  // Clock face
  pale(circle(CLOCK[0], CLOCK[1], 12.15)),
  pale(circle(CLOCK[0], CLOCK[1], 6.67)),
  pale(
    parts(
      circle(CLOCK[0], CLOCK[1], 1.15),
      polyline([54.6, 21.7], [56.4, 24.5]),
      polyline([57, 19.6], [57, 21]),
      polyline([57, 30], [57, 31.4]),
      polyline([51.1, 25.5], [52.5, 25.5]),
      polyline([61.5, 25.5], [62.9, 25.5]),
    ),
  ),
]);

export type CheckInArtLineProps = SvgProps;

/** A line-drawn check-in picture. As a line drawing it lets a caller's attributes replace its root's. */
export function CheckInArtLine(props: CheckInArtLineProps) {
  const colors = useCardBrandColors();
  return (
    <Svg width={166} height={142} viewBox="0 0 166 142" fill="none" {...props}>
      <CardShapes shapes={shapes()} colors={colors} />
    </Svg>
  );
}
