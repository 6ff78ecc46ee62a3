/*
 * Loads the worker's short-term assignments once and shows them as cards below a strip of days
 * marked with how many fall on each. Choosing a day filters the loaded list on the page without
 * another request. From a card the worker can open the map, add the shift to the device calendar,
 * call the contact or answer the assignment. The map gets its place through stored entries, and
 * the calendar dialog opens whenever a draft is set in state. Load and calendar failures go to the
 * error monitor, while the worker reads a plain message.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { changeStatusShifts, getSchedule } from '../../../../core/api/shiftCalls';
import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import type { ShiftRecord } from '../../../../core/services/scheduleRecords';
import { writeEntry } from '../../../../core/storage/storedEntries';
import { HandOverKeys } from '../../../../core/storage/storedKeys';
import { isCalendarAccessRefused } from '../../../../platform/calendarAccessRefused';
import { now } from '../../../../platform/clock';
import { CalendarEventDialog, hasDeviceCalendar, type CalendarDialogResult, type CalendarEventDraft } from '../../../../platform/deviceCalendar';
import { captureError } from '../../../../platform/errorMonitor';
import { showAlert } from '../../../../platform/notify';
import { callAfterAsking, telAddress } from '../../../../platform/phoneCall';
import { Text } from '../../../../ui/Text';
import { useStoredLogo } from '../../../../ui/useStoredLogo';
import { useClassicEntries } from '../../useClassicEntries';
import { placeOf } from '../../classicPlace';
import { textOf } from '../recordFields';
import { useDateLocale } from '../useDateLocale';
import { useJobWrite } from '../useJobWrite';
import { AssignmentCard } from './AssignmentCard';
import { earlyMessages } from './earlyMessages';
import { dayOfMonth, fallsOn, monthShort, shortTermAssignments, stripDays } from './scheduleDays';

const settingKeys = ['default_currency_symbol', 'brand_color_primary_action'] as const;

/**
 * The list exists only in the loaded state, so code has to check the state before it can read any
 * assignments.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; all: ShiftRecord[] };

/**
 * The title comes from the campaign and the rest from the shift itself. A shift titled "Shift 4"
 * at "4 Harbor Point Plaza" gives a draft with those as title and location.
 */
const calendarDraft = (assignment: ShiftRecord): CalendarEventDraft => ({
  title: textOf(assignment.campaign?.title),
  startDate: textOf(assignment.start),
  endDate: textOf(assignment.end),
  notes: textOf(assignment.post_instruction),
  location: textOf(assignment.address),
});

/** An early list of the worker's assigned shifts under a strip of the next thirty days. */
export default function Schedule() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { settings } = useClassicEntries(settingKeys);
  const logo = useStoredLogo();
  useDateLocale();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Holds an index into the strip, not a date. Undefined means no day has been chosen, and all
  // assignments are shown.
  const [chosenDay, setChosenDay] = useState<number | undefined>();
  // Keyed by position in the shown list, so the entries hold only for as long as that list stays
  // the same.
  const [openCards, setOpenCards] = useState<Record<number, boolean>>({});
  // Setting a draft is what opens the calendar dialog, and clearing it closes the dialog.
  const [draft, setDraft] = useState<CalendarEventDraft | undefined>();
  const write = useJobWrite('Schedule');
  // Built once per mount, so a chosen index keeps pointing at the same day through every redraw.
  const days = useMemo(() => stripDays(now()), []);
  const color = settings.brand_color_primary_action;

  useEffect(() => {
    AnalyticsClient.track('Schedule Screen Opened');
    // Lowered by the cleanup, so an answer that arrives after the page is gone sets no state.
    let isShown = true;
    getSchedule().then(
      (answer) => {
        if (isShown) setLoad({ state: 'loaded', all: shortTermAssignments(answer.data.data?.assignments?.short_term) });
      },
      (error: unknown) => {
        // Reported before the mounted check, so a failure reaches the monitor even if the worker
        // has already left the page.
        captureError(error, { operation: 'Schedule' });
        if (isShown) setLoad({ state: 'failed' });
      },
    );
    return () => {
      isShown = false;
    };
  }, []);

  if (load.state === 'loading') {
    return (
      <SafeAreaView style={styles.page}>
        <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Loading the schedule" />
      </SafeAreaView>
    );
  }

  // After a failed load the page is still drawn, with an empty list: each day counts zero and the
  // notice stands below the strip.
  const all = load.state === 'loaded' ? load.all : [];
  // Filters the full list each time, so going from one day to another does not depend on the
  // earlier choice. With four shifts on the 5th and one on the 6th, choosing the 6th leaves one
  // card.
  const shown = chosenDay === undefined ? all : all.filter((assignment) => fallsOn(assignment, days[chosenDay]));
  // Closes the cards along with the change of day, since position 0 may now hold a different
  // assignment.
  const chooseDay = (index: number) => {
    setChosenDay(index);
    setOpenCards({});
  };

  // The map page is opened without parameters, so all three entries are written, one after
  // another, before navigating. If a write rejects, the map does not open. The card gets this
  // handler only when the assignment has a place.
  const openMap = async (assignment: ShiftRecord) => {
    await writeEntry(HandOverKeys.mapScheduleAddress, textOf(assignment.address));
    await writeEntry(HandOverKeys.mapScheduleLat, textOf(assignment.latitude));
    await writeEntry(HandOverKeys.mapScheduleLong, textOf(assignment.longitude));
    navigation.navigate('MapSchedule');
  };
  // Only a saved result counts as added; any other action is told as not added. The draft is
  // cleared first, so the same shift can be offered again.
  const calendarDone = ({ action }: CalendarDialogResult) => {
    setDraft(undefined);
    showAlert(action === 'saved' ? earlyMessages.addedToCalendar : earlyMessages.notAddedToCalendar);
  };
  const calendarFailed = (error: unknown) => {
    setDraft(undefined);
    // Refused access is the worker's own choice, so it gets its own message and returns before
    // anything is reported as an error.
    if (isCalendarAccessRefused(error)) {
      showAlert(earlyMessages.calendarRefused);
      return;
    }
    // The detail goes to the monitor, and the worker is shown only the general message.
    captureError(error, { operation: 'Schedule calendar event' });
    showAlert(earlyMessages.calendarFailed);
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.header, { backgroundColor: color }]}>
        <Text accessibilityRole="header" style={styles.headerTitle}>
          Schedule
        </Text>
      </View>
      <View>
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          {days.map((day, index) => {
            // Counts over the full list rather than the shown one, so the marks stay put when a
            // day is chosen. Up to three shifts draw a dot each, while four or more draw a single
            // bar.
            const count = all.filter((assignment) => fallsOn(assignment, day)).length;
            return (
              <TouchableOpacity
                key={day.format('YYYY-MM-DD')}
                accessibilityRole="button"
                accessibilityLabel={`${day.format('ll')}, ${count} shifts`}
                accessibilityState={{ selected: chosenDay === index }}
                onPress={() => chooseDay(index)}
                style={styles.day}
              >
                <Text style={styles.dayText}>{`${monthShort(day)}\n${dayOfMonth(day)}`}</Text>
                <View style={styles.dots}>
                  {count > 3 ? (
                    <View style={[styles.bar, { backgroundColor: color }]} testID="dayBar" />
                  ) : (
                    Array.from({ length: count }, (_unused, dot) => <View key={dot} style={[styles.dot, { backgroundColor: color }]} testID="dayDot" />)
                  )}
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      {load.state === 'failed' ? <Text style={styles.failed}>{earlyMessages.scheduleNotLoaded}</Text> : null}
      <FlatList
        data={shown}
        keyExtractor={(assignment, index) => `${index}-${textOf(assignment.id)}`}
        renderItem={({ item, index }) => (
          <AssignmentCard
            assignment={item}
            logo={logo}
            color={color}
            currencySymbol={settings.default_currency_symbol}
            isOpen={openCards[index] === true}
            isBusy={write.isBusy}
            onToggle={() => setOpenCards((current) => ({ ...current, [index]: current[index] !== true }))}
            onMap={placeOf(item) === undefined ? undefined : () => void openMap(item)}
            onCalendar={hasDeviceCalendar ? () => setDraft(calendarDraft(item)) : undefined}
            onCall={
              telAddress(item.contact_number) === undefined
                ? undefined
                : () => callAfterAsking(item.contact_number, { question: earlyMessages.callQuestion, call: earlyMessages.call, cancel: earlyMessages.cancel })
            }
            onAnswer={(verb) => void write.send(() => changeStatusShifts(undefined, textOf(item.id), verb), () => undefined)}
          />
        )}
      />
      <CalendarEventDialog draft={draft} onDone={calendarDone} onError={calendarFailed} />
    </SafeAreaView>
  );
}

/**
 * The row of dots has a fixed height of 8, which holds marks 6 high and keeps days without shifts
 * level with the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  spinner: { marginTop: 80 },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  headerTitle: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
  strip: { paddingHorizontal: 8, paddingVertical: 8 },
  day: { width: 52, alignItems: 'center', marginHorizontal: 2 },
  dayText: { textAlign: 'center' },
  dots: { flexDirection: 'row', height: 8, marginTop: 4, alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 1 },
  bar: { width: 28, height: 6, borderRadius: 3 },
  failed: { margin: 16, textAlign: 'center', color: '#ea2c54' },
});
