import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { setDateLocale } from '../../../core/dates/dateLocale';
import { formatLocalDate } from '../../../core/dates/localDate';
import { readEntry } from '../../../core/storage/storedEntries';
import { CopyTextKeys } from '../../../core/storage/storedKeys';
import { useAppDispatch } from '../../../core/store/hooks';
import { manageAvailabilityDatesSlice } from '../../../core/store/slices/interfaceSlices';
import { currentDate } from '../../../platform/clock';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { MonthCalendar } from './MonthCalendar';

export type MultiDateInputProps = { accessibilityLabel?: string };

/** Days picked in the order first pressed; a second press drops a day. */
export function togglePicked(picked: readonly string[], day: string): string[] {
  return picked.includes(day) ? picked.filter((entry) => entry !== day) : [...picked, day];
}

/** A field listing the picked days, over a month calendar to pick them in. */
export function MultiDateInput({ accessibilityLabel }: MultiDateInputProps) {
  const dispatch = useAppDispatch();
  const primary = useBrandColor('brand_color_primary_action');
  const [isOpen, setOpen] = useState(false);
  const [picked, setPicked] = useState<string[]>([]);
  const [, setLanguage] = useState('');

  useEffect(() => {
    // The form shows no days when it opens, so it sends none until some are
    // picked: days chosen for an earlier request must not go out unseen.
    dispatch(manageAvailabilityDatesSlice.actions.setMaDatesSlice([]));
    let isShown = true;
    void readEntry(CopyTextKeys.lenguageSelect).then((stored) => {
      if (!isShown || stored === null) return;
      setDateLocale(stored === 'es' ? 'es-us' : 'en');
      // Redrawn so the month and weekday names follow the language.
      setLanguage(stored);
    });
    return () => {
      isShown = false;
    };
  }, [dispatch]);

  const pressDay = (day: string) => {
    const next = togglePicked(picked, day);
    setPicked(next);
    dispatch(manageAvailabilityDatesSlice.actions.setMaDatesSlice(next));
  };

  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => setOpen(!isOpen)} style={styles.field}>
        <Text style={styles.text}>{picked.map((day) => `${dayjs(day).format('DD MMM')} / `).join('')}</Text>
      </Pressable>
      {isOpen && <MonthCalendar marked={picked} minDay={formatLocalDate(currentDate())} markColor={primary} onDayPress={pressDay} />}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', minHeight: 50, backgroundColor: '#EAEAEA', borderRadius: 8, padding: 10, justifyContent: 'center' },
  text: { fontSize: 14, color: '#585858' },
});
