/*
 * Draws the worker's schedule home from store state. Gaining focus dispatches two loads, for dated
 * shifts and for long-term contracts; their slices are read field by field, packed into one
 * deferred snapshot and turned into rows by buildHomeRows. From the snapshot the screen picks one
 * of four bodies: loading, failed, empty or the list, where HomeList maps each row's kind to a
 * card. Focus, a pull on the list and the retry button share the same reload, and only the retry
 * raises the loading flags first. One sheet controller serves the header, the request cards and
 * RequestSheets.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { setDateLocale } from '../../core/dates/dateLocale';
import type { Maybe } from '../../core/models/records';
import { readEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys } from '../../core/storage/storedKeys';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { TenantRecord } from '../../core/store/slices/tenantSlices';
import { upcomingLongTermScheduleSlice, upcomingScheduleSlice } from '../../core/store/slices/scheduleSlices';
import { fetchUpcomingLongTermSchedule, fetchUpcomingSchedule } from '../../core/store/thunks/scheduleThunks';
import { getLanguageData, getTenantData } from '../../core/store/thunks/tenantThunks';
import { currentDate } from '../../platform/clock';
import { requestLocationPermission } from '../../platform/geolocation';
import { EmptyState } from '../../ui/EmptyState';
import { FooterV2 } from '../../ui/FooterV2';
import { TextLabel } from '../../ui/TextLabel';
import { Toaster } from '../../ui/Toaster';
import { TopBar } from '../../ui/TopBar';
import { useBrandColor } from '../../ui/useBrandColor';
import { useCopyText } from '../../ui/useCopyText';
import { BreakShiftCard } from './cards/BreakShiftCard';
import { DateDivider } from './cards/DateDivider';
import { LongTermShiftCard } from './cards/LongTermShiftCard';
import { MainShiftCard } from './cards/MainShiftCard';
import { UpcomingShiftCard } from './cards/UpcomingShiftCard';
import { WorkingShiftCard } from './cards/WorkingShiftCard';
import { buildHomeRows, scheduleDates, type HomeRow } from './home/homeRows';
import { ScheduleLoadFailed } from './home/ScheduleLoadFailed';
import { ScheduleLoadingAnimation } from './home/ScheduleLoadingAnimation';
import { useMinuteTick } from './home/useMinuteTick';
import { AvailabilityCard } from './requests/AvailabilityCard';
import { RequestSheets } from './requests/RequestSheets';
import { TimeOffCard } from './requests/TimeOffCard';
import { UpcomingHeader } from './requests/UpcomingHeader';
import { useRequestSheetController, type RequestSheetController } from './requests/useRequestSheetController';

// The store holds an empty list until the tenant record has come.
const tenantField = (tenant: Maybe<TenantRecord>, field: string): unknown => (Array.isArray(tenant) ? undefined : tenant[field]);

type HomeListProps = {
  rows: HomeRow[];
  minutesBefore: unknown;
  sheets: RequestSheetController;
  onRefresh: () => void;
};

function HomeList({ rows, minutesBefore, sheets, onRefresh }: HomeListProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const scheduleTitle = useCopyText('app.v2.mainshift.schedule');
  const { isDetailShown, openRequested, openTimeOff } = sheets;

  const renderRow: ListRenderItem<HomeRow> = ({ item }) => {
    // A kind added to HomeRow needs a case here, as there is no default to draw it.
    switch (item.kind) {
      case 'current':
        // Only CheckInDue and Working are tested, so a current row in whatever other state falls
        // through to the break card.
        if (item.state === 'CheckInDue') return <MainShiftCard data={item.shift} check_in_permitted_before_time={minutesBefore} />;
        if (item.state === 'Working') return <WorkingShiftCard data={item.shift} />;
        return <BreakShiftCard data={item.shift} />;
      case 'longTerm':
        return <LongTermShiftCard data={item.contract} recurring={item.contract.schedule_category === 'recurring'} />;
      case 'title':
        return (
          <View style={styles.title}>
            <TextLabel name={scheduleTitle} color={primary} />
          </View>
        );
      case 'divider':
        // With English names, 2027-01-05 reads 'Tue 05 Jan'.
        return <DateDivider date={dayjs(item.date).format('ddd DD MMM')} />;
      case 'upcoming':
        return <UpcomingShiftCard data={item.shift} />;
      case 'timeOff':
        // Both request cards take isDetailShown, which the list also names as extraData: a change
        // of it must redraw rows although the rows array stays the same.
        return <TimeOffCard data={item.block} info={item.block} clickCard={openTimeOff} status={isDetailShown} action="openTimeOff" />;
      case 'availability':
        return <AvailabilityCard data={item.block} info={item.block} clickCard={openRequested} status={isDetailShown} action="openRequestTime" />;
    }
  };

  return (
    <FlatList
      testID="schedule-list"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      extraData={isDetailShown}
      initialNumToRender={8}
      windowSize={7}
      // The list reloads on a pull; its indicator never shows, since the
      // store's loads settle before their answers arrive.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={styles.listContent}
    />
  );
}

/** The schedule home: shifts under way, contracts, and the dated list with the worker's requests. */
export default function UpcomingSchedule() {
  const dispatch = useAppDispatch();
  // Each field has its own selector, since one that built an object would return a new reference
  // every time and redraw the screen for unrelated store changes. The object is built in useMemo
  // instead: useDeferredValue compares by identity, and a fresh object on each render would
  // schedule a further render each time.
  const storedCalendar = useAppSelector((state) => state.upcomingSchedule.upcomingSchedule);
  const storedIsLoading = useAppSelector((state) => state.isLoading.isLoading);
  const storedFirstLoad = useAppSelector((state) => state.upcomingSchedule.firstLoad);
  const storedContracts = useAppSelector((state) => state.upcomingLongTermSchedule.upcomingLongTermSchedule);
  const storedIsLoadingLong = useAppSelector((state) => state.isLoadingLong.isLoadingLong);
  const storedFirstLoadLong = useAppSelector((state) => state.upcomingLongTermSchedule.firstLoadLong);
  // A long schedule's drawing is drawn in slices the page can paint and
  // answer a tap between, while the screen shows what it showed before; the
  // load's state comes with it, so no empty list shows in the meantime.
  const { calendar, contracts, isLoading, isLoadingLong, firstLoad, firstLoadLong } = useDeferredValue(
    useMemo(
      () => ({
        calendar: storedCalendar,
        contracts: storedContracts,
        isLoading: storedIsLoading,
        isLoadingLong: storedIsLoadingLong,
        firstLoad: storedFirstLoad,
        firstLoadLong: storedFirstLoadLong,
      }),
      [storedCalendar, storedContracts, storedIsLoading, storedIsLoadingLong, storedFirstLoad, storedFirstLoadLong],
    ),
  );
  // Tenant and toast values bypass the deferred snapshot, so they can be newer than the calendar
  // drawn beside them.
  const tenant = useAppSelector((state) => state.tenant.tenant);
  const toastText = useAppSelector((state) => state.responseMessage.responseMessage);
  const toastShown = useAppSelector((state) => state.toasterStatus.toasterStatus);
  const emptyTitle = useCopyText('app.emptyscreen.upcoming');
  const emptySubtitle = useCopyText('app.emptyscreen.upcoming.subtitlesubtitle');
  const emptyButton = useCopyText('app.emptyscreen.upcoming.textbutton');
  const sheets = useRequestSheetController();
  const [language, setLanguage] = useState('');
  const tick = useMinuteTick();

  // Runs once per mount, as dispatch keeps its identity, whereas the schedule loads below run
  // again on each focus.
  useEffect(() => {
    dispatch(getTenantData());
    dispatch(getLanguageData());
    // The cleanup clears this, so a read that ends after the screen is gone sets no state.
    let isShown = true;
    void readEntry(CopyTextKeys.lenguageSelect).then((stored) => {
      if (isShown) setLanguage(stored ?? '');
    });
    // The shift actions ask for the position themselves; asking here only
    // spares the worker the prompt in the middle of a check-in.
    if (Platform.OS === 'android') void requestLocationPermission();
    return () => {
      isShown = false;
    };
  }, [dispatch]);

  // Runs in the render body, ahead of the children that format dates, rather than in an effect
  // after them. A stored 'es' selects 'es-us' and other stored choices 'en'; until the choice is
  // read, the locale is left alone.
  if (language !== '') setDateLocale(language === 'es' ? 'es-us' : 'en');

  // Must keep its identity: useFocusEffect runs its callback again whenever the function changes
  // while the screen is focused, so an inline one would dispatch both loads after every render.
  const reload = useCallback(() => {
    dispatch(fetchUpcomingSchedule());
    dispatch(fetchUpcomingLongTermSchedule());
  }, [dispatch]);

  useFocusEffect(reload);

  const retry = useCallback(() => {
    // Back to the loading view, so the worker sees the second attempt.
    dispatch(upcomingScheduleSlice.actions.setIsLoading(true));
    // Both flags go up even if just one load failed, because reload asks for both again.
    dispatch(upcomingLongTermScheduleSlice.actions.setIsLoadingLong(true));
    reload();
  }, [dispatch, reload]);

  const minutesBefore = tenantField(tenant, 'check_in_permitted_before_time');
  // The clock is read inside the memo, so rows are placed by the time of the last dependency
  // change, not of the current render.
  const rows = useMemo(
    () => buildHomeRows(calendar, contracts, minutesBefore, currentDate()),
    // The tick redraws the list once a minute, so a check-in window that
    // opens while nothing else changes still brings its shift to the top.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [calendar, contracts, minutesBefore, tick],
  );

  const header = <UpcomingHeader clickIcon={sheets.openRequestedTime} status={sheets.isCreateShown} action="openManage" />;
  let body;
  // The order of the tests matters. Loading comes first, so a 'failed' still held in the snapshot
  // can't hide the animation during a retry. Empty comes after failed, so a load that brought
  // nothing because it broke is not shown as an empty schedule.
  if (isLoading || isLoadingLong) {
    body = (
      <>
        {header}
        <ScheduleLoadingAnimation />
      </>
    );
  } else if (firstLoad === 'failed' || firstLoadLong === 'failed') {
    body = <ScheduleLoadFailed onReload={retry} />;
  } else if (scheduleDates(calendar).length === 0 && (contracts ?? []).length === 0) {
    // A missing or non-text field becomes an empty image URL.
    const emptyImage = tenantField(tenant, 'emptyImage');
    body = (
      <EmptyState
        upcoming
        imageUrl={typeof emptyImage === 'string' ? emptyImage : ''}
        title={emptyTitle}
        subtitle={emptySubtitle}
        textButton={emptyButton}
      />
    );
  } else {
    // Pulling gets reload rather than retry, so the screen raises no loading flag of its own for
    // it.
    body = (
      <>
        {header}
        <HomeList rows={rows} minutesBefore={minutesBefore} sheets={sheets} onRefresh={reload} />
        <RequestSheets controller={sheets} />
      </>
    );
  }

  // Toaster sits beside the chosen body, so a message can show while loading or after a failure
  // too.
  return (
    <View style={styles.page}>
      <TopBar notifications />
      <View style={styles.body}>
        {body}
        <Toaster data={toastText} status={toastShown} />
      </View>
      <FooterV2 />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  title: { marginHorizontal: 16, marginTop: 10 },
  listContent: { paddingBottom: 24 },
});
