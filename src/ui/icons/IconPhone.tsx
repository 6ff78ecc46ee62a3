import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

// A handset seen from the side: earpiece at the upper left, mouthpiece at the lower right.
const handset =
  'M8 6.5H11L13.5 11.5L11.5 13.5C13 16.5 15.5 19 18.5 20.5L20.5 18.5L25.5 21V24' +
  'C25.5 25 24.5 25.5 23.5 25.5C14 25 7 18 6.5 8.5C6.5 7.5 7 6.5 8 6.5Z';

export function IconPhone(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={handset} stroke="currentColor" strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
