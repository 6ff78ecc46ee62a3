import { Path } from 'react-native-svg';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';
import { arc, bar, polyline, ring, type Point } from './lineOutlines';

// Drawn upright around the centre, then turned 45 degrees to rise to the upper
// right and grown a little so that it fills the tab like the square icons do.
const TURN = 45;
const GROWTH = 1.15;
const COS = Math.cos((TURN * Math.PI) / 180);
const SIN = Math.sin((TURN * Math.PI) / 180);

function place([x, y]: Point): Point {
  const dx = (x - 16) * GROWTH;
  const dy = (y - 16) * GROWTH;
  return [16 + dx * COS - dy * SIN, 16 + dx * SIN + dy * COS];
}

function side(centre: Point, r: number, start: number, end: number): string {
  const [cx, cy] = place(centre);
  return arc(cx, cy, r * GROWTH, start + TURN, end + TURN);
}

const windowCentre = place([16, 12]);

const rocket = [
  // Each flank is an arc through the nose (16, 5) that stands upright at the body's widest
  // point and ends on the base line at 20.5; their centres sit far out so the body stays slim.
  side([32, 17], 20, 169.92, 216.87),
  side([0, 17], 20, -36.87, 10.08),
  bar(place([12.31, 20.5]), place([19.69, 20.5])),
  ring(windowCentre[0], windowCentre[1], 2.2 * GROWTH),
  polyline([place([12.4, 15.5]), place([9.5, 18.5]), place([9.5, 23]), place([12.5, 20.5])]),
  polyline([place([19.6, 15.5]), place([22.5, 18.5]), place([22.5, 23]), place([19.5, 20.5])]),
  bar(place([16, 23]), place([16, 27])),
  bar(place([13.5, 23]), place([13.5, 25.5])),
  bar(place([18.5, 23]), place([18.5, 25.5])),
].join('');

export function IconRocket(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={rocket} fill={ownColor(props.color)} />
    </IconFrame>
  );
}
