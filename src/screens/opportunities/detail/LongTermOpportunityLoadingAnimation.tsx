/*
 * Shows a still outline of the detail page while a long-term opportunity loads. The pulse's
 * opacity is applied to the white sheet alone, so its grey blocks fade together while the band
 * behind stays steady.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { usePulse } from '../../../ui/usePulse';

/** The page's outline with a period card and a weekly table, pulsing while a long-term opportunity loads. */
export function LongTermOpportunityLoadingAnimation() {
  const opacity = usePulse();
  return (
    <View style={styles.fill} accessibilityRole="progressbar" accessibilityLabel="Loading the job">
      <View style={styles.band} />
      <Animated.View style={[styles.sheet, { opacity }]}>
        <View style={styles.title} />
        <View style={styles.period} />
        {[0, 1, 2, 3, 4].map((line) => (
          <View key={line} style={styles.line}>
            <View style={styles.day} />
            <View style={styles.hours} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The grey look shared by the placeholders; each style spreads it first and adds its own size.
 */
const block = { backgroundColor: '#E4E6EB', borderRadius: 8 } as const;

/**
 * The sheet starts at 130 over a band 200 high, so it overlaps the band by 70. Day and hours take
 * 30% and 65% of a line, leaving a 5% gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F4F5F7' },
  band: { height: 200, backgroundColor: '#DADDE3' },
  sheet: { position: 'absolute', top: 130, left: 0, right: 0, bottom: 0, backgroundColor: '#fff', borderRadius: 20, padding: 20 },
  title: { ...block, height: 26, width: '70%' },
  period: { ...block, height: 70, marginTop: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  day: { ...block, height: 40, width: '30%' },
  hours: { ...block, height: 40, width: '65%' },
});
