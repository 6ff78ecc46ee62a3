import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

// The roof's sides and its eaves line are separate strokes: joined, their sharp
// corners would grow long miter points past the edge of the grid.
const bank =
  'M4.5 12L16 5L27.5 12M4.5 12H27.5' +
  'M7 25V17.5A3 3 0 0 1 13 17.5A3 3 0 0 1 19 17.5A3 3 0 0 1 25 17.5V25M13 17.5V25M19 17.5V25' +
  'M6 25H26M4.5 27.5H27.5';

export function IconBank(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={bank} stroke="currentColor" />
    </IconFrame>
  );
}
