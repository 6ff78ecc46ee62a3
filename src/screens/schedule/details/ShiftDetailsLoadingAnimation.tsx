import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { usePulse } from '../../../ui/usePulse';

// The picture is laid out on a 430 by 932 frame and covers the screen; the
// cards layer pulses from 60 % to full opacity and back every 60 frames at
// 60 frames a second, three times in each 6 s loop.
const frameWidth = 430;
const frameHeight = 932;
const halfPulseMs = 1000;
const cardColour = '#E4E6EB';

function Background() {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${frameWidth} ${frameHeight}`} preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={frameWidth} height={frameHeight} fill="#F4F5F7" />
      <Rect x={0} y={0} width={frameWidth} height={230} fill="#E9EBEE" />
    </Svg>
  );
}

function Cards() {
  // The placeholder cards: 414 by 848, centred on the frame.
  const left = (frameWidth - 414) / 2;
  const top = (frameHeight - 848) / 2;
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${frameWidth} ${frameHeight}`} preserveAspectRatio="xMidYMid slice">
      <Rect x={left} y={top} width={414} height={56} rx={10} fill={cardColour} />
      <Rect x={left + 20} y={top + 150} width={374} height={96} rx={12} fill={cardColour} />
      <Rect x={left} y={top + 270} width={120} height={26} rx={6} fill={cardColour} />
      <Rect x={left + 130} y={top + 270} width={100} height={26} rx={6} fill={cardColour} />
      <Rect x={left} y={top + 312} width={300} height={30} rx={6} fill={cardColour} />
      <Rect x={left} y={top + 364} width={322} height={78} rx={10} fill={cardColour} />
      <Rect x={left + 336} y={top + 364} width={78} height={78} rx={10} fill={cardColour} />
      <Rect x={left} y={top + 458} width={414} height={110} rx={10} fill={cardColour} />
      <Rect x={left} y={top + 584} width={414} height={130} rx={10} fill={cardColour} />
      <Rect x={left} y={top + 770} width={203} height={52} rx={6} fill={cardColour} />
      <Rect x={left + 211} y={top + 770} width={203} height={52} rx={6} fill={cardColour} />
    </Svg>
  );
}

/** The shift page's placeholder while its record loads, played in a loop. */
export function ShiftDetailsLoadingAnimation() {
  const opacity = usePulse(halfPulseMs);
  return (
    <View style={styles.fill} accessible accessibilityRole="progressbar" accessibilityLabel="Loading the shift">
      <Background />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Cards />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
