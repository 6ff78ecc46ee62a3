/*
 * Draws three grey placeholder cards, one short and two tall, that fade together, and announces
 * itself to screen readers as a progress bar.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { usePulse } from '../../../ui/usePulse';

const halfPeriodMs = 1000;

/** A skeleton of the home that pulses while the first schedule loads. */
export function ScheduleLoadingAnimation() {
  // One shared value drives all three cards, which keeps them in step.
  const opacity = usePulse(halfPeriodMs);
  return (
    <View style={styles.fill} accessibilityLabel="Loading your schedule" accessibilityRole="progressbar">
      <Animated.View style={[styles.short, { opacity }]} />
      <Animated.View style={[styles.tall, { opacity }]} />
      <Animated.View style={[styles.tall, { opacity }]} />
    </View>
  );
}

/**
 * The width is 356 unless 92% of the parent is less.
 */
const card = { width: 356, maxWidth: '92%', borderRadius: 12, backgroundColor: '#E4E6EB', alignSelf: 'center', marginTop: 16 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F4F5F7' },
  short: { ...card, height: 128 },
  tall: { ...card, height: 193 },
});
