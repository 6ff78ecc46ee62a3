import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../core/store/hooks';
import { timeOffDatesSlice } from '../../../core/store/slices/interfaceSlices';
import { currentDate } from '../../../platform/clock';
import { TimePicker } from '../../../platform/timePicker';
import { Text } from '../../../ui/Text';

export type TimeInputProps = {
  mode: 'time' | 'date';
  /** Which end of the time off the field sets; without one the field only shows the time. */
  style?: 'start' | 'end';
  accessibilityLabel?: string;
};

/** "HH:mm", 24-hour, phone-local: the form the time-off request sends. */
const storedForm = (time: Date) => dayjs(time).format('HH:mm');

/** A time field that opens a wheel below it; every turn is stored at once. */
export function TimeInput({ style, accessibilityLabel }: TimeInputProps) {
  const dispatch = useAppDispatch();
  // The time on show is also the time sent: the field starts at the current
  // minute and stores it at once, so Create never sends an empty or older
  // time than the one the worker sees.
  const [picked, setPicked] = useState(currentDate);
  const [isOpen, setOpen] = useState(false);

  const store = (time: Date) => {
    if (style === 'start') dispatch(timeOffDatesSlice.actions.setTimeOffStartSlice(storedForm(time)));
    if (style === 'end') dispatch(timeOffDatesSlice.actions.setTimeOffEndSlice(storedForm(time)));
  };

  useEffect(() => {
    store(picked);
    // Once per showing: later values are stored as they are picked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (time: Date) => {
    setPicked(time);
    store(time);
  };

  const hasWheel = style === 'start' || style === 'end';
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => setOpen(!isOpen)} style={styles.field}>
        <Text style={styles.text}>{dayjs(picked).format('hh:mm A')}</Text>
      </Pressable>
      {isOpen && hasWheel && <TimePicker value={picked} onChange={change} onClose={() => setOpen(false)} width={200} />}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', height: 50, backgroundColor: '#EAEAEA', borderRadius: 8, paddingHorizontal: 10, justifyContent: 'center' },
  text: { fontSize: 16, color: '#585858' },
});
