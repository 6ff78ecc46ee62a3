import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from './Text';
import type { TimePickerProps } from './timePickerTypes';

export type { TimePickerOutcome, TimePickerProps } from './timePickerTypes';

// The native wheel draws nothing in a browser, so the web build has its own:
// a column of hours and a column of minutes, each entry a button named by its
// value ("Hour 09", "Minute 30"), which is also how a journey turns it.

const pad = (n: number) => String(n).padStart(2, '0');
const entryHeight = 32;
const hours = Array.from({ length: 24 }, (_, hour) => hour);
const minutes = Array.from({ length: 60 }, (_, minute) => minute);

function withTime(value: Date, hour: number, minute: number): Date {
  const next = new Date(value.getTime());
  next.setHours(hour, minute, 0, 0);
  return next;
}

type ColumnProps = { label: string; values: number[]; current: number; onPick: (value: number) => void };

function Column({ label, values, current, onPick }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  // Opens on the time on show, two entries down from the top, as a wheel would.
  useEffect(() => {
    scroller.current?.scrollTo({ y: Math.max(0, (values.indexOf(current) - 2) * entryHeight), animated: false });
    // Only when the wheel opens: a pick must not move the column under the pointer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView ref={scroller} style={styles.column} contentContainerStyle={styles.columnContent}>
      {values.map((value) => {
        const isCurrent = value === current;
        return (
          <TouchableOpacity
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${pad(value)}`}
            accessibilityState={{ selected: isCurrent }}
            onPress={() => onPick(value)}
            style={[styles.entry, isCurrent && styles.currentEntry]}
          >
            <Text style={[styles.entryText, isCurrent && styles.currentText]}>{pad(value)}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

export function TimePicker({ value, onChange, width = 200 }: TimePickerProps) {
  const hour = value.getHours();
  const minute = value.getMinutes();
  return (
    <View style={[styles.wheel, { width }]} accessibilityLabel="Time picker">
      <Column label="Hour" values={hours} current={hour} onPick={(next) => onChange(withTime(value, next, minute))} />
      <Column label="Minute" values={minutes} current={minute} onPick={(next) => onChange(withTime(value, hour, next))} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: 160, maxWidth: '100%', marginTop: 8, borderRadius: 8, backgroundColor: '#F6F6F6' },
  column: { flex: 1 },
  columnContent: { paddingVertical: 4 },
  entry: { height: entryHeight, alignItems: 'center', justifyContent: 'center' },
  currentEntry: { backgroundColor: '#DADADA', borderRadius: 6 },
  entryText: { fontSize: 16, color: '#585858' },
  currentText: { fontWeight: '700' },
});
