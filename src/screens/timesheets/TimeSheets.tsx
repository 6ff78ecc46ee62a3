import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { getTimesheets, type TimesheetRecord } from '../../core/api/timesheetCalls';
import type { StoreState } from '../../core/store/rootReducer';
import { showToast } from '../../platform/notify';
import { FooterV2 } from '../../ui/FooterV2';
import { InnerSpinner } from '../../ui/InnerSpinner';
import { StyledText } from '../../ui/StyledText';
import { Text } from '../../ui/Text';
import { useCopyText } from '../../ui/useCopyText';
import { TimesheetPageHeader } from './TimesheetPageHeader';
import { TimeSheetCard } from './TimeSheetCard';
import {
  applyDateLocale,
  checkedOutShiftIds,
  isCacheBehind,
  readListEntries,
  fallbackListColors,
  readTimesheetCache,
  type ListEntries,
} from './timesheetEntries';
import { newestFirst, textOf, workedTimeText } from './timesheetFormat';
import { timesheetMessages } from './timesheetMessages';

const refreshIndicatorMs = 2000;

type ListState = { entries: TimesheetRecord[]; openFlags: boolean[] };

/** `loading` until a load has ended once (and again on a retry); `failed` when one ended with nothing to show. */
type ListView = 'loading' | 'failed' | 'shown';

const byShiftStart = (entry: TimesheetRecord) => entry.shift_details?.start;

/** The worked shifts with their pay and status, from the stored copy; the fourth tab of the bottom bar. */
export default function TimeSheets() {
  const [frame, setFrame] = useState<ListEntries | undefined>(undefined);
  const [list, setList] = useState<ListState>({ entries: [], openFlags: [] });
  const [view, setView] = useState<ListView>('loading');
  const [isRefreshing, setIsRefreshing] = useState(false);
  const emptyTitle = useCopyText('app.timesheets.empty.title') ?? '';
  const emptySubtitle = useCopyText('app.timesheets.empty.subtitle') ?? '';
  const store = useStore<StoreState>();
  const isShown = useRef(true);
  const hasShown = useRef(false);

  // `shouldFetch` forces a fresh copy (the pull-down); otherwise the stored
  // copy is used unless there is none or it misses a check-out the schedule knows.
  const load = useCallback(async (shouldFetch: boolean) => {
    await applyDateLocale();
    const entries = await readListEntries();
    if (!isShown.current) return;
    setFrame(entries);
    // A copy kept for another worker (or for nobody known) is never shown:
    // this worker's list is asked for instead.
    let cached = await readTimesheetCache();
    let fetchFailed = false;
    if (shouldFetch || cached === undefined || isCacheBehind(cached, checkedOutShiftIds(store.getState().upcomingSchedule.upcomingSchedule))) {
      try {
        // The fresh answer itself, not the stored copy: a copy that could
        // not be written must not hide the list that did arrive.
        cached = (await getTimesheets()).data;
      } catch {
        fetchFailed = true;
      }
    }
    if (!isShown.current) return;
    // A list on show stays there when a fresh one cannot be had, and the
    // worker is told it may be behind; with nothing to show, the page says
    // so and offers another try.
    if (fetchFailed && (cached !== undefined || hasShown.current)) showToast(timesheetMessages.refreshFailed);
    if (cached === undefined) {
      if (!hasShown.current) setView('failed');
      return;
    }
    hasShown.current = true;
    setView('shown');
    const sorted = newestFirst(cached, byShiftStart);
    setList({ entries: sorted, openFlags: sorted.map(() => false) });
  }, [store]);

  useEffect(() => {
    isShown.current = true;
    AnalyticsClient.track('TimeSheet Screen Opened');
    void load(false);
    return () => {
      isShown.current = false;
    };
  }, [load]);

  // Coming back to the tab keeps the list, unless a check-out or a correction
  // since then has left the stored copy behind.
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!hasFocused.current) {
        hasFocused.current = true;
        return;
      }
      void readTimesheetCache().then((cached) => {
        const checkedOut = checkedOutShiftIds(store.getState().upcomingSchedule.upcomingSchedule);
        if (isShown.current && (cached === undefined || isCacheBehind(cached, checkedOut))) void load(false);
      });
    }, [load, store]),
  );

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = () => {
    setIsRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setIsRefreshing(false), refreshIndicatorMs);
    void load(true);
  };

  const retry = () => {
    setView('loading');
    void load(true);
  };

  const toggle = (index: number) =>
    setList((current) => ({ ...current, openFlags: current.openFlags.map((flag, at) => (at === index ? !flag : flag)) }));

  const texts = frame?.texts ?? {};
  return (
    <View style={styles.page}>
      <TimesheetPageHeader title={textOf(texts, 'app.menu.timesheet.text')} subtitle={textOf(texts, 'app.payments.subtitle.text')} hasBack={frame?.isClassic === true} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        {list.entries.length > 0 ? (
          list.entries.map((entry, index) => (
            <TimeSheetCard
              key={`${String(entry.shift_id)}-${index}`}
              entry={entry}
              isOpen={list.openFlags[index] ?? false}
              onToggle={() => toggle(index)}
              currencySymbol={frame?.currencySymbol ?? ''}
              texts={texts}
              colors={frame?.colors ?? fallbackListColors}
              workedTime={workedTimeText(entry.hours, textOf(texts, 'app.payments.hours.text'), textOf(texts, 'app.payments.minutes.text'))}
            />
          ))
        ) : view === 'loading' ? (
          <View style={styles.empty} accessibilityLiveRegion="polite">
            <InnerSpinner size="large" color="#9e9e9e" />
            <StyledText text={timesheetMessages.loading} size={14} top={12} textAlign="center" />
          </View>
        ) : view === 'failed' ? (
          <View style={styles.empty} accessibilityRole="alert">
            <StyledText text={timesheetMessages.loadFailed} size={16} textAlign="center" />
            <TouchableOpacity accessibilityRole="button" onPress={retry} style={styles.retry}>
              <Text style={styles.retryText}>{timesheetMessages.retry}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.empty}>
            <StyledText text={emptyTitle} weight="bold" size={18} textAlign="center" />
            <StyledText text={emptySubtitle} size={14} top={20} textAlign="center" />
          </View>
        )}
      </ScrollView>
      <FooterV2 />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, backgroundColor: '#f5f6f8' },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingTop: 60 },
  retry: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 20, borderRadius: 8, backgroundColor: '#3C82FF' },
  retryText: { color: '#ffffff', fontWeight: '700' },
});
