import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { Text } from '../ui/Text';

export type AgendaDayListProps<T> = {
  items: Record<string, readonly T[]>;
  /** "YYYY-MM-DD"; the list scrolls to it when it changes. */
  selected: string;
  renderEntry: (entry: T, isFirstOfDay: boolean) => ReactElement;
  renderEmptyDay: (day: string) => ReactElement;
  onDayChange?: (day: string) => void;
};

type Row<T> = { day: string; entries: readonly T[] };

function dayLabel(day: string): { weekday: string; date: string } {
  const [year, month, date] = day.split('-').map(Number);
  const weekdayIndex = new Date(Date.UTC(year, month - 1, date)).getUTCDay();
  const names = LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales[''];
  return { weekday: names?.dayNamesShort?.[weekdayIndex] ?? '', date: String(date) };
}

/**
 * The agenda's list of days, in the order the items hold them: each day's
 * date at the left of its entries, or of its empty-day drawing.
 */
export function AgendaDayList<T>({ items, selected, renderEntry, renderEmptyDay, onDayChange }: AgendaDayListProps<T>) {
  const rows = useMemo<Row<T>[]>(() => Object.entries(items).map(([day, entries]) => ({ day, entries })), [items]);
  const list = useRef<FlatList<Row<T>>>(null);
  const reportDay = useRef(onDayChange);
  useEffect(() => {
    reportDay.current = onDayChange;
  }, [onDayChange]);

  useEffect(() => {
    const index = rows.findIndex((row) => row.day === selected);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
  }, [rows, selected]);

  // The topmost day on show is the day the list is at. The list takes this
  // handler once, so it reads the latest report through the ref.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<Row<T>>[] }) => {
    const top = viewableItems[0]?.item;
    if (top !== undefined) reportDay.current?.(top.day);
  });

  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={(row) => row.day}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={() => {}}
      style={styles.list}
      renderItem={({ item }) => {
        const label = dayLabel(item.day);
        return (
          <View style={styles.day} accessibilityLabel={item.day}>
            <View style={styles.dateColumn}>
              <Text style={styles.weekday}>{label.weekday}</Text>
              <Text style={styles.date}>{label.date}</Text>
            </View>
            <View style={styles.entries}>
              {item.entries.length === 0
                ? renderEmptyDay(item.day)
                : item.entries.map((entry, index) => <View key={index}>{renderEntry(entry, index === 0)}</View>)}
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#ffffff' },
  day: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10 },
  dateColumn: { width: 50, alignItems: 'center' },
  weekday: { fontSize: 14, color: '#7a92a5' },
  date: { fontSize: 24, color: '#7a92a5' },
  entries: { flex: 1 },
});
