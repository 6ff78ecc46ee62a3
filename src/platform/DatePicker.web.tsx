/*
 * Shows a modal calendar whose working state lives in PickerPanel: the picked moment, the month on
 * show and the text of the time box. firstPickable supplies the starting moment, and the month and
 * time text are derived from it once. After that the three change separately, so paging through
 * months leaves the pick alone. The time text is parsed only when Confirm builds the Date for
 * onConfirm.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from './Text';
import type { DatePickerProps } from './datePickerTypes';

// The browser has no picker the native library can drive, so the web build
// draws its own: a month of days (each named by its ISO day, which is also how
// a journey picks one), an hour for date-and-time picks, and the same confirm
// and cancel ends as the native dialogs.

const weekdays = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const isoDay = (day: Dayjs) => day.format('YYYY-MM-DD');
/**
 * Takes hours 0 to 23, with or without a leading zero, and two-digit minutes: '9:05' and '23:59'
 * match, '24:00' and '9:5' do not. The two groups are the hour and the minute.
 */
const timePattern = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/**
 * Moves a start outside the range to the nearer bound, comparing whole days. A start on the
 * bound's own day keeps its time; one that is moved takes the bound's time as well. Without a date
 * it starts from now.
 */
function firstPickable(date: Date | undefined, minimumDate: Date | undefined, maximumDate: Date | undefined): Dayjs {
  const start = dayjs(date ?? new Date());
  if (minimumDate !== undefined && start.isBefore(minimumDate, 'day')) return dayjs(minimumDate);
  return maximumDate !== undefined && start.isAfter(maximumDate, 'day') ? dayjs(maximumDate) : start;
}

/**
 * Null cells pad the first week so that day 1 falls under its weekday, with Sunday as column 0.
 * May 2020 began on a Friday: 5 blanks, then 31 days.
 */
function monthDays(month: Dayjs): (Dayjs | null)[] {
  const first = month.startOf('month');
  const blanks: null[] = Array.from({ length: first.day() }, () => null);
  return [...blanks, ...Array.from({ length: first.daysInMonth() }, (_, index) => first.add(index, 'day'))];
}

/**
 * onCancel is taken out because both the modal's own close request and the Cancel button use it.
 * Neither hides the picker; the owner does that by lowering isVisible.
 */
export function DatePicker({ isVisible, onCancel, ...panel }: DatePickerProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      {/* Mounted per opening, so each one starts from the day it is given, as the native dialogs do. */}
      {isVisible && <PickerPanel onCancel={onCancel} {...panel} />}
    </Modal>
  );
}

function PickerPanel({ mode, date, minimumDate, maximumDate, onConfirm, onCancel }: Omit<DatePickerProps, 'isVisible'>) {
  // The initialisers run once per mount, so a date or bound that changes while the panel is open
  // does not move the pick.
  const [picked, setPicked] = useState(() => firstPickable(date, minimumDate, maximumDate));
  // Held at the first of the month, so each step of the arrows lands on the first of its
  // neighbour.
  const [month, setMonth] = useState(() => picked.startOf('month'));
  // Kept as raw text so that a half-typed time can stand in the box.
  const [time, setTime] = useState(() => picked.format('HH:mm'));

  // Both bounds are inclusive by day: the minimum and maximum days can themselves be pressed. A
  // missing bound excludes nothing.
  const isOutOfRange = (day: Dayjs) =>
    (minimumDate !== undefined && day.isBefore(minimumDate, 'day')) || (maximumDate !== undefined && day.isAfter(maximumDate, 'day'));
  const confirm = () => {
    const clock = timePattern.exec(time);
    // Text that is no time leaves the pick's own hour and minute. With 20 May at 08:00 picked,
    // '14:30' confirms 14:30 and '25:00' confirms 08:00. In date mode the text is not used.
    const withTime = mode === 'datetime' && clock ? picked.hour(Number(clock[1])).minute(Number(clock[2])) : picked;
    onConfirm(withTime.toDate());
  };

  // The day cells stand at midnight, so a press copies the old pick's hour and minute onto the new
  // day. Weekday keys use the index because the letters S and T repeat.
  return (
    <View style={styles.backdrop} testID="date-picker-backdrop">
        <View style={styles.panel} accessibilityRole="none" accessibilityLabel="Date picker">
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={() => setMonth(month.subtract(1, 'month'))}>
              <Text style={styles.arrow}>‹</Text>
            </Pressable>
            <Text style={styles.monthTitle}>{month.locale('en').format('MMMM YYYY')}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={() => setMonth(month.add(1, 'month'))}>
              <Text style={styles.arrow}>›</Text>
            </Pressable>
          </View>
          <View style={styles.grid}>
            {weekdays.map((weekday, index) => (
              <Text key={`w${index}`} style={[styles.cell, styles.weekday]}>
                {weekday}
              </Text>
            ))}
            {monthDays(month).map((day, index) =>
              day === null ? (
                <View key={`b${index}`} style={styles.cell} />
              ) : (
                <Pressable
                  key={isoDay(day)}
                  style={[styles.cell, day.isSame(picked, 'day') && styles.pickedCell]}
                  accessibilityRole="button"
                  accessibilityLabel={isoDay(day)}
                  aria-disabled={isOutOfRange(day)}
                  aria-selected={day.isSame(picked, 'day')}
                  disabled={isOutOfRange(day)}
                  onPress={() => setPicked(day.hour(picked.hour()).minute(picked.minute()))}
                >
                  <Text style={[styles.dayText, isOutOfRange(day) && styles.disabledText]}>{day.date()}</Text>
                </Pressable>
              ),
            )}
          </View>
          {mode === 'datetime' && (
            <TextInput style={styles.time} value={time} onChangeText={setTime} accessibilityLabel="Time" placeholder="HH:mm" />
          )}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
    </View>
  );
}

/**
 * The panel's 308 less 12 of padding on each side leaves 284: room for seven cells of 40 but not
 * eight. The wrapping grid depends on this to keep one week to a row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  panel: { width: 308, backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  arrow: { fontSize: 24, paddingHorizontal: 12 },
  monthTitle: { fontWeight: 'bold', fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: 'grey', lineHeight: 36 },
  pickedCell: { backgroundColor: '#3C82FF', borderRadius: 18 },
  dayText: { color: '#303030' },
  disabledText: { color: '#c4c4c4' },
  time: { borderWidth: 1, borderColor: '#c4c4c4', borderRadius: 4, padding: 8, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { padding: 12 },
  confirm: { fontWeight: 'bold', color: '#3C82FF' },
});
