/*
 * Shows a placeholder while a week loads: a shift card, an availability strip and a month grid,
 * drawn as plain vector shapes and stacked from the top. The three pictures take no data and fade
 * together, driven by a single pulse.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { calendarMessages } from './calendarMessages';
import { usePulse } from '../../../ui/usePulse';

// Drawn on a 430 by 932 frame and scaled to cover the area, like the
// schedule's other loading pictures.
const frame = { width: 430, height: 932 };
/**
 * Half of one pulse, so a full fade out and back takes twice this, 1000 ms.
 */
const pulseHalfMs = 500;

function ShiftCardPicture() {
  return (
    <Svg width={301} height={139} viewBox="0 0 301 139">
      <Rect x={0} y={0} width={301} height={139} rx={12} fill="#FFFFFF" />
      <Rect x={0} y={0} width={8} height={139} rx={4} fill="#82B57A" />
      <Rect x={24} y={22} width={180} height={16} rx={8} fill="#D9DCE3" />
      <Rect x={24} y={54} width={120} height={12} rx={6} fill="#E4E6EB" />
      <Rect x={24} y={80} width={220} height={12} rx={6} fill="#E4E6EB" />
      <Rect x={24} y={104} width={160} height={12} rx={6} fill="#E4E6EB" />
    </Svg>
  );
}

function AvailabilityStripPicture() {
  return (
    <Svg width={356} height={45} viewBox="0 0 356 45">
      <Rect x={0} y={0} width={356} height={45} rx={10} fill="#82B57A" />
      <Rect x={20} y={16} width={200} height={13} rx={6} fill="#FFFFFF" opacity={0.7} />
    </Svg>
  );
}

function CalendarPicture() {
  // Thirty-five cells make five rows of seven. The remainder by 7 gives the column and the whole
  // part the row: cell 17 is column 3, row 2, so its centre is at 188, 250, and it alone is green.
  // The last, cell 34, lands at 332, 390, which still fits the 376 by 475 card.
  const cells = Array.from({ length: 35 }, (_, index) => index);
  return (
    <Svg width={376} height={475} viewBox="0 0 376 475">
      <Rect x={0} y={0} width={376} height={475} rx={16} fill="#FFFFFF" />
      <Rect x={24} y={24} width={160} height={18} rx={9} fill="#D9DCE3" />
      {cells.map((cell) => (
        <Circle key={cell} cx={44 + (cell % 7) * 48} cy={110 + Math.floor(cell / 7) * 70} r={16} fill={cell === 17 ? '#82B57A' : '#E4E6EB'} />
      ))}
    </Svg>
  );
}

/** Three pictures of the calendar pulsing once a second while a week loads. */
export function CalendarLoadingAnimation() {
  // One animated value feeds all three views, which keeps them in step.
  const opacity = usePulse(pulseHalfMs);
  // Marked accessible as a whole, so a screen reader meets one progress bar with one label instead
  // of the separate pictures.
  return (
    <View style={styles.fill} accessible accessibilityRole="progressbar" accessibilityLabel={calendarMessages.loading}>
      <View style={styles.frame}>
        <Animated.View style={[styles.shift, { opacity }]}>
          <ShiftCardPicture />
        </Animated.View>
        <Animated.View style={[styles.strip, { opacity }]}>
          <AvailabilityStripPicture />
        </Animated.View>
        <Animated.View style={[styles.calendar, { opacity }]}>
          <CalendarPicture />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Margins and pictures add up to 24 + 139 + 16 + 45 + 16 + 475 = 715, within the frame's 932. In a
 * shorter area the hidden overflow cuts off the foot.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', alignItems: 'center', backgroundColor: '#F4F5F7' },
  frame: { width: frame.width, height: frame.height, alignItems: 'center' },
  shift: { marginTop: 24 },
  strip: { marginTop: 16 },
  calendar: { marginTop: 16 },
});
