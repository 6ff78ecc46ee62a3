/*
 * Draws one week as a day strip above a vertical day list, and keeps three things in step: the
 * local week, the date range in the store and the request that loads it. Opening, pulling down,
 * paging and an applied filter each settle on a week and then load it, while a retry repeats the
 * stored range. The has-items flag in the store picks between the loading view and the list, so
 * clearing it unmounts the list and a new one mounts later. The first visibility report of that
 * new list is the cue to scroll to the selected day.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { StoreState } from '../../core/store/rootReducer';
import { daysCalendarSelectedArrSlice } from '../../core/store/slices/calendarRangeSlice';
import { filterCalendarSlice, filterModalCalendarSlice } from '../../core/store/slices/interfaceSlices';
import { calendarViewSlice } from '../../core/store/slices/scheduleSlices';
import { fetchCalendarView } from '../../core/store/thunks/scheduleThunks';
import { FooterV2 } from '../../ui/FooterV2';
import { Text } from '../../ui/Text';
import { Toaster } from '../../ui/Toaster';
import { TopBar } from '../../ui/TopBar';
import { useBrandColor } from '../../ui/useBrandColor';
import { useCopyText } from '../../ui/useCopyText';
import { buildCalendarDayLists, dayEntries } from './calendar/buildCalendarDayLists';
import {
  buildCalendarWeek,
  calendarWeekFrom,
  canShowPreviousWeek,
  nextWeekRange,
  previousWeekRange,
  todayText,
  weekdayIndex,
  type CalendarWeek,
} from './calendar/buildCalendarWeek';
import { CalendarDaySection } from './calendar/CalendarDaySection';
import { CalendarFilterSheet } from './calendar/CalendarFilterSheet';
import { CalendarHeader } from './calendar/CalendarHeader';
import { CalendarLoadingAnimation } from './calendar/CalendarLoadingAnimation';
import { calendarMessages } from './calendar/calendarMessages';
import { useCalendarLoadFailed } from './calendar/useCalendarLoadFailed';
import { useUnappliedFilterReset } from './calendar/useUnappliedFilterReset';
import { WeekDayStrip } from './calendar/WeekDayStrip';
import { RequestSheets } from './requests/RequestSheets';
import { useRequestSheetController } from './requests/useRequestSheetController';

// The day list lies in a scroller this wide; dragging it sideways by more
// than the threshold pages the week.
const scrollerWidth = 400;
const swipeThreshold = 10;

/**
 * Anything but a usable date string becomes undefined, so callers can fall back to today with a
 * plain undefined check.
 */
const storedDay = (value: string | number | undefined): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The week calendar: one Monday-to-Sunday week of shifts, open shifts, availability and time off. */
export default function Calendar() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const calendarView = useAppSelector((state) => state.calendarView.calendarView);
  // False puts the loading view in place of the list. A failed load needs it true as well, because
  // the failure message is drawn inside the loaded branch.
  const hasItems = useAppSelector((state) => state.hasItemsCalendar.hasItemsCalendar);
  const isFilterShown = useAppSelector((state) => state.filterModalCalendar.filterModalCalendar);
  const storedStart = useAppSelector((state) => state.daysCalendarSelectedStart.daysCalendarSelectedStart);
  const toastText = useAppSelector((state) => state.responseMessage.responseMessage);
  const toastShown = useAppSelector((state) => state.toasterStatus.toasterStatus);
  const title = useCopyText('app.v2.calendar.title');
  const accent = useBrandColor('brand_color_secondary_action') ?? '#413C58';
  const sheets = useRequestSheetController();
  const loadFailed = useCalendarLoadFailed();
  useUnappliedFilterReset();

  const [week, setWeek] = useState<CalendarWeek>(() => buildCalendarWeek());
  const [selectedIndex, setSelectedIndex] = useState(() => weekdayIndex(todayText()));
  // Index of the topmost visible day as the list last reported it. It reaches the strip only while
  // isFollowing is true.
  const [firstVisible, setFirstVisible] = useState(0);
  // Dragging the list turns this on and choosing a day turns it off, so the strip follows the
  // finger until a day is picked again.
  const [isFollowing, setIsFollowing] = useState(false);
  // Set when the week is shown afresh: until the list first reports what it
  // shows, the selected day follows the stored one (or today).
  const [isAutoSelect, setIsAutoSelect] = useState(true);
  // The same flag as isAutoSelect, held in a ref because onViewableItemsChanged keeps one identity
  // and would otherwise see the value from its first render. The state copy drives what is drawn,
  // so change both together.
  const autoSelect = useRef(true);
  const listRef = useRef<FlatList<string>>(null);
  const storedSelectedDay = useAppSelector((state) => storedDay(state.selectedDay.selectedDay));

  // After a failed load the view still held in the store is left out, so neither the strip nor the
  // list draws on an earlier answer.
  const lists = useMemo(() => buildCalendarDayLists(loadFailed ? undefined : calendarView, storedStart), [calendarView, storedStart, loadFailed]);
  // Runs parallel to week.days: sections[2] holds the entries of week.days[2]. renderDay looks
  // entries up by that shared index.
  const sections = useMemo(() => week.days.map((day) => dayEntries(lists, day)), [lists, week]);

  // The job types are read from the store at the moment of the call, not through a selector. As a
  // dependency they would give load, and with it loadCurrentWeek, a new identity on every filter
  // change, and the opening effect would run again and throw the user back to the current week.
  const load = useCallback(
    (start: string, end: string) => dispatch(fetchCalendarView([start, end, store.getState().jobTypesSelectedArr.jobTypesSelectedArr])),
    [dispatch, store],
  );
  const storeRange = useCallback(
    (start: string, end: string, day: string) => dispatch(daysCalendarSelectedArrSlice.actions.setDaysCalendarSelectedSlice([start, end, day])),
    [dispatch],
  );
  const startAutoSelect = useCallback(() => {
    autoSelect.current = true;
    setIsAutoSelect(true);
  }, []);

  // While a week loads there is no list to scroll; the reference is empty then.
  const scrollToDay = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  // Without an index this means today. The strip passes the pressed day, and the filter listener
  // passes undefined when no day is stored.
  const selectCalendarDay = useCallback(
    (index?: number) => {
      const day = index ?? weekdayIndex(todayText());
      setIsFollowing(false);
      setSelectedIndex(day);
      scrollToDay(day);
    },
    [scrollToDay],
  );

  // Stores and loads the current week with today selected.
  const loadCurrentWeek = useCallback(() => {
    // Touches the store and the request but not the local week: on mount the state initializer has
    // already built it, and pullDown sets it beforehand. A new caller has to do the same, or the
    // days on show and the loaded range part ways.
    const current = buildCalendarWeek();
    dispatch(calendarViewSlice.actions.setHasItemsCalendarSlice(false));
    storeRange(current.days[0], current.lastDay, todayText());
    load(current.days[0], current.lastDay);
  }, [dispatch, load, storeRange]);

  // A fresh show starts on the current week even after paging elsewhere
  // before, so the range that is stored and loaded is the week on show.
  useEffect(() => {
    loadCurrentWeek();
  }, [loadCurrentWeek]);

  // The week that failed is still the stored range: load it again.
  const retry = () => {
    const state = store.getState();
    dispatch(calendarViewSlice.actions.setHasItemsCalendarSlice(false));
    load(state.daysCalendarSelectedStart.daysCalendarSelectedStart, state.daysCalendarSelectedEnd.daysCalendarSelectedEnd);
  };

  const pullDown = () => {
    // Returns to the current week even from a paged one. Auto-select is armed again so that the
    // list mounted after the load scrolls to today, which loadCurrentWeek stores as the selected
    // day.
    setWeek(buildCalendarWeek());
    startAutoSelect();
    loadCurrentWeek();
  };

  const pageTo = useCallback(
    ([start, end]: [string, string]) => {
      // A paged week opens on its Monday, whatever day was chosen before.
      autoSelect.current = false;
      // With auto-select left on, the highlight would come from the stored day, which paging
      // clears, and so fall back to today's weekday instead of Monday.
      setIsAutoSelect(false);
      setSelectedIndex(0);
      storeRange(start, end, '');
      setWeek(buildCalendarWeek(start));
      // Drops a pending filter mark. Otherwise the arrival of this week's answer would look like a
      // filter result to the store listener below, which would load the week a second time.
      dispatch(filterCalendarSlice.actions.setFilterCalendarSlice(false));
      load(start, end);
    },
    [dispatch, load, storeRange],
  );
  const showNextWeek = useCallback(() => pageTo(nextWeekRange(week.lastDay)), [pageTo, week.lastDay]);
  // The limit is checked here as well as in onSwipe, because the header arrow calls this directly.
  const showPreviousWeek = useCallback(() => {
    if (canShowPreviousWeek(week.lastDay)) pageTo(previousWeekRange(week.lastDay));
  }, [pageTo, week.lastDay]);

  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The content rests at offset 0. An offset of 25 pages forward, -25 pages back if an earlier
    // week is allowed, and 6 does nothing. The last branch returns before the flag is cleared,
    // since a refused swipe starts no load and the loading view would have nothing to wait for.
    const offset = event.nativeEvent.contentOffset.x;
    if (offset > swipeThreshold) showNextWeek();
    else if (offset < -swipeThreshold && canShowPreviousWeek(week.lastDay)) showPreviousWeek();
    else return;
    // The loading view replaces the scroller at once, so one swipe pages one week.
    dispatch(calendarViewSlice.actions.setHasItemsCalendarSlice(false));
  };

  // An applied filter: once its answer is in, the week from the stored start
  // is shown on the stored selected day and loaded once more.
  useEffect(() => {
    // Starts from the current flag, so a week that is already loaded at mount does not count as an
    // arrival.
    let wasLoaded = store.getState().hasItemsCalendar.hasItemsCalendar;
    return store.subscribe(() => {
      const state = store.getState();
      const loaded = state.hasItemsCalendar.hasItemsCalendar;
      const arrived = loaded && !wasLoaded;
      // Recorded before the early return and before the dispatches below, because each of those
      // runs this listener again while it is still working. Only a step from false to true counts
      // as an arrival.
      wasLoaded = loaded;
      if (!arrived || !state.filterCalendar.filterCalendar) return;
      const start = state.daysCalendarSelectedStart.daysCalendarSelectedStart;
      const day = storedDay(state.selectedDay.selectedDay);
      startAutoSelect();
      dispatch(calendarViewSlice.actions.setHasItemsCalendarSlice(false));
      setWeek(calendarWeekFrom(start));
      selectCalendarDay(day === undefined ? undefined : weekdayIndex(day));
      load(start, state.daysCalendarSelectedEnd.daysCalendarSelectedEnd);
      // Cleared once the second load has been started: when its answer arrives the listener stops
      // at the filter check, so one applied filter causes one extra load and not an endless chain.
      dispatch(filterCalendarSlice.actions.setFilterCalendarSlice(false));
    });
  }, [dispatch, load, selectCalendarDay, startAutoSelect, store]);

  // FlatList does not accept a different onViewableItemsChanged after mounting, so this depends on
  // the store alone and reads everything changeable through refs or getState.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
      const [first] = viewableItems;
      // An empty report, or a row without an index, leaves the last known day in place.
      if (first?.index != null) setFirstVisible(first.index);
      if (!autoSelect.current) return;
      autoSelect.current = false;
      setIsAutoSelect(false);
      const day = storedDay(store.getState().selectedDay.selectedDay);
      const index = weekdayIndex(day ?? todayText());
      setSelectedIndex(index);
      // A stored Thursday gives index 3 and scrolls there. Monday is index 0, where a new list
      // already stands, so it needs no scroll.
      if (index > 0) listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [store],
  );

  // A section beyond the drawn ones has no place yet: get near it, then try again.
  const onScrollToIndexFailed = ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    // Rows have no fixed height and five are drawn at first, so a jump to Saturday or Sunday can
    // land here. With an average of 120 and index 6 the list leaps to 720, which makes it draw the
    // rows nearby. The retry waits 50 ms for them to be measured, and finds an empty reference if
    // the list has gone by then.
    listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
    setTimeout(() => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }), 50);
  };

  // The system back closes the sheet as its close icon does, applying nothing.
  const closeFilter = () => dispatch(filterModalCalendarSlice.actions.setFilterModalCalendarSlice(false));

  // The week can stay the same while its entries change, so the list also receives sections as
  // extraData to redraw its rows.
  const renderDay: ListRenderItem<string> = ({ item, index }) => <CalendarDaySection day={item} entries={sections[index]} sheets={sheets} />;

  // While auto-select is on, the stored day wins over selectedIndex, so the strip is right before
  // the new list has reported anything.
  const shownIndex = isAutoSelect ? weekdayIndex(storedSelectedDay ?? todayText()) : selectedIndex;
  // With Wednesday chosen the strip marks 2; drag until Friday is on top and it marks 4. Pressing
  // a day hands control back to the chosen index.
  const highlighted = isFollowing ? firstVisible : shownIndex;

  // The filter modal and the request sheets sit inside the loaded branch and unmount with the list
  // when the loading view takes over. The top bar, header, strip and footer stay through a load.
  return (
    <View style={styles.page}>
      <TopBar notifications />
      <View style={styles.headerBlock}>
        <CalendarHeader
          text={title}
          clickIcon={sheets.openRequestedTime}
          status={sheets.isCreateShown}
          action="openManage"
          loadOrders={showNextWeek}
          loadOrdersLeft={showPreviousWeek}
          lastDay={week.lastDay}
        />
      </View>
      <WeekDayStrip
        numberWeekCalendar={week.days}
        indexDayPressed={highlighted}
        setIndexDayPress={selectCalendarDay}
        handleButtonPress={scrollToDay}
        scheduledShifts={lists.shifts}
        scheduleOportunities={lists.opportunities}
        availability={lists.availability}
        blocked={lists.timeOff}
      />
      {hasItems ? (
        <View style={styles.body}>
          <Toaster data={toastText} status={toastShown} />
          {/* An empty week would read as a week without work: a failed load says so instead, with another try. */}
          {loadFailed ? (
            <View style={styles.failedBox}>
              <Text accessibilityRole="alert" style={styles.failed}>
                {calendarMessages.loadFailed}
              </Text>
              <TouchableOpacity accessibilityRole="button" onPress={retry} style={[styles.retry, { borderColor: accent }]}>
                <Text style={[styles.retryText, { color: accent }]}>{calendarMessages.tryAgain}</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <ScrollView horizontal onScroll={onSwipe} scrollEventThrottle={16} style={styles.scroller} contentContainerStyle={styles.scrollerContent}>
              <FlatList
                ref={listRef}
                testID="calendar-days"
                data={week.days}
                keyExtractor={(_day, index) => String(index)}
                renderItem={renderDay}
                extraData={sections}
                initialNumToRender={5}
                windowSize={5}
                onViewableItemsChanged={onViewableItemsChanged}
                onScrollToIndexFailed={onScrollToIndexFailed}
                onScrollBeginDrag={() => setIsFollowing(true)}
                // The pull indicator stops at once; the loading view shows instead.
                refreshControl={<RefreshControl refreshing={false} onRefresh={pullDown} />}
                contentContainerStyle={styles.listContent}
              />
            </ScrollView>
          )}
          <Modal visible={isFilterShown} transparent animationType="fade" onRequestClose={closeFilter}>
            <View style={styles.backdrop}>
              <CalendarFilterSheet />
            </View>
          </Modal>
          <RequestSheets controller={sheets} />
        </View>
      ) : (
        <CalendarLoadingAnimation />
      )}
      <FooterV2 />
    </View>
  );
}

/**
 * The scroller content takes its full height so that the vertical list inside it has a bounded
 * area to scroll in. The backdrop aligns to its end, which sets the filter sheet at the bottom of
 * the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  headerBlock: { paddingHorizontal: 20 },
  body: { flex: 1 },
  failedBox: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  failed: { fontSize: 16, color: '#413C58', textAlign: 'center' },
  retry: { marginTop: 12, borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { fontSize: 16, fontWeight: '700' },
  scroller: { flex: 1 },
  scrollerContent: { width: scrollerWidth, height: '100%' },
  listContent: { paddingBottom: 24 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
