import { useEffect, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps, type SectionList } from 'react-native';
import { AgendaList, CalendarProvider, LocaleConfig, type DateData } from 'react-native-calendars';

import { Text } from './Text';
import { after } from './clock';
import { AgendaExpandableCalendar, isAgendaListFocusable } from './AgendaExpandableCalendar';

export type ExpandableAgendaProps<T> = {
  /** Day "YYYY-MM-DD" to its entries; a day with an empty list is drawn as an empty day, a missing day as not loaded. */
  items: Record<string, readonly T[]>;
  /** The day the calendar opens on, "YYYY-MM-DD"; the calendar and the list go to it when it changes. */
  selected: string;
  /** The earliest day that can be chosen, "YYYY-MM-DD". */
  minDate?: string;
  renderEntry: (entry: T, isFirstOfDay: boolean) => ReactElement;
  renderEmptyDay: (day: string) => ReactElement;
  onDayPress?: (day: string) => void;
  /** The list was scrolled to another day, by the worker or to follow the calendar. */
  onDayChange?: (day: string) => void;
  /** The months the calendar shows have changed. */
  onMonthsChange?: () => void;
  /** The calendar asks for the entries of the month that holds `day` ("YYYY-MM-DD"), as it opens and as it moves. */
  onMonthRequest?: (day: string) => void;
};

type DayRow<T> = { day: string; entries: readonly T[] };
type DaySection<T> = { title: string; data: DayRow<T>[] };
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const white = '#ffffff';
const theme = { calendarBackground: white, backgroundColor: white };
const maxScrollRetries = 5;
const scrollRetryMs = 50;
// The list tells the calendar its top day again only once its own scroll to
// a day has ended. Browsers never say when a scroll has ended, and a scroll to
// where the list already is never starts: so a scroll is over once the list
// has been still a moment, and no sooner than it could have started.
const stillMs = 250;
// The list scrolls to a day at once, or up to a second later when days follow
// each other fast; as it is drawn anew, half a second after.
const askedScrollMs = 1_250;
const firstScrollMs = 800;
// Each day is three cells of the list: its header, its row and its footer.
const cellsPerDay = 3;
const daysDrawnFirst = 10;

/** Says a scroll has ended once every wait has run out: the one after the last move, and each started by an ask to scroll. */
function createScrollEnd() {
  const waits = new Set<() => void>();
  let stillWait: (() => void) | undefined;
  let lastEvent: ScrollEvent | undefined;
  let report: ((event: ScrollEvent) => void) | undefined;
  const wait = (ms: number) => {
    const cancel = after(ms, () => {
      waits.delete(cancel);
      if (waits.size === 0 && lastEvent !== undefined) report?.(lastEvent);
    });
    waits.add(cancel);
    return cancel;
  };
  const stopWait = (cancel: (() => void) | undefined) => {
    cancel?.();
    if (cancel !== undefined) waits.delete(cancel);
  };
  return {
    awaitScroll: (ms: number) => void wait(ms),
    moved: (event: ScrollEvent) => {
      lastEvent = event;
      stopWait(stillWait);
      stillWait = wait(stillMs);
    },
    reportTo: (next: ((event: ScrollEvent) => void) | undefined) => {
      report = next;
    },
    stop: () => [...waits].forEach(stopWait),
  };
}

type ScrollEnd = ReturnType<typeof createScrollEnd>;

/** The list's scroll view, which says a scroll has ended once it has been still a moment. */
function SettlingScrollView({ scrollEnd, onScroll, onMomentumScrollEnd, ref, ...props }: ScrollViewProps & { scrollEnd: ScrollEnd; ref?: Ref<ScrollView> }) {
  useEffect(() => {
    scrollEnd.reportTo(onMomentumScrollEnd);
    return () => scrollEnd.reportTo(undefined);
  }, [scrollEnd, onMomentumScrollEnd]);
  return (
    <ScrollView
      ref={ref}
      focusable={isAgendaListFocusable}
      {...props}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={(event) => {
        scrollEnd.moved(event);
        onScroll?.(event);
      }}
    />
  );
}

function dayLabel(day: string): { weekday: string; date: string } {
  const [year, month, date] = day.split('-').map(Number);
  const weekdayIndex = new Date(Date.UTC(year, month - 1, date)).getUTCDay();
  const names = LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales[''];
  return { weekday: names?.dayNamesShort?.[weekdayIndex] ?? '', date: String(date) };
}

/**
 * A week strip, which opens into a month on phones (see
 * AgendaExpandableCalendar for a screen reader and a browser), above the list of days in
 * the order the items hold them, each day's date at the left of its entries
 * or of its empty-day drawing. The two move together: a pressed day brings
 * the list to it, and the day at the list's top becomes the calendar's day.
 * Weeks start on Monday, but for the plain month the control draws for a
 * screen reader and in a browser, which it hands no first weekday; month
 * titles read "January 2027" in the calendars' shared names (see
 * calendarLocale). Days with entries carry a dot.
 */
export function ExpandableAgenda<T>({ items, selected, minDate, renderEntry, renderEmptyDay, onDayPress, onDayChange, onMonthsChange, onMonthRequest }: ExpandableAgendaProps<T>) {
  const sections = useMemo<DaySection<T>[]>(() => Object.entries(items).map(([day, entries]) => ({ title: day, data: [{ day, entries }] })), [items]);
  // The calendar's day as the provider last told it.
  const [shownDay, setShownDay] = useState(selected);
  const markedDates = useMemo(() => {
    const marks: Record<string, { marked?: boolean; selected?: boolean }> = {};
    for (const [day, entries] of Object.entries(items)) if (entries.length > 0) marks[day] = { marked: true };
    marks[shownDay] = { ...marks[shownDay], selected: true };
    return marks;
  }, [items, shownDay]);

  const [scrollEnd] = useState(createScrollEnd);
  useEffect(() => () => scrollEnd.stop(), [scrollEnd]);
  const list = useRef<SectionList<DayRow<T>, DaySection<T>>>(null);
  const retries = useRef(0);
  const pendingRetry = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => pendingRetry.current?.(), []);

  // The month it opens on is asked for once; later months as the calendar moves into them.
  const askMonth = useRef(onMonthRequest);
  useEffect(() => {
    askMonth.current = onMonthRequest;
  }, [onMonthRequest]);
  const [openedOn] = useState(selected);
  useEffect(() => {
    askMonth.current?.(openedOn);
  }, [openedOn]);

  // The list goes to the calendar's day as it is first drawn; it is drawn anew
  // when its first day changes, or once it holds the calendar's day, so that a
  // day chosen before its entries arrived is gone to when they do.
  const listKey = `${sections[0]?.title ?? ''} ${items[shownDay] !== undefined}`;
  useEffect(() => {
    retries.current = 0;
    scrollEnd.awaitScroll(firstScrollMs);
  }, [listKey, scrollEnd]);

  // A day the list has not laid out yet cannot be scrolled to at once: the
  // list first jumps near it by the rows measured so far, then tries again.
  const scrollLater = ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    if (retries.current >= maxScrollRetries) return;
    retries.current += 1;
    list.current?.getScrollResponder()?.scrollTo({ y: index * averageItemLength, animated: false });
    pendingRetry.current?.();
    pendingRetry.current = after(scrollRetryMs, () =>
      list.current?.scrollToLocation({ sectionIndex: Math.floor(index / cellsPerDay), itemIndex: 1, viewPosition: 0, animated: false }),
    );
  };

  return (
    <CalendarProvider
      date={selected}
      onDateChanged={(day) => {
        setShownDay(day);
        // The list scrolls to a day given by the calendar (a press, a week or month moved) or by `selected`.
        retries.current = 0;
        scrollEnd.awaitScroll(askedScrollMs);
        onDayChange?.(day);
      }}
      onMonthChange={(month: DateData) => {
        onMonthsChange?.();
        onMonthRequest?.(month.dateString);
      }}
      style={styles.page}
    >
      <AgendaExpandableCalendar
        day={shownDay}
        testID="agendaCalendar"
        firstDay={1}
        minDate={minDate}
        monthFormat="MMMM yyyy"
        markedDates={markedDates}
        theme={theme}
        allowShadow={false}
        onDayPress={(day: DateData) => onDayPress?.(day.dateString)}
      />
      {sections.length > 0 && (
        <AgendaList
          key={listKey}
          ref={list}
          sections={sections}
          keyExtractor={(row: DayRow<T>) => row.day}
          // The day's date is drawn beside its entries, not above them.
          renderSectionHeader={() => null}
          stickySectionHeadersEnabled={false}
          initialNumToRender={daysDrawnFirst * cellsPerDay}
          markToday={false}
          onScrollToIndexFailed={scrollLater}
          renderScrollComponent={(props) => <SettlingScrollView {...props} scrollEnd={scrollEnd} />}
          style={styles.list}
          renderItem={({ item }: { item: DayRow<T> }) => {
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
      )}
    </CalendarProvider>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: white },
  list: { backgroundColor: white },
  day: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10 },
  dateColumn: { width: 50, alignItems: 'center' },
  weekday: { fontSize: 14, color: '#7a92a5' },
  date: { fontSize: 24, color: '#7a92a5' },
  entries: { flex: 1 },
});
