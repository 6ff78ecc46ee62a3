import { Path } from 'react-native-svg';

import { IconFrame, ownColor } from './IconFrame';
import type { IconProps } from './IconProps';
import { arc, bar, ring } from './lineOutlines';

// The square stops short of its upper-right corner so the ring sits in a clear gap.
const bell = [
  bar([17, 8.5], [9.5, 8.5]),
  arc(9.5, 11.5, 3, 180, 270),
  bar([6.5, 11.5], [6.5, 22.5]),
  arc(9.5, 22.5, 3, 90, 180),
  bar([9.5, 25.5], [20.5, 25.5]),
  arc(20.5, 22.5, 3, 0, 90),
  bar([23.5, 22.5], [23.5, 15]),
  ring(23, 9, 2.5),
].join('');

export function IconNotification(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={bell} fill={ownColor(props.color)} />
    </IconFrame>
  );
}
