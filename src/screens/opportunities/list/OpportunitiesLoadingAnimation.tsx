import { Animated, StyleSheet, View } from 'react-native';
import { usePulse } from '../../../ui/usePulse';

// Each card picture goes from 60 % to full opacity and back three times in the six-second loop.
const halfPulseMs = 1000;

/** The picture of a long-term and a short-term card that pulses behind the title while the first page loads. */
export function OpportunitiesLoadingAnimation() {
  const opacity = usePulse(halfPulseMs);
  return (
    <View style={styles.fill} accessibilityLabel="Loading opportunities" accessibilityRole="progressbar">
      <Animated.View style={[styles.longCard, { opacity }]} />
      <Animated.View style={[styles.shortCard, { opacity }]} />
    </View>
  );
}

const card = { width: 356, maxWidth: '92%', borderRadius: 12, backgroundColor: '#E4E6EB', alignSelf: 'center' } as const;

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#F4F5F7', paddingTop: 160 },
  longCard: { ...card, height: 219 },
  shortCard: { ...card, height: 201, marginTop: 39 },
});
