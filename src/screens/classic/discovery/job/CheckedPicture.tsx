/*
 * Draws a white tick over two concentric discs in a fixed 300 by 300 coordinate space, which the
 * viewBox stretches to the scaled size, so the proportions hold at any size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { scaleSize } from '../../../../ui/scaleSize';

/** The application-sent page's picture: a green check mark in a ring. */
export function CheckedPicture() {
  const size = scaleSize(300);
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" accessibilityRole="image" accessibilityLabel="Application sent">
      <Circle cx={150} cy={150} r={120} fill="#E7F6EC" />
      <Circle cx={150} cy={150} r={96} fill="#34B36B" />
      <Path d="M104 154 L136 186 L198 120" fill="none" stroke="#FFFFFF" strokeWidth={18} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
