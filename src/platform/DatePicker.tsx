import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import type { DatePickerProps } from './datePickerTypes';

// Android has dialogs for a day and for a time but none for both: a
// date-and-time pick asks for the day, then the time of that day.
function openAndroid({ mode, date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  DateTimePickerAndroid.open({
    mode: 'date',
    value: date ?? new Date(),
    minimumDate,
    maximumDate,
    onValueChange: (_event, day) => {
      if (mode === 'date') return onConfirm(day);
      DateTimePickerAndroid.open({
        mode: 'time',
        value: day,
        onValueChange: (_timeEvent, time) => onConfirm(time),
        // The day is chosen already: without a time it keeps the one it was shown with.
        onDismiss: () => onConfirm(day),
      });
    },
    onDismiss: onCancel,
  });
}

/** The platform's modal date picker: Android's dialogs, or a sheet holding the iOS wheel with confirm and cancel. */
export function DatePicker(props: DatePickerProps) {
  const { isVisible, mode, date, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const [picked, setPicked] = useState(date ?? new Date());
  const [wasVisible, setWasVisible] = useState(isVisible);
  const isAndroid = Platform.OS === 'android';

  // The sheet stays mounted between showings; each opening starts again from
  // the day it is handed, not from the last one turned to or first mounted with.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(date ?? new Date());
  }

  useEffect(() => {
    if (isAndroid && isVisible) openAndroid(props);
    // Opened once per showing; the callbacks are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAndroid, isVisible]);

  if (isAndroid) return null;
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="date-picker-backdrop">
        <View style={styles.sheet}>
          <DateTimePicker
            value={picked}
            mode={mode}
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, next) => setPicked(next)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)} style={styles.button}>
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  button: { padding: 12 },
  confirm: { fontWeight: 'bold', color: '#007aff' },
});
