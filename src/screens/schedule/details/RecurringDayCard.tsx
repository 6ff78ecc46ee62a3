/*
 * Shows a brand-coloured calendar square beside the day's name, with a clock row for the times
 * underneath. The strings are printed as given, with no parsing or reformatting.
 */
import { StyleSheet, View } from 'react-native';

import { IconCalendarDays } from '../../../ui/icons/IconCalendarDays';
import { IconClock } from '../../../ui/icons/IconClock';
import { IconTextRow } from '../../../ui/IconTextRow';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';

/**
 * The pair is start then end: '08:00' and '16:00' would read "08:00 - 16:00". Without a pair the
 * clock row stays, with empty text, so the card keeps its structure.
 */
export type RecurringDayCardProps = { day: string; time?: readonly [string, string] };

/** One weekday of a recurring assignment with its times as the contract gives them. */
export function RecurringDayCard({ day, time }: RecurringDayCardProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const secondary = useBrandColor('brand_color_secondary_action');
  return (
    <View style={styles.row}>
      <View style={[styles.square, { backgroundColor: primary }]}>
        <IconCalendarDays size={38} color="#fff" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.day}>{day}</Text>
        <IconTextRow name={IconClock} colorIcon={secondary} text={time ? `${time[0]} - ${time[1]}` : ''} size={14} weight="400" color="#585858" />
      </View>
    </View>
  );
}

/**
 * The texts column takes the width left over by the fixed 40-point square, so a long day name
 * wraps within it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  square: { width: 40, height: 40, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  texts: { marginLeft: 10, flex: 1 },
  day: { fontSize: 14, fontWeight: 'bold', color: '#585858' },
});
