/*
 * Draws one month as a seven-column grid of pressable days and reports each press as "YYYY-MM-DD"
 * text. The picked days belong to the caller, which passes them back in as `marked`; only the
 * month on show is state here. Each render rebuilds the grid from that month, and one day text
 * serves as list key, spoken label, comparison value and callback argument.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconChevronLeft } from '../../../ui/icons/IconChevronLeft';
import { IconChevronRight } from '../../../ui/icons/IconChevronRight';
import { Text } from '../../../ui/Text';

export type MonthCalendarProps = {
  /** "YYYY-MM-DD" days drawn as picked. */
  marked: readonly string[];
  /** Days before this one ("YYYY-MM-DD") cannot be pressed. */
  minDay: string;
  markColor?: string;
  /**
   * Runs for marked days too, so the caller decides whether a press adds the day or drops it.
   */
  onDayPress: (day: string) => void;
};

const isoDay = (day: Dayjs) => day.format('YYYY-MM-DD');

/** The month's days in weeks from Monday, padded with blanks before the 1st. */
function monthGrid(month: Dayjs): (Dayjs | null)[] {
  const first = month.startOf('month');
  // dayjs counts Sunday as 0; adding 6 modulo 7 makes Monday 0 instead. A month starting on
  // Wednesday (3) gets 2 blanks, one starting on Sunday (0) gets 6.
  const leading = (first.day() + 6) % 7;
  return [
    ...Array.from({ length: leading }, () => null),
    ...Array.from({ length: first.daysInMonth() }, (_, index) => first.add(index, 'day')),
  ];
}

/** Weekday names from Monday in the date library's current language. */
function weekdayNames(): string[] {
  // 1 January 2024 was a Monday, so the seven names run Monday to Sunday in any locale and line up
  // with the grid's columns.
  const monday = dayjs('2024-01-01');
  return Array.from({ length: 7 }, (_, index) => monday.add(index, 'day').format('dd'));
}

/** A month of days to pick several from; the arrows move between months. */
export function MonthCalendar({ marked, minDay, markColor, onDayPress }: MonthCalendarProps) {
  // Read on mount only: a later change of `minDay` greys out other days but does not move the
  // month on show.
  const [month, setMonth] = useState(() => dayjs(minDay).startOf('month'));
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={() => setMonth(month.subtract(1, 'month'))}>
          <IconChevronLeft size={24} color="#585858" />
        </Pressable>
        <Text style={styles.title}>{month.format('MMMM YYYY')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={() => setMonth(month.add(1, 'month'))}>
          <IconChevronRight size={24} color="#585858" />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {weekdayNames().map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
        {monthGrid(month).map((day, index) => {
          if (day === null) return <View key={`blank${index}`} style={styles.cell} />;
          const key = isoDay(day);
          // Zero-padded text compares in date order ("2024-09-30" < "2024-10-01"), and `minDay`
          // itself stays pressable.
          const isPast = key < minDay;
          const isMarked = marked.includes(key);
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={key}
              accessibilityState={{ disabled: isPast, selected: isMarked }}
              disabled={isPast}
              onPress={() => onDayPress(key)}
              style={[styles.cell, isMarked && { backgroundColor: markColor, borderRadius: 16 }]}
            >
              <Text style={[styles.day, isPast && styles.past, isMarked && styles.markedText]}>{day.date()}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { marginTop: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  title: { fontSize: 16, fontWeight: '700', color: '#413C58' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 34, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', color: '#B8B8B8', fontSize: 12, lineHeight: 34 },
  day: { fontSize: 14, color: '#413C58' },
  past: { color: '#D0D0D0' },
  markedText: { color: 'white', fontWeight: '700' },
});
