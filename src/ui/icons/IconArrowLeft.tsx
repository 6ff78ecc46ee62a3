/*
 * Draws a left arrow as one stroked path, its shaft and head meeting at (7, 16).
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

export function IconArrowLeft(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M25 16H7M14 9L7 16L14 23" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
