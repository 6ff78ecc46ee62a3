import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { Text } from '../ui/Text';
import { after } from './clock';

export type AgendaDayListProps<T> = {
  items: Record<string, readonly T[]>;
  /** "YYYY-MM-DD"; the list scrolls to it when it changes. */
  selected: string;
  renderEntry: (entry: T, isFirstOfDay: boolean) => ReactElement;
  renderEmptyDay: (day: string) => ReactElement;
  onDayChange?: (day: string) => void;
};

type Row<T> = { day: string; entries: readonly T[] };

const maxScrollRetries = 5;
const scrollRetryMs = 50;
const alignLimitMs = 1_000;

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

  // A day the list has not laid out yet cannot be scrolled to at once: the
  // list first jumps near it by the rows measured so far, then tries again.
  // Until it is there (or gives up), the days it passes are not reported as
  // the day the list is at: new rows above would otherwise report a day the
  // worker never scrolled to.
  const retries = useRef(0);
  const pendingRetry = useRef<(() => void) | undefined>(undefined);
  const aligningTo = useRef<string | undefined>(undefined);
  useEffect(() => {
    retries.current = 0;
    const index = rows.findIndex((row) => row.day === selected);
    aligningTo.current = index < 0 ? undefined : selected;
    if (index < 0) return;
    const giveUp = after(alignLimitMs, () => {
      aligningTo.current = undefined;
    });
    list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
    return () => {
      giveUp();
      pendingRetry.current?.();
    };
  }, [rows, selected]);
  const scrollLater = ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    if (retries.current >= maxScrollRetries) return;
    retries.current += 1;
    list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    pendingRetry.current?.();
    pendingRetry.current = after(scrollRetryMs, () => list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 }));
  };

  // The topmost day on show is the day the list is at. The list takes this
  // handler once, so it reads the latest report through the ref.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<Row<T>>[] }) => {
    const top = viewableItems[0]?.item;
    if (top === undefined) return;
    if (aligningTo.current !== undefined) {
      if (top.day !== aligningTo.current) return;
      aligningTo.current = undefined;
    }
    reportDay.current?.(top.day);
  });

  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={(row) => row.day}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={scrollLater}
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
