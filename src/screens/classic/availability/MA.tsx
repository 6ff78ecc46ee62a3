/*
 * Draws the worker's agenda and sends the changes made in it. Coming into view reads the stored
 * texts and settings, asks for the agenda and selects the present moment; a pressed day asks for
 * that day. A reply is not drawn at once: it is kept in state and in a ref, and a delayed rebuild
 * turns it into items if they differ from those shown. Removing, adding and opening a shift go
 * through one lock. A saved change stores its kind before the confirmation opens, and 20 s later
 * the agenda goes back to the day it was at.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AnalyticsClient } from '../../../core/analytics/AnalyticsClient';
import { getManage } from '../../../core/api/calendarCalls';
import { getSchedule } from '../../../core/api/shiftCalls';
import { dateLocaleOfLanguage, setDateLocale } from '../../../core/dates/dateLocale';
import { addLocalDays, formatLocalDate } from '../../../core/dates/localDate';
import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';
import type { StoreState } from '../../../core/store/rootReducer';
import { readEntry } from '../../../core/storage/storedEntries';
import { CopyTextKeys, TenantSettingKeys } from '../../../core/storage/storedKeys';
import type { CopyTextTable } from '../../../core/store/slices/tenantSlices';
import { ExpandableAgenda } from '../../../platform/ExpandableAgenda';
import { applyDateLocaleToCalendars } from '../../../platform/calendarLocale';
import { after, currentDate, now } from '../../../platform/clock';
import { showAlert } from '../../../platform/notify';
import { BackSquare } from '../../../ui/BackSquare';
import { BusyOverlay } from '../../../ui/BusyOverlay';
import { kitMessages } from '../../../ui/kitMessages';
import { FailureView } from '../../../ui/FailureView';
import { requestMessages } from '../../../ui/requestMessages';
import { Text } from '../../../ui/Text';
import { heldCopyTexts } from '../../../ui/useCopyText';
import { parseCopyTexts, textOf } from '../../account/accountFrameLoad';
import { writeCurrentShiftRecord } from '../shifts/currentShiftRecord';
import { agendaMessages } from './agendaMessages';
import { agendaItemsFrom, isSameAgenda, type AgendaEntry, type AgendaItems, type ManageCalendarReply } from './agendaItems';
import { agendaShiftAssignment } from './agendaShiftAssignment';
import { AgendaEntryView, EmptyAgendaDay } from './AgendaEntryView';
import { offerDay, removeOfferedDay, removeTimeOff, storeChangeKind, takeTimeOff, type AvailabilityChangeKind } from './availabilityChanges';
import { AvailabilityEditPanel } from './AvailabilityEditPanel';
import { defaultDateText } from './defaultDateText';
import { pressKind, todayAt, toggleDay, type PanelKind, type PanelMode } from './panelState';
import { endAtStart, hourMinute, timeCheck } from './timeCheck';

/** The day the agenda is at: the moment the screen last came into view, or a pressed day. */
type SelectedDay = { kind: 'focus'; at: number } | { kind: 'day'; day: string };

/** The agenda load that did not arrive, to be asked again: the one of coming into view, or a pressed day's. */
type LoadFailure = { kind: 'focus' } | { kind: 'day'; day: string };

type FocusEntries = { texts: CopyTextTable; isRequestOffered: boolean; primaryColor: string; markColor: string; language: string };

const rebuildDelayMs = 2_000;
const reselectDelayMs = 20_000;

const dayOf = (selected: SelectedDay) => (selected.kind === 'day' ? selected.day : formatLocalDate(new Date(selected.at)));
const monthTitle = (moment: dayjs.ConfigType) => dayjs(moment).format('MMMM YYYY');

/**
 * A missing or empty colour falls back to the default, hence `||`; the language uses `??` and ends
 * as '', which the caller takes as "none stored". The request day is offered for the exact text
 * "true".
 */
async function readFocusEntries(): Promise<FocusEntries> {
  const isRequestOffered = (await readEntry(TenantSettingKeys.auto_apply_status_for_candidates)) === 'true';
  const language = (await readEntry(CopyTextKeys.lenguageSelect)) ?? '';
  const texts = parseCopyTexts(await readEntry(CopyTextKeys.lenguage));
  const primaryColor = (await readEntry(TenantSettingKeys.brand_color_primary_action)) || '#3C82FF';
  const markColor = (await readEntry(TenantSettingKeys.brand_color_bg_dark)) || '#000';
  return { texts, isRequestOffered, primaryColor, markColor, language };
}

/** The worker's agenda of shifts, days offered for work and time off, with the panel that adds to it. */
export default function MA() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const store = useStore<StoreState>();
  // The store's texts until the stored ones are read, so the first frame's buttons have their names.
  const [entries, setEntries] = useState<FocusEntries>(() => ({
    texts: heldCopyTexts(store.getState()),
    isRequestOffered: false,
    primaryColor: '#3C82FF',
    markColor: '#000',
    language: '',
  }));
  const text = (key: string) => textOf(entries.texts, key);
  const [headerMonth, setHeaderMonth] = useState('');
  const [reply, setReply] = useState<ManageCalendarReply>({});
  const [items, setItems] = useState<AgendaItems>({});
  const [selected, setSelected] = useState<SelectedDay>(() => ({ kind: 'focus', at: now() }));
  // Worked out once when the screen is first drawn: on 5 January 2027 the agenda starts at
  // 2026-12-25, 11 days back.
  const [earliestDay] = useState(() => formatLocalDate(addLocalDays(currentDate(), -11)));
  const [panel, setPanel] = useState<PanelMode | undefined>(undefined);
  const [pickedDays, setPickedDays] = useState<string[]>([]);
  const [kind, setKind] = useState<PanelKind>('timeOff');
  const [start, setStart] = useState(() => currentDate());
  const [end, setEnd] = useState(() => currentDate());
  const [reason, setReason] = useState('');
  // One change, or one shift opening, at a time.
  const [isBusy, setIsBusy] = useState(false);
  // The lock itself is the ref, which changes at once; `isBusy` reaches the buttons with the next
  // render, too late for a second tap in the same moment.
  const busy = useRef(false);
  const [loadFailure, setLoadFailure] = useState<LoadFailure | undefined>(undefined);
  // Counted up by another try, which runs the load of coming into view again.
  const [focusAttempt, setFocusAttempt] = useState(0);

  // The timers read what is current when they fire, not what was current when they were set.
  const latestReply = useRef(reply);
  const shownItems = useRef(items);
  const latestSelected = useRef(selected);
  const pendingRebuild = useRef<(() => void) | undefined>(undefined);
  const reselections = useRef(new Set<() => void>());

  // Ref and state change together, since the rebuild compares with the ref while the screen draws
  // the state; `setItems` alone would make the comparison use old items.
  const showItems = useCallback((next: AgendaItems) => {
    shownItems.current = next;
    setItems(next);
  }, []);

  // One rebuild waits at a time, and one that would draw what is shown draws
  // nothing: so the rebuilding ends once the agenda matches the reply.
  const scheduleRebuild = useCallback(() => {
    if (pendingRebuild.current !== undefined) return;
    pendingRebuild.current = after(rebuildDelayMs, () => {
      pendingRebuild.current = undefined;
      // Built when the timer fires, so of two replies within the 2 s only the later is drawn. The
      // slot was emptied first, which lets the items set here ask for the next rebuild.
      const next = agendaItemsFrom(latestReply.current);
      if (!isSameAgenda(next, shownItems.current)) showItems(next);
    });
  }, [showItems]);

  const storeReply = useCallback((next: ManageCalendarReply) => {
    latestReply.current = next;
    setReply(next);
  }, []);

  const select = useCallback((next: SelectedDay) => {
    latestSelected.current = next;
    setSelected(next);
  }, []);

  useEffect(() => {
    AnalyticsClient.track('ManagementAvailability Screen Opened');
    const waiting = reselections.current;
    // The Set is the same object throughout, so returns added later are cancelled too. Without
    // this, timers would set state after the screen is gone.
    return () => {
      pendingRebuild.current?.();
      waiting.forEach((cancel) => cancel());
    };
  }, []);

  // A new reply is drawn by the next rebuild.
  useEffect(() => scheduleRebuild(), [reply, scheduleRebuild]);

  // Newly set items ask for one more rebuild, except when the pressed day is already first in the
  // list. An emptied agenda has no first day, so after a press on 2027-01-14 a rebuild is set;
  // once that day leads the items, no further one is asked for here.
  useEffect(() => {
    const first = Object.keys(items)[0];
    const current = latestSelected.current;
    if (!(current.kind === 'day' && first === current.day)) scheduleRebuild();
  }, [items, scheduleRebuild]);

  useFocusEffect(
    useCallback(() => {
      // Turned false on leaving or on another try; an answer that comes after that is dropped and
      // can't touch the selection of a later load.
      let isShown = true;
      void (async () => {
        const read = await readFocusEntries();
        if (!isShown) return;
        setEntries(read);
        setHeaderMonth(monthTitle(currentDate()));
        let answer: ManageCalendarReply;
        try {
          // An answer without data counts as an empty agenda, not as a failure; a rejected call,
          // or an answer that is itself null, goes to the catch.
          answer = (await getManage(defaultDateText(currentDate()))).data?.response_data ?? {};
        } catch {
          if (isShown) setLoadFailure({ kind: 'focus' });
          return;
        }
        if (!isShown) return;
        setLoadFailure(undefined);
        storeReply(answer);
        if (read.language !== '') setDateLocale(dateLocaleOfLanguage(read.language));
        applyDateLocaleToCalendars();
        setStart(todayAt(currentDate(), 0, 0));
        setEnd(todayAt(currentDate(), 23, 59));
        // Also replaces a day pressed before the screen was left, which is why `afterChange` has
        // to remember that day itself.
        select({ kind: 'focus', at: now() });
      })();
      return () => {
        isShown = false;
      };
      // focusAttempt is read by nothing inside: it only makes another try run this again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [select, storeReply, focusAttempt]),
  );

  const pressDay = (day: string) => {
    // Emptying the list makes the rebuild see a difference, so even a reply equal to the last one
    // is drawn again.
    showItems({});
    select({ kind: 'day', day });
    setHeaderMonth(monthTitle(day));
    setLoadFailure(undefined);
    getManage(day).then(
      (body) => storeReply(body.data?.response_data ?? {}),
      () => setLoadFailure({ kind: 'day', day }),
    );
  };

  // A day is asked for by pressing it again; coming into view has no function to call, so the
  // counter changes the effect's dependency and runs it anew.
  const retryLoad = () => {
    if (loadFailure?.kind === 'day') {
      pressDay(loadFailure.day);
      return;
    }
    setLoadFailure(undefined);
    setFocusAttempt((count) => count + 1);
  };

  /** After a saved change: the agenda is drawn again and the confirmation opens. */
  const afterChange = () => {
    // Taken now, because the return from the confirmation selects the present moment: with
    // 2027-01-14 pressed, the agenda comes back at today and the timer then puts it at the 14th.
    const remembered = latestSelected.current;
    const cancel = after(reselectDelayMs, () => {
      reselections.current.delete(cancel);
      select(remembered);
    });
    // A set, not a single slot as for rebuilds: a second change must not cancel or replace the
    // return of the first.
    reselections.current.add(cancel);
    showItems({});
    navigation.navigate('ConfirmAvailibilityUpdate', { screenBefore: 'MA' });
  };

  // Work that comes while another runs is dropped, not queued. The `finally` frees the lock after
  // an early return or an error too; otherwise the buttons would stay blocked for as long as the
  // screen is mounted.
  const runExclusive = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
  };

  const remove = (entry: Exclude<AgendaEntry, { kind: 'shift' }>) =>
    runExclusive(async () => {
      // An offered day is known by its date, a time off by its id. A refusal ends here, before
      // anything is stored, and leaves the agenda as it was.
      const verdict = entry.kind === 'offeredDay' ? await removeOfferedDay(entry.day) : await removeTimeOff(entry.id);
      if (!verdict.isTaken) {
        showAlert(verdict.message ?? requestMessages.removalFailed);
        return;
      }
      // Has to be stored before `afterChange` navigates, as the route params carry only
      // `screenBefore` and not the kind of change.
      await storeChangeKind(entry.kind === 'offeredDay' ? 'remove' : 'remove time off');
      afterChange();
    });

  const openShift = (shiftId: string) =>
    runExclusive(async () => {
      try {
        // A shift not found in the schedule ends the tap without a word. The record is written
        // before the page opens, so storage and params name the same assignment.
        const found = agendaShiftAssignment((await getSchedule()).data, shiftId);
        if (found === undefined) return;
        await writeCurrentShiftRecord(found.assignment, found.position);
        navigation.navigate('CheckIn', { dataNav: found.assignment });
      } catch {
        // Nothing was written that the check-in page would read as this shift: the tap does nothing.
      }
    });

  /** The end may not lie before the start: the worker is told, and the end moves to the start. */
  const checkTimes = (): boolean => {
    // Not a pure question: on a refusal it alerts and moves the end. With 10:30 and 10:00 it
    // returns false and leaves the end at 10:30.
    const verdict = timeCheck(start, end);
    if (verdict === 'stands') return true;
    showAlert(requestMessages.timeErrorTitle, verdict === 'endBeforeStart' ? text('app.manageavailability.endtime.text') : requestMessages.lowerEndHour, [
      { text: text('app.education.cancelbutton.text'), style: 'cancel' },
      { text: text('app.education.okbutton.text') },
    ]);
    setEnd(endAtStart(start, end));
    return false;
  };

  // The picked days and the chosen kind are kept; the reason and the times start afresh.
  const closePanel = () => {
    setPanel(undefined);
    setReason('');
    setStart(todayAt(currentDate(), 0, 0));
    setEnd(todayAt(currentDate(), 23, 59));
  };

  const submit = () => {
    if (panel === undefined) return;
    if (panel.kind === 'oneDay' && kind === 'none') {
      showAlert(requestMessages.noKind);
      return;
    }
    if (panel.kind === 'severalDays' && pickedDays.length === 0) {
      showAlert(requestMessages.noDay);
      return;
    }
    // `kind` keeps its value between openings, so it counts for one day only: several days are
    // sent as time off even if "request" was chosen last.
    const isRequest = panel.kind === 'oneDay' && kind === 'request';
    // An offered day carries no times, so bad ones must not stop it. For time off this catches an
    // end that was turned but not confirmed in the picker.
    if (!isRequest && !checkTimes()) return;
    void runExclusive(async () => {
      let changeKind: AvailabilityChangeKind = 'time off';
      if (isRequest) {
        const verdict = await offerDay(panel.day);
        if (!verdict.isTaken) {
          showAlert(verdict.message ?? requestMessages.failed);
          return;
        }
        changeKind = 'Automatically submit request for this day';
      } else {
        const days = panel.kind === 'oneDay' ? [panel.day] : pickedDays;
        const outcome = await takeTimeOff(days, { start: hourMinute(start), end: hourMinute(end), reason });
        if (!outcome.isTaken) {
          // The days saved already are not sent again; the rest stay picked.
          setPickedDays((picked) => picked.filter((day) => !outcome.saved.includes(day)));
          const failure = outcome.message ?? requestMessages.failed;
          // The day is named when several were sent, as the worker can't tell otherwise where it
          // stopped; for one day the second text is left out.
          showAlert(failure, panel.kind === 'severalDays' ? `${requestMessages.notSavedFrom} ${outcome.failedDay}` : undefined);
          return;
        }
      }
      // Done on success alone: after a failure the panel stays open with what was entered. Closing
      // it also brings up the busy overlay while the kind is stored.
      setPanel(undefined);
      await storeChangeKind(changeKind);
      afterChange();
      setPickedDays([]);
    });
  };

  const selectedDay = dayOf(selected);

  // The failure view takes the agenda's place, so a failed load can't look like a day without
  // entries. While the panel is open it gets `isBusy` itself, and the overlay is left to changes
  // made without it.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <BackSquare />
        <Text accessibilityRole="header" style={styles.month}>
          {headerMonth}
        </Text>
      </View>
      <View style={styles.thickDivider} />
      <View style={styles.agenda}>
        {loadFailure !== undefined ? (
          <FailureView message={agendaMessages.notLoaded} retryLabel={agendaMessages.retry} onRetry={retryLoad} testID="agenda-load-failed" />
        ) : (
          <ExpandableAgenda
            items={items}
            selected={selectedDay}
            minDate={earliestDay}
            onDayPress={pressDay}
            onDayChange={(day) => setHeaderMonth(monthTitle(day))}
            onMonthsChange={scheduleRebuild}
            renderEntry={(entry, isFirstOfDay) => (
              <AgendaEntryView entry={entry} isFirstOfDay={isFirstOfDay} text={text} onOpenShift={openShift} onRemove={remove} isBusy={isBusy} />
            )}
            renderEmptyDay={(day) => <EmptyAgendaDay day={day} onAdd={(pressed) => setPanel({ kind: 'oneDay', day: pressed })} />}
          />
        )}
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={text('app.manageavailability.add.time.off')} onPress={() => setPanel({ kind: 'severalDays' })} style={styles.fab}>
        <MaterialCommunityIcons name="plus" size={30} color="#ffffff" />
      </TouchableOpacity>
      {panel !== undefined && (
        <AvailabilityEditPanel
          mode={panel}
          calendarDay={selectedDay}
          pickedDays={pickedDays}
          onToggleDay={(day) => setPickedDays((picked) => toggleDay(picked, day))}
          kind={kind}
          onPressKind={(pressed) => setKind((current) => pressKind(current, pressed))}
          isRequestOffered={entries.isRequestOffered}
          start={start}
          end={end}
          onStartChange={setStart}
          onEndChange={setEnd}
          onStartDiscard={() => setStart(todayAt(currentDate(), 0, 0))}
          onEndDiscard={() => setEnd(todayAt(currentDate(), 23, 59))}
          onCheckTimes={checkTimes}
          reason={reason}
          onReasonChange={setReason}
          primaryColor={entries.primaryColor}
          markColor={entries.markColor}
          text={text}
          language={entries.language}
          onClose={closePanel}
          onSubmit={submit}
          isBusy={isBusy}
        />
      )}
      <BusyOverlay visible={isBusy && panel === undefined} testID="agendaBusy" label={kitMessages.wait} />
    </SafeAreaView>
  );
}

/**
 * The add button floats over the agenda, and its radius of 28, half of 56, makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  month: { marginLeft: 14, fontSize: 20, fontWeight: '700', color: '#1b1b1f' },
  thickDivider: { height: 6, backgroundColor: '#f5f6f8' },
  agenda: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 24,
    bottom: 40,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#4875e9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
