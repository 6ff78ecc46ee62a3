/*
 * Draws a month name between two arrows, and below it a scrollable line of day buttons. It keeps
 * no state: the parent supplies the month, the days and the selected day, and hears of presses
 * through the two callbacks. Nothing here checks that the three agree, so the parent must move the
 * days along with the month.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui/Text';
import { dayTextOf } from './campaignDays';

export type MonthDayStripProps = {
  /**
   * Gives only the month name in the header; which days are drawn depends on days alone.
   */
  monthAnchor: Date;
  days: readonly Date[];
  selectedDay: Date;
  lightColor: string;
  /**
   * Receives a relative step, -1 for the left arrow and 1 for the right one, not a target month.
   */
  onMoveMonth: (months: number) => void;
  onPickDay: (day: Date) => void;
};

/** The day view's month header with its arrows, over a scroll of the month's days. */
export function MonthDayStrip({ monthAnchor, days, selectedDay, lightColor, onMoveMonth, onPickDay }: MonthDayStripProps) {
  // Days are compared as "M/DD/YYYY" text because two Date objects for one day are never equal by
  // ===; the time of day drops out too. A selected day outside the strip leaves no button marked.
  const selected = dayTextOf(selectedDay);
  return (
    <View style={[styles.box, { backgroundColor: lightColor }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={() => onMoveMonth(-1)}>
          <MaterialIcons name="chevron-left" size={28} color="white" />
        </Pressable>
        <Text style={styles.month}>{dayjs(monthAnchor).format('MMMM')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={() => onMoveMonth(1)}>
          <MaterialIcons name="chevron-right" size={28} color="white" />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {days.map((day) => {
          const isSelected = dayTextOf(day) === selected;
          return (
            <Pressable
              key={day.getTime()}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={dayjs(day).format('dddd D MMMM')}
              onPress={() => onPickDay(day)}
              style={[styles.day, isSelected ? styles.selected : null]}
            >
              <Text>{dayjs(day).format('dd')}</Text>
              <Text>{dayjs(day).format('DD')}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 8, marginVertical: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  month: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  day: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, marginHorizontal: 2 },
  selected: { backgroundColor: '#d4d4d4', borderRadius: 16 },
});
