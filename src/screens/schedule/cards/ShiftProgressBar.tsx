/*
 * Draws the shift as a line between two rings, filled as far as the shift has run, with the start
 * and end times above it. An optional check-in time stands on its side at the left edge. The
 * fraction is computed afresh on each render from the current clock and feeds both the width of
 * the fill and the value given to screen readers, so the two agree.
 */
import { StyleSheet, View } from 'react-native';

import { currentDate } from '../../../platform/clock';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { cardMessages } from './cardMessages';
import { ProgressDot } from './ProgressDot';
import { shiftProgress } from './shiftProgress';
import { formatShiftTime } from './shiftTimes';

/**
 * All three are time texts. An empty or missing `checkin` leaves out the check-in mark, while the
 * start and end are formatted whatever they hold.
 */
export type ShiftProgressBarProps = { start?: string; end?: string; checkin?: string };

/** The shift's time line: start, end, how far it has run, and the check-in time. No timer: it moves when its screen redraws. */
export function ShiftProgressBar({ start, end, checkin = '' }: ShiftProgressBarProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const startLabel = useCopyText('app.starttime.text');
  const endLabel = useCopyText('app.endtime.text');
  // The same copy key as the button of `MainShiftCard`, so a change to that text shows up in both
  // places.
  const checkInLabel = useCopyText('app.upcomingshift.checkin.button');
  // Used as a fraction of the whole shift: a 9:00 to 17:00 shift at 13:00 gives 0.5, so the fill
  // is "50%" wide and the announced value is 50. Only the announced value is rounded.
  const progress = shiftProgress(start, end, currentDate());
  return (
    <View style={styles.block}>
      {checkin !== '' ? (
        <View style={styles.checkIn}>
          <Text style={styles.checkInLabel}>{checkInLabel}</Text>
          <Text style={styles.checkInTime}>{formatShiftTime(checkin, 'LT')}</Text>
        </View>
      ) : null}
      <View style={styles.times}>
        <View>
          <Text style={styles.label}>{startLabel}</Text>
          <Text style={[styles.time, { color: primary }]}>{formatShiftTime(start, 'LT')}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>{endLabel}</Text>
          <Text style={[styles.time, { color: primary }]}>{formatShiftTime(end, 'LT')}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <ProgressDot colorBorder="#EAEAEA" colorBackground={primary} />
        {/* The browser build reads the value only from the aria form. */}
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={cardMessages.shiftProgress}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
        >
          <View style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: primary }]} />
        </View>
        <ProgressDot colorBorder="#EAEAEA" colorBackground={primary} />
      </View>
    </View>
  );
}

/**
 * The 290 track and two 15-wide rings take 320 of the block's 330; `flexShrink` lets the track
 * give way on a narrower screen while the rings keep their size. The check-in mark is placed
 * absolutely, so the line does not move whether it is there or not.
 */
const styles = StyleSheet.create({
  block: { width: 330, maxWidth: '100%', alignSelf: 'center', marginVertical: 8 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  label: { color: '#B8B8B8', fontSize: 10, fontWeight: 'bold' },
  time: { fontSize: 18, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  track: { width: 290, flexShrink: 1, height: 4, backgroundColor: '#EAEAEA' },
  fill: { height: 4 },
  // Turned against the clock at the bar's left edge.
  checkIn: { position: 'absolute', left: -34, top: 22, transform: [{ rotate: '-90deg' }], alignItems: 'center' },
  checkInLabel: { color: '#B8B8B8', fontSize: 10, fontWeight: '500' },
  checkInTime: { color: '#BA94D1', fontSize: 10, fontWeight: 'bold' },
});
