/*
 * Turns an unchecked weekly schedule into seven lines, each with a weekday box and an hours box.
 * Two pure helpers read the schedule: isWorkedDay looks in the list of days, hoursOfDay in the
 * table of times. The labels follow the stored language, which arrives after the first render, so
 * the lines appear at once and get their names later. Days are numbered from Monday 0 throughout,
 * in the data, the labels and the lines.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readEntry } from '../../../core/storage/storedEntries';
import { Text } from '../../../ui/Text';
import { useCopyText } from '../../../ui/useCopyText';
import { ScheduleDayCell } from './ScheduleDayCell';
import { ScheduleHoursCell } from './ScheduleHoursCell';

/**
 * Both fields stay unknown and are checked where they are read, so a malformed schedule gives days
 * off or dashes instead of an error.
 */
export type WorkingSchedule = { days?: unknown; days_time_hash?: unknown };

export type WorkingScheduleTableProps = { days: WorkingSchedule | null | undefined };

/**
 * Keyed by the stored language code; the position in each list is the day number, so the order
 * must not change.
 */
const weekdayLabels: Record<string, readonly string[]> = {
  en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  es: ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab', 'Dom'],
};

/**
 * Seven empty texts, so that labels[day] is a string before the language is known and for a
 * language without labels.
 */
const noLabels: readonly string[] = ['', '', '', '', '', '', ''];

const weekdays = [0, 1, 2, 3, 4, 5, 6] as const;

/** Day n (Monday 0) counts as worked when `days` holds it as a number or as a text. */
export function isWorkedDay(days: unknown, day: number): boolean {
  // Compares as trimmed text: 2, "2" and " 2 " all match day 2, while "02" does not. Anything
  // other than an array means no worked day.
  return Array.isArray(days) && days.some((entry) => (typeof entry === 'number' || typeof entry === 'string') && String(entry).trim() === String(day));
}

/** The [from, to] pair of day n, or the empty text when the table has none. */
export function hoursOfDay(table: unknown, day: number): readonly [string, string] | '' {
  if (typeof table !== 'object' || table === null) return '';
  // Object keys are texts, so day 0 is looked up as "0".
  const pair: unknown = (table as Record<string, unknown>)[String(day)];
  // Both ends must be texts: ["08:00"] or [8, 12] gives the empty text, and entries after the
  // second are dropped.
  return Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string' ? [pair[0], pair[1]] : '';
}

/** The weekly hours of a recurring opportunity: seven weekday lines, Monday first. */
export function WorkingScheduleTable({ days: schedule }: WorkingScheduleTableProps) {
  const [labels, setLabels] = useState(noLabels);
  const dateText = useCopyText('app.filter.date.text');
  const startText = useCopyText('app.start.text');
  const endText = useCopyText('app.end.text');

  useEffect(() => {
    // The read may finish after the table has gone; the cleanup clears this flag so that no state
    // is set then.
    let isShown = true;
    void readEntry('lenguageSelect').then((language) => {
      // The own-property check keeps a stored text such as "constructor" from finding something
      // inherited by the object. A missing entry or another language, such as "fr", ends in
      // noLabels.
      if (isShown) setLabels(Object.prototype.hasOwnProperty.call(weekdayLabels, language ?? '') ? weekdayLabels[language ?? ''] : noLabels);
    });
    return () => {
      isShown = false;
    };
  }, []);

  return (
    <View>
      <View style={styles.header}>
        <Text style={[styles.heading, styles.dayColumn]}>{dateText}</Text>
        <View style={styles.hoursHeading}>
          <Text style={styles.heading}>{startText}</Text>
          <Text style={styles.heading}>{endText}</Text>
        </View>
      </View>
      {weekdays.map((day) => {
        // The list of days has the last word: hours given for a day that is not in it are not
        // shown.
        const isWorked = isWorkedDay(schedule?.days, day);
        return (
          <View key={day} style={styles.line}>
            <View style={styles.dayColumn}>
              <ScheduleDayCell text={labels[day]} border={isWorked ? 'true' : 'false'} />
            </View>
            <View style={styles.hoursColumn}>
              <ScheduleHoursCell text={isWorked ? hoursOfDay(schedule?.days_time_hash, day) : ''} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The day column is 30% wide in the header and the lines alike, which keeps them aligned; the
 * hours box takes 65%, leaving a 5% gap.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginTop: 30, marginBottom: 12 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#A7A7A7', textAlign: 'center' },
  dayColumn: { width: '30%' },
  hoursHeading: { width: '70%', flexDirection: 'row', justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  hoursColumn: { width: '65%' },
});
