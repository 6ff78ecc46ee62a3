/*
 * Shows the assignments handed over in the route params as a day-by-day agenda under a month
 * title. The params are turned into entries once, and each month the calendar asks for is merged
 * into the days state after a short delay. A day press moves the selection and the title, while
 * scrolling to another day changes the title alone. Tapping a card stores the shift record first
 * and then opens the check-in page, so that order must stay.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { dateLocaleOfLanguage, setDateLocale } from '../../../../core/dates/dateLocale';
import { formatLocalDate } from '../../../../core/dates/localDate';
import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import { ExpandableAgenda } from '../../../../platform/ExpandableAgenda';
import { applyDateLocaleToCalendars } from '../../../../platform/calendarLocale';
import { after, currentDate } from '../../../../platform/clock';
import { BackSquare } from '../../../../ui/BackSquare';
import { Text } from '../../../../ui/Text';
import { writeCurrentShiftRecord } from '../../shifts/currentShiftRecord';
import { useClassicEntries } from '../../useClassicEntries';
import { AgendaCard, DayPlusBox } from './AgendaCard';
import { agendaEntriesOf, fillMonth, type AgendaCardEntry, type AgendaDays } from './agendaDays';

// The month's days are filled a moment after the calendar asks, as they always were.
const fillDelayMs = 1_000;

/**
 * The month name follows the dayjs locale in force at the call, so the language has to be set
 * before a title is made; a Spanish opener gets "enero 2027".
 */
const monthTitle = (moment: dayjs.ConfigType) => dayjs(moment).format('MMMM YYYY');

/** The date library and the calendars speak the language the opener handed over; none keeps the one in force. */
function useLanguageOf(language: string | undefined): void {
  // The state initializer is used as a step that runs once during the first render. An effect
  // would run only after that render, too late for the header title computed below. A language
  // param that changes later is not picked up.
  useState(() => {
    if (language !== undefined && language !== '') setDateLocale(dateLocaleOfLanguage(language));
    applyDateLocaleToCalendars();
    return language;
  });
}

/** The worker's assigned shifts and contracts day by day, as the opener handed them over; a shift opens on the check-in page. */
export default function Agenda() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'Agenda'>>().params;
  useLanguageOf(params?.chanelang);
  const { settings } = useClassicEntries(['brand_color_bg_dark']);
  // Keyed on the identity of the data, so redraws caused by the header or a filled month don't
  // build the entries again.
  const entries = useMemo(() => agendaEntriesOf(params?.data), [params?.data]);
  // Today at first; a pressed day moves the list there.
  const [selectedDay, setSelectedDay] = useState(() => formatLocalDate(currentDate()));
  const [headerMonth, setHeaderMonth] = useState(() => monthTitle(currentDate()));
  // Starts empty and grows as the calendar asks for months; the entries themselves are not shown
  // until a fill has placed them on their days.
  const [days, setDays] = useState<AgendaDays>({});
  // Holds the cancel function of each fill still waiting. A ref, because adding or removing one
  // must not redraw the page.
  const pendingFills = useRef(new Set<() => void>());
  // A ref changes at once, whereas state would change only with the next render and let a quick
  // second tap through.
  const isOpening = useRef(false);

  useEffect(() => {
    AnalyticsClient.track('Agenda Screen Opened');
    // The set is changed in place and never replaced, so this reference also covers fills added
    // after mounting. Cancelling them on unmount keeps a late timer from updating a page that is
    // gone.
    const pending = pendingFills.current;
    return () => pending.forEach((cancel) => cancel());
  }, []);

  const askMonth = (day: string) => {
    const cancel = after(fillDelayMs, () => {
      // A fill that has run takes itself out, so the set holds just the waiting ones. Reading
      // cancel here relies on the callback running after the assignment is complete.
      pendingFills.current.delete(cancel);
      // The updater form matters when several months are asked for within the delay: each fill
      // adds to the result of the one before instead of overwriting it.
      setDays((shown) => fillMonth(shown, entries, day));
    });
    pendingFills.current.add(cancel);
  };

  // One tap opens one check-in page: a second tap while the hand-over is written does nothing.
  const open = async (entry: AgendaCardEntry) => {
    if (isOpening.current) return;
    isOpening.current = true;
    try {
      // Awaited before navigating, so the record is in place when the check-in page opens. The
      // position goes to the record only; the page receives the whole assignment.
      await writeCurrentShiftRecord(entry.assignment, entry.position);
      navigation.navigate('CheckIn', { dataNav: entry.assignment });
    } catch {
      // A hand-over that could not be written opens nothing.
    } finally {
      // Runs after success and failure alike, so a failed write doesn't block later taps.
      isOpening.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.top}>
        <BackSquare />
      </View>
      <View style={styles.header}>
        <View style={styles.side} />
        <Text accessibilityRole="header" style={styles.month}>
          {headerMonth}
        </Text>
        <View style={[styles.side, styles.moreDates]}>
          <Text style={styles.moreDatesText}>More dates</Text>
          <MaterialCommunityIcons name="plus" size={18} color="#585858" />
        </View>
      </View>
      <View style={styles.agenda}>
        <ExpandableAgenda
          items={days}
          selected={selectedDay}
          onMonthRequest={askMonth}
          onDayPress={(day) => {
            // Only a press changes the selection. The day-change callback leaves it alone, so
            // scrolling updates the title without handing the agenda a new day.
            setSelectedDay(day);
            setHeaderMonth(monthTitle(day));
          }}
          onDayChange={(day) => setHeaderMonth(monthTitle(day))}
          renderEntry={(entry, isFirstOfDay) => (
            <AgendaCard entry={entry} isFirstOfDay={isFirstOfDay} iconColour={settings.brand_color_bg_dark || undefined} onOpen={(tapped) => void open(tapped)} />
          )}
          renderEmptyDay={() => <DayPlusBox />}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The two outer header parts share the "side" style with equal flex, which keeps the month centred
 * even though the left one is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  top: { paddingHorizontal: 16, paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  side: { flex: 1 },
  month: { fontSize: 18, fontWeight: '700', color: '#1b1b1f', textAlign: 'center' },
  moreDates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  moreDatesText: { fontSize: 14, color: '#585858', marginRight: 4 },
  agenda: { flex: 1 },
});
