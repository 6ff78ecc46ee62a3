import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { textOf } from './opportunityCardData';
import { PayRateBadge } from './PayRateBadge';

export type ShiftTimeBarProps = {
  pay: unknown;
  type: unknown;
  start: unknown;
  end: unknown;
  hourly_salary_multiple?: unknown;
};

/**
 * "h:mm A" of the wall-clock digits as written: shift times are the site's
 * own clock, so no time zone of the phone may shift them.
 */
export function wallClockTime(value: unknown): string {
  const match = /[T ](\d{2}):(\d{2})/.exec(textOf(value));
  if (match === null) return '';
  const hour = Number(match[1]);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** One open shift on a calendar card: its start, its pay and its end. */
export function ShiftTimeBar({ pay, type, start, end, hourly_salary_multiple }: ShiftTimeBarProps) {
  const secondary = useBrandColor('brand_color_secondary_action');
  return (
    <View style={styles.bar}>
      <View>
        <Text style={styles.time}>{wallClockTime(start)}</Text>
        <Text style={styles.label}>Start time</Text>
      </View>
      <View style={styles.middle}>
        <View style={[styles.line, { backgroundColor: secondary }]} />
        <PayRateBadge pay={pay} type={type} hourly_salary_multiple={hourly_salary_multiple} size={14} />
        <View style={[styles.line, { backgroundColor: secondary }]} />
      </View>
      <View style={styles.end}>
        <Text style={styles.time}>{wallClockTime(end)}</Text>
        <Text style={styles.label}>End time</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  time: { fontSize: 16, fontWeight: 'bold', color: '#585858' },
  label: { fontSize: 12, color: '#585858' },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '55%', overflow: 'hidden' },
  line: { height: 2, width: 100, flexShrink: 1 },
  end: { alignItems: 'flex-end' },
});
