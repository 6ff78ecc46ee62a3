import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The party popper after a result page's text, 20 by 20. */
export function PartyPicture() {
  // Hidden from screen readers through its view: aria-hidden reads on phones
  // and in the browser alike, where the drawing itself would hand any
  // native-only prop on to the page's <svg> element.
  return (
    <View aria-hidden testID="party-picture" style={styles.box}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path d="M1.5 18.5L6.5 6.5L13.5 13.5Z" fill="#FFB02E" />
        <Path d="M3.8 13L7 16.2M5.4 9.2L10.8 14.6" stroke="#F8312F" strokeWidth={1.3} />
        <Path d="M9.5 2.5C10.5 4 9 5 10 6.5M17.5 10.5C16 9.5 15 11 13.5 10" stroke="#00A6ED" strokeWidth={1.3} strokeLinecap="round" fill="none" />
        <Circle cx={14.5} cy={3.5} r={1.2} fill="#8D65C5" />
        <Circle cx={17} cy={6.5} r={1} fill="#F8312F" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20 },
});
