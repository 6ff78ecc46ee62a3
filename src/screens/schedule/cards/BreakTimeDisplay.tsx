/*
 * Draws a centred column with a copy-text label above a large text in the secondary brand colour.
 * The component holds no state and no timer, so the text moves only when the parent passes a new
 * one.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';

/**
 * `date` is drawn exactly as given: nothing here parses or formats it.
 */
export type BreakTimeDisplayProps = { date: string };

/** The break clock of the break card. */
export function BreakTimeDisplay({ date }: BreakTimeDisplayProps) {
  const secondary = useBrandColor('brand_color_secondary_action');
  const label = useCopyText('app.v2.breaktime');
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.clock, { color: secondary }]}>{date}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 330, maxWidth: '100%', alignSelf: 'center', alignItems: 'center', marginVertical: 8 },
  label: { color: '#585858', fontSize: 14, fontWeight: '500' },
  clock: { fontSize: 28, fontWeight: '600' },
});
