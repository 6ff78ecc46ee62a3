/*
 * Draws a fixed vector decoration, hidden from screen readers on iOS and Android by one property
 * each, so that only the text beside it is read out.
 */
import Svg, { Path } from 'react-native-svg';

/** The small party popper after the result page's subtitle, 20 by 20. */
export function PartyPicture() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M2 18L7 6L14 13Z" fill="#F4A623" />
      <Path d="M4.5 12L8.5 16M6 8.5L11.5 14" stroke="#E2553F" strokeWidth={1.4} />
      <Path d="M10 2V5M15 3L13 6M18 8H15M17 13L15 11.5" stroke="#4875E9" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
