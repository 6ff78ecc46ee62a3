/*
 * Shows the job record handed over in the route params and sends the worker's answer to it. The
 * record is memoised, its shifts are derived from it, and the ticks are a boolean list matched to
 * those shifts by index. Applying, joining the wait list and declining all go through write.send,
 * which takes the request and a follow-up step that runs once the backend has accepted it. Where
 * the home has to reload, markCampaignsChanged is awaited before navigating, so the next screen
 * finds the mark.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { changeStatusShifts, updateCampaign } from '../../../../core/api/shiftCalls';
import { formatTime12h } from '../../../../core/dates/formatTime12h';
import type { JsonRecord } from '../../../../core/models/records';
import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import { writeEntry } from '../../../../core/storage/storedEntries';
import { HandOverKeys } from '../../../../core/storage/storedKeys';
import { MapView } from '../../../../platform/MapView';
import { showAlert } from '../../../../platform/notify';
import { BackSquare } from '../../../../ui/BackSquare';
import { BrandButton } from '../../../../ui/BrandButton';
import { HtmlText } from '../../../../ui/HtmlText';
import { Text } from '../../../../ui/Text';
import { useOpenRoute } from '../../../../ui/useOpenRoute';
import { useClassicEntries } from '../../useClassicEntries';
import { markCampaignsChanged } from '../filterHandover';
import { campaignPayText } from '../home/campaignPay';
import { ClientEntryList } from './ClientEntryList';
import { DeclineSheet } from './DeclineSheet';
import {
  clientEntries,
  isRemoteJob,
  jobShifts,
  jobTitle,
  miscOf,
  openingTicks,
  recurringDays,
  shiftDayText,
} from './jobRecordFields';
import { classicMapSpan, placeOf } from '../../classicPlace';
import { declineReasons, textOf } from '../recordFields';
import { TickBox } from './TickBox';
import { useDateLocale } from '../useDateLocale';
import { useJobWrite } from '../useJobWrite';

// Adds the localized formats to dayjs; the 'll' format in dateText depends on it, so this has to
// run before the first render.
dayjs.extend(localizedFormat);

/**
 * The const assertion keeps the literal key names in the type, so the settings can be read by name
 * below.
 */
const settingKeys = [
  'default_currency_symbol',
  'show_job_title_or_job_type_to_jobseeker',
  'brand_color_primary_action',
  'brand_color_bg_dark',
  'candidate_decline_order_reasons',
] as const;

// The place is told only roughly: a disc around it, no pin.
const mapCamera = { pitch: 10, heading: 15, altitude: 15, zoom: 15 };
const placeDisc = { radius: 150, color: 'rgba(164,113,231,0.35)', strokeColor: 'rgba(164,113,231,1)' };

/**
 * Missing, empty or unreadable dates give an empty string instead of the text "Invalid Date". In
 * English, 2024-03-05 becomes "Mar 5, 2024".
 */
const dateText = (value: unknown) => {
  const text = textOf(value);
  const day = dayjs(text);
  return text !== '' && day.isValid() ? day.format('ll') : '';
};

/** One open job: its pay, place, notes and shifts, from which the worker applies, joins the wait list or declines. */
export default function JobDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'JobDetail'>>();
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  const { text, settings } = useClassicEntries(settingKeys);
  useDateLocale();
  // The memo matters for more than speed. Without it a page opened with no data would get a new
  // empty object on each render, hence a new shifts list, and the comparison below would reset the
  // ticks in an endless loop.
  const job = useMemo<JsonRecord>(() => params?.data ?? {}, [params?.data]);
  const chosenDay = params?.daySelectCalendarView ?? '';
  // Keeps its identity while the job stays the same; that identity is what tells the page whether
  // the ticks still belong to these shifts.
  const shifts = useMemo(() => jobShifts(job), [job]);
  // The function form computes the opening ticks on the first render only. A chosen calendar day
  // ticks the shifts on that day.
  const [ticks, setTicks] = useState<boolean[]>(() => openingTicks(shifts, chosenDay));
  // A new job record given to the open page starts its ticks afresh.
  const [ticksFor, setTicksFor] = useState({ shifts, chosenDay });
  // Setting state during render makes React render again before it draws, so old ticks never
  // appear beside new shifts, as they could with an effect. The lists are compared by identity.
  if (ticksFor.shifts !== shifts || ticksFor.chosenDay !== chosenDay) {
    // Has to be updated together with the ticks; otherwise the condition stays true and the render
    // repeats without end.
    setTicksFor({ shifts, chosenDay });
    setTicks(openingTicks(shifts, chosenDay));
  }
  const [isAllTicked, setAllTicked] = useState(false);
  const [isDeclineShown, setDeclineShown] = useState(false);
  // One write handle serves all the answers, so a write under way marks the apply button, the
  // wait-list button and the decline sheet as busy together.
  const write = useJobWrite('JobDetail');

  // The empty dependency list sends the event once per mount, not again when new params arrive.
  useEffect(() => {
    AnalyticsClient.track('JobDetail Screen Opened');
  }, []);

  const misc = miscOf(job);
  const color = settings.brand_color_primary_action;
  // Undefined means the job is not recurring. A day counts from Sunday as 0, so '1' prints as
  // Monday. The page tests for an empty day separately, because Number('') is 0 and would print as
  // Sunday.
  const days = recurringDays(job);
  const isRecurring = days !== undefined;
  // A remote job gets no position even if its record has one, and without a position no map is
  // drawn.
  const position = isRemoteJob(job) ? undefined : placeOf(job);
  const clientName = textOf(misc.client_name_pre_hire);
  // HtmlText needs a string, so notes of another type are treated as absent.
  const notes = typeof job.notes === 'string' ? job.notes : undefined;
  const reasons = declineReasons(settings.candidate_decline_order_reasons);
  // Picks ids by index and so in the order of the shifts, not of the taps: ticks of true, false,
  // true give the first and third ids.
  const tickedIds = () => shifts.filter((_shift, index) => ticks[index] === true).map((shift) => textOf(shift.id));
  // The record's own title, stored for the next page; the heading goes through jobTitle instead,
  // which depends on a setting.
  const title = textOf(job.title);
  // Sent back as the list gave it, number or text.
  const campaignId = typeof job.id === 'number' ? job.id : textOf(job.id);

  // The mark is awaited first, so it is stored before the previous screen shows again. The
  // canGoBack check covers a page opened with nothing beneath it.
  const leave = async () => {
    await markCampaignsChanged();
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Stores the title, then stops with an alert if nothing is ticked, so no request goes out with
  // an empty list. Otherwise the ids go out joined by commas, and Welcome opens only after
  // success; a failure leaves the page and its ticks as they are.
  const apply = async () => {
    await writeEntry(HandOverKeys.jobDetail, title);
    const ids = tickedIds();
    if (ids.length === 0) {
      showAlert(text('app.details.select.text'));
      return;
    }
    await write.send(() => changeStatusShifts(undefined, ids.join(','), 'apply'), () => openRoute('Welcome'));
  };

  // Works on the whole campaign, so ticks play no part and none are required. The campaigns are
  // marked as changed before Welcome opens.
  const joinWaitList = async () => {
    await writeEntry(HandOverKeys.jobDetail, title);
    await write.send(
      () => updateCampaign(campaignId, undefined, 'wait'),
      async () => {
        await markCampaignsChanged();
        openRoute('Welcome');
      },
    );
  };

  // A recurring job is declined as a campaign by its id, and its ticks are ignored. Other jobs are
  // declined by shift ids, and with nothing ticked the list is sent as an empty string.
  const decline = async (reason: string) => {
    const send = isRecurring
      ? () => updateCampaign(campaignId, reason, 'decline')
      : () => changeStatusShifts(reason, tickedIds().join(','), 'decline');
    // The sheet closes only in this follow-up step, so after a failure it stays open and another
    // reason can be tapped.
    await write.send(send, async () => {
      await markCampaignsChanged();
      setDeclineShown(false);
      openRoute('HomeScreen');
    });
  };

  // Gives each line the same new value instead of inverting it, so false, false, true becomes true
  // throughout on the first press.
  const toggleAll = () => {
    const next = !isAllTicked;
    setAllTicked(next);
    setTicks(shifts.map(() => next));
  };

  // The decline sheet is placed beside the ScrollView, not inside it, so it stays still while the
  // list scrolls. The action row lies outside the body the sheet covers, so the decline button can
  // still be pressed to close it.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <BackSquare onPress={() => void leave()} />
          <View style={[styles.badge, { backgroundColor: settings.brand_color_bg_dark, borderColor: settings.brand_color_bg_dark }]}>
            <Text style={styles.badgeText}>
              {campaignPayText(job, settings.default_currency_symbol, {
                week: text('app.home.payrate.week.text'),
                month: text('app.home.payrate.month.text'),
              })}
            </Text>
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {jobTitle(job, settings.show_job_title_or_job_type_to_jobseeker)}
          </Text>
          {isRemoteJob(job) ? (
            <MaterialCommunityIcons name="home" size={32} color="#4875e9" accessibilityLabel="Remote job" />
          ) : position !== undefined ? (
            <MapView
              {...position}
              {...classicMapSpan}
              camera={mapCamera}
              height={120}
              circle={{ ...position, ...placeDisc }}
              accessibilityLabel="Map of the job's area"
            />
          ) : null}
          {clientName !== '' ? <Text style={styles.line}>{`${text('app.upcomingshift.by.txt')} ${clientName}`}</Text> : null}
          {notes !== undefined ? (
            <View style={styles.line}>
              <Text style={styles.heading}>{text('app.upcomingshift.description.txt')}</Text>
              <HtmlText html={notes} />
            </View>
          ) : null}
          <ClientEntryList entries={clientEntries(job)} text={text} />
          <View style={[styles.row, styles.line]}>
            <Text style={styles.heading}>{text('app.menu.shifts.text')}</Text>
            {isRecurring ? null : (
              <View style={styles.selectAll}>
                <TickBox isTicked={isAllTicked} onToggle={toggleAll} color={color} accessibilityLabel={isAllTicked ? 'Deselect all' : 'Select All'}>
                  <Text style={{ color: color === '' ? '#000000' : color }}>{isAllTicked ? 'Deselect all' : 'Select All'}</Text>
                </TickBox>
              </View>
            )}
          </View>
          {days !== undefined ? (
            <View>
              <View style={styles.row}>
                <MaterialCommunityIcons name="calendar" size={18} color="#4875e9" />
                <Text style={styles.range}>{`${dateText(job.start_date)} - ${dateText(job.end_date)}`}</Text>
              </View>
              {days.map(({ day, times }, index) => (
                <View key={`${index}-${day}`} style={[styles.row, styles.weekday]}>
                  <Text>{Number.isInteger(Number(day)) && day !== '' ? dayjs().day(Number(day)).format('dddd') : ''}</Text>
                  <Text>{times}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {shifts.map((shift, index) => {
            // An index without a tick reads as not ticked.
            const isTicked = ticks[index] === true;
            // Characters 11 to 15 of the timestamp are the clock time: 2024-05-06T09:00:00 gives
            // 09:00. The time is used as written, with no time-zone conversion, so the strings
            // must keep this layout.
            const hours = `${formatTime12h(shift.start.slice(11, 16))} - ${formatTime12h(shift.end.slice(11, 16))}`;
            // White text goes with the filled background that isFilledWhenTicked asks for.
            const textColor = isTicked ? '#ffffff' : '#000000';
            return (
              <TickBox
                key={`${index}-${textOf(shift.id)}`}
                isTicked={isTicked}
                onToggle={() => setTicks((current) => current.map((value, at) => (at === index ? !value : value)))}
                color={color}
                isFilledWhenTicked
                accessibilityLabel={`${shiftDayText(shift.start)} ${hours}`}
              >
                <Text style={[styles.shiftDay, { color: textColor }]}>{shiftDayText(shift.start)}</Text>
                <Text style={{ color: textColor }}>{hours}</Text>
                {shift.isFull ? <Text style={styles.full}>Fully booked</Text> : null}
              </TickBox>
            );
          })}
        </ScrollView>
        {isDeclineShown ? <DeclineSheet reasons={reasons} onChoose={(reason) => void decline(reason)} isBusy={write.isBusy} /> : null}
      </View>
      <View style={styles.actions}>
        <View style={styles.action}>
          <BrandButton
            title={text('app.decline.text')}
            onPress={() => setDeclineShown((shown) => !shown)}
            brand_color_primary_action="#ffffff"
            fontColor={color}
            borderColor={color}
          />
        </View>
        {Array.isArray(job.shifts) ? (
          <View style={styles.action}>
            <BrandButton title={text('app.filter.opportunity.button')} onPress={() => void apply()} brand_color_primary_action={color} isBusy={write.isBusy} />
          </View>
        ) : null}
        {isRecurring ? (
          <View style={styles.action}>
            <BrandButton
              title={text('app.filter.opportunity.button')}
              onPress={() => void joinWaitList()}
              brand_color_primary_action={color}
              isBusy={write.isBusy}
            />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The body takes the height left above the action row, and the sheet's percentage height is
 * measured against it. Each action has flex 1, so one, two or three buttons share the row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  badge: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4, marginTop: 16 },
  badgeText: { color: '#ffffff', fontWeight: '700' },
  title: { fontSize: 22, fontWeight: '700', marginVertical: 12 },
  line: { marginTop: 12 },
  heading: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectAll: { flexShrink: 1, marginLeft: 12 },
  range: { flex: 1, marginLeft: 8 },
  weekday: { marginTop: 6 },
  shiftDay: { fontWeight: '700' },
  full: { color: '#ea2c54', fontSize: 12, textAlign: 'right' },
  actions: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#eeeeee' },
  action: { flex: 1, marginHorizontal: 4 },
});
