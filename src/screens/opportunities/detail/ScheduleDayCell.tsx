/*
 * Draws the weekday label of one line in the weekly table, in one of two looks chosen by the
 * border text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';

/**
 * The border is the text "true" or "false", not a boolean. A plain truthiness test would take
 * "false" for a worked day.
 */
export type ScheduleDayCellProps = { text: string; border: 'true' | 'false' };

/** A weekday box: bordered in the accent colour for a worked day, grey otherwise. */
export function ScheduleDayCell({ text, border }: ScheduleDayCellProps) {
  // Read before the early return, although the grey box does not use it, because hooks must run in
  // the same order on each render.
  const accent = useBrandColor('brand_color_secondary_action');
  // The text may be empty while the table has no labels; the box is still drawn.
  if (border === 'false') {
    return (
      <View style={[styles.box, styles.off]}>
        <Text style={styles.offText}>{text}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.on, { borderColor: accent }]}>
      <Text style={[styles.onText, { color: accent }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  off: {
    backgroundColor: '#EDEDED',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  on: { backgroundColor: '#fff', borderWidth: 2 },
  offText: { color: '#A7A7A7', fontSize: 16, fontWeight: 'normal' },
  onText: { fontSize: 16, fontWeight: 'bold' },
});
