/*
 * Shows a still outline of the detail page while a short-term opportunity loads, with the pulse's
 * opacity on the sheet and not on the band behind it.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { usePulse } from '../../../ui/usePulse';

/** The page's outline with a column of shift cards, pulsing while a short-term opportunity loads. */
export function ShortTermOpportunityLoadingAnimation() {
  const opacity = usePulse();
  return (
    <View style={styles.fill} accessibilityRole="progressbar" accessibilityLabel="Loading the job">
      <View style={styles.band} />
      <Animated.View style={[styles.sheet, { opacity }]}>
        <View style={styles.title} />
        <View style={styles.tags} />
        {[0, 1, 2, 3].map((card) => (
          <View key={card} style={styles.card} />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Colour and corners common to the title, tags and card placeholders, which add their own sizes.
 */
const block = { backgroundColor: '#E4E6EB', borderRadius: 8 } as const;

/**
 * The sheet begins at 130, as the loaded sheet does, so the content takes the outline's place
 * without a jump.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F4F5F7' },
  band: { height: 200, backgroundColor: '#DADDE3' },
  sheet: { position: 'absolute', top: 130, left: 0, right: 0, bottom: 0, backgroundColor: '#fff', borderRadius: 20, padding: 20 },
  title: { ...block, height: 26, width: '70%' },
  tags: { ...block, height: 22, width: '45%', marginTop: 12 },
  card: { ...block, height: 64, marginTop: 16 },
});
