/*
 * Draws the hours of one line in the weekly table, either as a range or as a dash.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';

/**
 * The empty text covers both a day off and a worked day without usable hours, so the two look
 * alike here.
 */
export type ScheduleHoursCellProps = { text: readonly [string, string] | '' };

/** A worked day's "from - to" in a bordered box, or a grey "-" for a day off. */
export function ScheduleHoursCell({ text }: ScheduleHoursCellProps) {
  const accent = useBrandColor('brand_color_secondary_action');
  if (text === '') {
    return (
      <View style={[styles.box, styles.off]}>
        <Text style={styles.offText}>-</Text>
      </View>
    );
  }
  // Past the check above the text can only be a pair: ["08:00", "12:00"] becomes "08:00 - 12:00",
  // with no reformatting of the times.
  return (
    <View style={[styles.box, styles.on, { borderColor: accent }]}>
      <Text style={[styles.onText, { color: accent }]}>{`${text[0]} - ${text[1]}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, alignItems: 'center' },
  off: { backgroundColor: '#EDEDED', paddingVertical: 5 },
  on: { backgroundColor: '#fff', borderWidth: 2, paddingVertical: 20 },
  offText: { fontSize: 16, color: '#A7A7A7' },
  onText: { fontSize: 16, fontWeight: 'bold' },
});
