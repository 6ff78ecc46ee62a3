/*
 * Fills a question mark inside a ring.
 */
import { Path } from 'react-native-svg';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';
import { arc, disc, polyline, ring } from './lineOutlines';

/**
 * The hook's arc ends at 390, that is 30 degrees, at (18.598, 14.5), exactly where the polyline
 * takes over.
 */
const question = [
  ring(16, 16, 9.5),
  arc(16, 13, 3, 180, 390),
  polyline([
    [18.598, 14.5],
    [16, 16.2],
    [16, 18],
  ]),
  disc(16, 21.5, 0.9),
].join('');

export function IconQuestionCircle(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={question} fill={ownColor(props.color)} />
    </IconFrame>
  );
}
