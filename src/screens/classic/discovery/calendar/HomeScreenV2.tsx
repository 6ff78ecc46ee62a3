/*
 * Shows one day of the worker's calendar and lets them page, refresh, act on shifts and remove
 * entries. `useCalendarPages` loads an answer by page number, the `strip` state says which day is
 * selected, and `buildDayLists` turns the two into the lists that are drawn. Choosing a tile only
 * changes the selected index, while paging changes the strip and starts a load. Pull-down, the
 * idle timer and a finished shift action share `refresh`, which reloads the page on show. Work
 * that ends later checks `isShown` before it touches state or navigates.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getSchedule } from '../../../../core/api/shiftCalls';
import type { JsonRecord } from '../../../../core/models/records';
import type { CalendarOrder } from '../../../../core/services/scheduleRecords';
import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import { readEntry } from '../../../../core/storage/storedEntries';
import { CopyTextKeys } from '../../../../core/storage/storedKeys';
import { useAppDispatch } from '../../../../core/store/hooks';
import { screenRouteSlice } from '../../../../core/store/slices/interfaceSlices';
import { currentDate, now } from '../../../../platform/clock';
import { showAlert } from '../../../../platform/notify';
import { AppHeader } from '../../../../ui/AppHeader';
import { Constants } from '../../../../ui/Constants';
import { FilledChipButton } from '../../../../ui/FilledChipButton';
import { FooterV2 } from '../../../../ui/FooterV2';
import { GlobalStyles } from '../../../../ui/GlobalStyles';
import { kitMessages } from '../../../../ui/kitMessages';
import { scaleSize } from '../../../../ui/scaleSize';
import { Spinner } from '../../../../ui/Spinner';
import { Text } from '../../../../ui/Text';
import { isClassicInterface } from '../../isClassicInterface';
import { shiftActionFor, shiftActionLabelKey } from '../../shifts/shiftActionFor';
import { useShiftAction } from '../../shifts/useShiftAction';
import { useClassicEntries } from '../../useClassicEntries';
import { ensureWorkerPosition, milesBetween, type WorkerPosition } from '../workerPosition';
import { buildDayLists, orderTitle, type OpportunityDayItem, type ScheduledDayItem } from './buildDayLists';
import { calendarMessages } from './calendarMessages';
import { boundedPage, stripDays } from './calendarPages';
import { cardTimes } from './cardTimes';
import { DayStrip } from './DayStrip';
import { OpportunityCard } from './OpportunityCard';
import { RemovableCard } from './RemovableCard';
import { ScheduledShiftCard } from './ScheduledShiftCard';
import { useAvailabilityRemoval } from './useAvailabilityRemoval';
import { useCalendarPages } from './useCalendarPages';

/**
 * `as const` keeps the literal names, so `settings` can be typed by them. The list stands outside
 * the component, so the hook gets the same array at every render.
 */
const settingKeys = [
  'native_apps_new_ui_2023v1', 'covid19_emergency_warning_message', 'warningmessage.covid19.applydesc', 'default_currency_symbol',
  'brand_color_primary_action', 'brand_color_action', 'show_job_title_or_job_type_to_jobseeker',
] as const;

/**
 * Used through `||`, so an empty stored colour falls back to it just as a missing one does.
 */
const defaultBrandColor = '#3C82FF';
// The pull-down indicator shows this long whether or not the answer has come.
const refreshIndicatorMs = 2000;
// A screen left open this long without a redraw loads its page again.
const idleReloadMs = 1_500_000;

/**
 * The three values change together when paging: an index means nothing without its `days`, and
 * `page` tells `refresh` what to load. Keeping them in one state avoids a render with a new strip
 * and an old index.
 */
type Strip = { page: number; days: string[]; selectedIndex: number };

/** The order a day's entry names, when the answer holds it. */
const orderOf = (orders: Record<string, CalendarOrder>, id: string | undefined): CalendarOrder | undefined =>
  id !== undefined && Object.hasOwn(orders, id) ? orders[id] : undefined;

/**
 * 'es' becomes 'es-us', a missing or empty choice becomes 'en', and any other choice is passed on
 * unchanged.
 */
const dateLocaleOf = (choice: string | null) => (choice === 'es' ? 'es-us' : choice === null || choice === '' ? 'en' : choice);

/** The classic calendar day view: a strip of days over the chosen day's shifts, time off, offered days and open shifts. */
export default function HomeScreenV2() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'HomeScreenV2'>>();
  const dispatch = useAppDispatch();
  const { text, settings } = useClassicEntries(settingKeys);
  // Decides where a shift card leads and whether the footer is drawn.
  const isClassic = isClassicInterface(settings.native_apps_new_ui_2023v1);
  const accent = settings.brand_color_action || defaultBrandColor;
  const { answer, isLoading, hasFailed, load } = useCalendarPages();
  const shiftAction = useShiftAction();
  // The initialiser function runs at the first render only, so later renders don't rebuild the
  // strip or move it to a new day. It starts at page 1 with today selected.
  const [strip, setStrip] = useState<Strip>(() => ({ page: 1, days: stripDays(dayjs(currentDate()).format('YYYY-MM-DD'), 'forward', currentDate()), selectedIndex: 0 }));
  const [locale, setLocale] = useState('en');
  // Stays undefined until a position is known, and until then the open shifts are drawn without a
  // distance.
  const [position, setPosition] = useState<WorkerPosition>();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isScheduleLoading, setIsScheduleLoading] = useState(false);
  // A ref and not state, because callbacks that were started earlier must see the current value,
  // and changing it needs no redraw.
  const isShown = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The load, the language choice and the position start side by side and none waits for another.
  // The cards can therefore appear first in English and without distances, and are redrawn as the
  // other two arrive.
  useEffect(() => {
    load(1);
    void readEntry(CopyTextKeys.lenguageSelect).then((choice) => isShown.current && setLocale(dateLocaleOf(choice)));
    void ensureWorkerPosition().then((fix) => isShown.current && setPosition(fix));
    return () => {
      isShown.current = false;
      // A pull-down just before leaving would otherwise keep its timer running after the screen is
      // gone.
      clearTimeout(refreshTimer.current);
    };
  }, [load]);

  // An index outside the strip gives undefined, for which the day label is drawn empty.
  const selectedDay = strip.days[strip.selectedIndex];
  // Rebuilt when the answer or the day changes, so redraws for the indicator, the locale or the
  // position reuse the same lists.
  const lists = useMemo(() => buildDayLists(answer, selectedDay), [answer, selectedDay]);

  const refresh = useCallback(() => {
    // The second argument marks a reload of what is already on show: the cards stay in place
    // instead of giving way to the large spinner.
    load(strip.page, true);
  }, [load, strip.page]);

  const pullDown = () => {
    setIsRefreshing(true);
    // A second pull within two seconds would otherwise have its indicator hidden by the first
    // pull's timer. Pulled at 0 and at 1500 ms, it now hides at 3500 ms and not at 2000.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => isShown.current && setIsRefreshing(false), refreshIndicatorMs);
    refresh();
  };

  // Restarted at every redraw, so it fires only after 25 minutes without one.
  useEffect(() => {
    // Set up after each render with that render's `refresh`, so the reload asks for the page then
    // on show. The cleanup drops the previous timer, which leaves at most one waiting.
    const idle = setTimeout(refresh, idleReloadMs);
    return () => clearTimeout(idle);
  });

  const move = (direction: 'forward' | 'back') => {
    // The new page is computed once and used for both the strip and the load, so the two agree
    // even where `boundedPage` holds the number back.
    const page = boundedPage(strip.page + (direction === 'forward' ? 1 : -1));
    // Going forward, the last day of the present strip is handed on as the point to continue from,
    // and the first tile is selected. From a strip that starts on 5 January 2027, the next one
    // starts on 3 February with that day chosen.
    setStrip({ page, days: stripDays(strip.days[strip.days.length - 1], direction, currentDate()), selectedIndex: 0 });
    load(page);
  };

  // The callback runs once a removal has succeeded; a refused one leaves the worker on this page.
  // `useCallback` keeps the function the same between renders for the hook that receives it.
  const removal = useAvailabilityRemoval(
    useCallback(() => navigation.navigate('ConfirmAvailibilityUpdate', { screenBefore: 'calendar' }), [navigation]),
  );

  const openShift = (item: ScheduledDayItem) => {
    // Dispatched before navigating and in both interfaces, so the store already holds 1 when the
    // next screen is drawn.
    dispatch(screenRouteSlice.actions.setScreenRouteSlice(1));
    if (isClassic) navigation.navigate('UpcomingShifts');
    else navigation.navigate('UpcomingScheduleDetails', { dataNav: item.id, prevRoute: 'HomeScreenV2' });
  };

  const actOn = (item: ScheduledDayItem) => {
    // Judged again at the press: the clock may have moved since the label was drawn.
    const action = shiftActionFor(item.block_start, item.timesheet, item.availability_freshness, now());
    // Check-out is not sent from the card: the worker is taken to the shifts page, in either
    // interface.
    if (action === 'OfferCheckOut') {
      navigation.navigate('UpcomingShifts');
      return;
    }
    const verb = action === 'OfferCheckIn' ? 'check-in' : action === 'OfferConfirm' ? 'confirm' : undefined;
    // An action that is neither check-in nor confirm has nothing to send, for example when the
    // shift's state changed after its label was drawn.
    if (verb === undefined) return;
    // Sends the shift and the verb alone, with no position, questions or answers. `reload` hands
    // over `refresh`, so the card can be brought up to date after the action.
    void shiftAction.perform(item.id, verb, { takesPosition: false, questions: [], answers: [], screenBefore: 'calendar', reload: refresh });
  };

  const openManageAvailability = async () => {
    // The chip can still be pressed while its spinner shows, so a second press is dropped here and
    // can't start another request or open the page twice.
    if (isScheduleLoading) return;
    setIsScheduleLoading(true);
    try {
      const response = await getSchedule();
      // The round trip through JSON gives the route a plain copy: it shares no objects with the
      // response, and fields holding undefined are dropped. A failure in it also lands in the
      // `catch` below.
      if (isShown.current) navigation.navigate('MA', { data: JSON.parse(JSON.stringify(response.data)) as JsonRecord });
    } catch {
      if (isShown.current) showAlert(calendarMessages.scheduleFailed);
    } finally {
      // Runs after success and failure alike, so a failed load leaves the button ready for another
      // try.
      if (isShown.current) setIsScheduleLoading(false);
    }
  };

  // Before the first answer, or when it carries no orders, the empty object lets `orderOf` find
  // nothing instead of failing.
  const scheduledOrders = answer?.scheduled_orders ?? {};
  const openOrders = answer?.opportunities_orders ?? {};
  const titleSetting = settings.show_job_title_or_job_type_to_jobseeker;
  // The stored setting is a text, so only the exact 'true' turns the policy on. A plain truth test
  // would also accept 'false'.
  const policyHtml = settings.covid19_emergency_warning_message === 'true' ? settings['warningmessage.covid19.applydesc'] : undefined;

  // The order is looked up again at the press, and `data` is undefined when the answer holds none
  // for the campaign. The day is handed over as text in the worker's locale: a start on 7 January
  // 2027 gives 'Thu 7 Jan' in English. An item without a start passes no day.
  const openJob = (item: OpportunityDayItem) => {
    const order = orderOf(openOrders, item.campaign_id);
    navigation.navigate('JobDetail', {
      data: order,
      daySelectCalendarView: item.start === undefined ? undefined : dayjs(item.start).locale(locale).format('ddd D MMM'),
    });
  };

  // Compared with undefined and not by truth, because 0 is a valid latitude or longitude. The
  // miles always carry two decimals, so 12.3 is drawn as 12.30 before the unit.
  const distanceOf = (item: OpportunityDayItem) =>
    position === undefined || item.latitude === undefined || item.longitude === undefined
      ? ''
      : `${milesBetween(position, { latitude: item.latitude, longitude: item.longitude }).toFixed(2)} ${text('app.calendar.distance.miles')}`;

  // While a page loads, the spinner takes the place of the strip and the cards, but the heading
  // and the arrows stay, so the worker can page on before the answer comes. A failed load adds its
  // message above the lists and doesn't replace them.
  return (
    <View style={styles.page}>
      {/* One scroller for the whole page: the strip and the day's cards flow in it, so no part needs a height of its own. */}
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={[GlobalStyles.container, styles.content]}
        testID="calendar-day-panel"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={pullDown} />}
      >
        <AppHeader />
        <View style={[GlobalStyles.row, GlobalStyles.flexBetween, styles.line]}>
          <Text style={styles.heading}>{text('app.home.toggle.text2')}</Text>
          <FilledChipButton
            // While the schedule loads the chip shows a spinner and keeps its name.
            {...(isScheduleLoading
              ? { title: <Spinner size="small" color="#fff" label={kitMessages.loading} />, accessibilityLabel: text('app.menu.manageavailability.text') }
              : { title: text('app.menu.manageavailability.text') })}
            brand_color_primary_action={settings.brand_color_primary_action || defaultBrandColor}
            onClick={() => void openManageAvailability()}
          />
        </View>
        <View style={[GlobalStyles.row, GlobalStyles.flexBetween, styles.line]}>
          <Text style={styles.dayLabel}>{selectedDay === undefined ? '' : dayjs(selectedDay).locale(locale).format('dddd, DD MMM')}</Text>
          <View style={[GlobalStyles.row, styles.arrows]}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={calendarMessages.previousDays} onPress={() => move('back')}>
              <MaterialIcons name="chevron-left" size={scaleSize(28)} color={accent} />
            </TouchableOpacity>
            <MaterialIcons name="calendar-today" size={scaleSize(22)} color={accent} />
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={calendarMessages.nextDays} onPress={() => move('forward')}>
              <MaterialIcons name="chevron-right" size={scaleSize(28)} color={accent} />
            </TouchableOpacity>
          </View>
        </View>
        {isLoading ? (
          <Spinner size="large" color={accent} style={styles.loading} testID="calendar-loading" label={kitMessages.loading} />
        ) : (
          <>
            <DayStrip
              days={strip.days}
              selectedIndex={strip.selectedIndex}
              accent={accent}
              locale={locale}
              onSelect={(index) => setStrip((current) => ({ ...current, selectedIndex: index }))}
              onReachEnd={() => move('forward')}
              onReachStart={() => move('back')}
            />
            <View style={styles.panel}>
              {hasFailed ? <Text style={styles.failure}>{calendarMessages.loadFailed}</Text> : null}
              <Text style={styles.title}>{text('app.shifts.upcoming')}</Text>
              <Text style={styles.subtitle}>{text('app.active.text.calendar')}</Text>
              {lists.scheduled.map((item) =>
                item.kind === 'timeOff' ? (
                  <RemovableCard
                    key={`timeOff:${item.id}`}
                    title={item.source_message ?? ''}
                    detail={cardTimes(item.block_start, item.block_end)}
                    color="#C34141"
                    removeLabel={calendarMessages.removeTimeOff}
                    isRemoving={removal.busyCard === `timeOff:${item.id}`}
                    onRemove={() => removal.remove({ kind: 'timeOff', blockId: item.id })}
                  />
                ) : (
                  <ScheduledShiftCard
                    key={`shift:${item.id}`}
                    testID={`scheduled-shift-${item.id}`}
                    title={orderTitle(orderOf(scheduledOrders, item.campaign_id), titleSetting)}
                    start={item.block_start}
                    end={item.block_end}
                    accent={accent}
                    actionLabel={labelOf(text, item)}
                    isActionBusy={shiftAction.busy}
                    onAction={() => actOn(item)}
                    onOpen={() => openShift(item)}
                  />
                ),
              )}
              {lists.availability.length > 0 ? (
                <RemovableCard
                  title={text('app.manageavailability.request.day.for.job')}
                  color="#008B06"
                  removeLabel={calendarMessages.removeAvailability}
                  isRemoving={removal.busyCard === 'days'}
                  onRemove={() => removal.remove({ kind: 'days', days: lists.availability })}
                />
              ) : null}
              <View style={styles.hairline} />
              <Text style={styles.title}>{text('app.opportunites.for.this.day')}</Text>
              {lists.opportunities.map((item) => {
                // The item carries times and place, while the title and pay rate come from its
                // order; without an order the pay rate is drawn as an empty text.
                const order = orderOf(openOrders, item.campaign_id);
                return (
                  <OpportunityCard
                    key={item.id}
                    testID={`opportunity-${item.id}`}
                    title={orderTitle(order, titleSetting)}
                    start={item.start}
                    end={item.end}
                    accent={accent}
                    currency={settings.default_currency_symbol}
                    payRate={order?.pay_rate === undefined ? '' : String(order.pay_rate)}
                    distance={distanceOf(item)}
                    applyLabel={text('app.calendar.apply.text')}
                    policyHtml={policyHtml}
                    onOpen={() => openJob(item)}
                  />
                );
              })}
            </View>
          </>
        )}
      </ScrollView>
      {isClassic ? null : <FooterV2 />}
    </View>
  );
}

/**
 * Judges the action by the clock at the time of drawing, with the same inputs `actOn` uses at the
 * press. An action without a label key gives undefined, which leaves the card without a button, as
 * for a shift already checked out.
 */
function labelOf(text: (key: string) => string, item: ScheduledDayItem): string | undefined {
  const key = shiftActionLabelKey[shiftActionFor(item.block_start, item.timesheet, item.availability_freshness, now())];
  return key === undefined ? undefined : text(key);
}

/**
 * `content` comes after the shared container style in the scroller's style list, so its `height:
 * 'auto'` wins and the page can grow past the screen. `flexGrow: 1` still lets a short day fill
 * the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroller: { flex: 1 },
  content: { height: 'auto', flexGrow: 1 },
  line: { marginTop: Constants.marginTop10 },
  heading: { fontSize: Constants.smallFont + 2, fontWeight: 'bold', flexShrink: 1 },
  dayLabel: { fontSize: Constants.smallFont + 2, fontWeight: 'bold' },
  arrows: { alignItems: 'center', gap: scaleSize(8) },
  loading: { marginTop: Constants.marginTop50 },
  panel: { marginTop: Constants.marginTop10 },
  failure: { color: '#C34141', marginVertical: Constants.marginTop10 },
  title: { fontSize: Constants.smallFont + 4, fontWeight: 'bold', marginTop: Constants.marginTop15 },
  subtitle: { fontSize: Constants.smallFont, color: '#777', marginTop: scaleSize(4) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginTop: Constants.marginTop20 },
});
