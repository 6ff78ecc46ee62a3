/*
 * Loads the worker's schedule and draws its short-term shifts as cards below month chips and a
 * month calendar. The first answer with shifts fills the cards and the chips together, and a ref
 * keeps later answers from replacing them. Tapping a chip narrows the cards to that month name,
 * and tapping it again brings them all back. The calendar takes nothing from the shifts: it gets
 * fixed marks and a date. The selected chip's colour is read from storage, apart from the
 * schedule.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getSchedule } from '../../../../core/api/shiftCalls';
import { formatTime12h } from '../../../../core/dates/formatTime12h';
import { formatLocalDate } from '../../../../core/dates/localDate';
import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import type { ShiftRecord } from '../../../../core/services/scheduleRecords';
import { readEntry } from '../../../../core/storage/storedEntries';
import { TenantSettingKeys } from '../../../../core/storage/storedKeys';
import { currentDate } from '../../../../platform/clock';
import { MonthCalendar, type MonthCalendarMarks } from '../../../../platform/MonthCalendar';
import { FilledChipButton } from '../../../../ui/FilledChipButton';
import { OutlineChipButton } from '../../../../ui/OutlineChipButton';
import { Text } from '../../../../ui/Text';
import { monthChipsOf, shiftsInMonth } from './monthChips';
import { categoryColour, categoryOf } from './shiftCategories';

// Adds the "ll" format used for the date above each card.
dayjs.extend(localizedFormat);

// The calendar is not tied to the assignments yet: it shows two sample days,
// and a chip moves it to a sample month.
const sampleMarks: MonthCalendarMarks = {
  kind: 'dots',
  days: {
    '2021-06-02': [{ key: 'sample', color: categoryColour.shortTerm }],
    '2021-06-12': [{ key: 'sample', color: categoryColour.shortTerm }],
  },
};
const chipMonthDate = '2012-03-01';

/**
 * Cuts the hour and minute out of the text as sent, with no zone conversion:
 * "2027-01-09T14:30:00Z" gives "14:30". A missing start or end reaches formatTime12h as undefined.
 */
const hoursOf = (shift: ShiftRecord) => ` ${formatTime12h(shift.start?.slice(11, 16))} - ${formatTime12h(shift.end?.slice(11, 16))}`;
// A title that came as a number is no name to show.
const titleOf = (shift: ShiftRecord) => (typeof shift.campaign?.title === 'string' ? shift.campaign.title : '');

/**
 * The worker's short-term shifts under a row of month chips, and a month
 * calendar. The schedule is asked again after every redraw, but an answer
 * only fills what is still empty, so an answer that changes nothing draws
 * nothing and asks nothing more.
 */
export function MonthAssignmentsCalendar() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [shifts, setShifts] = useState<readonly ShiftRecord[]>([]);
  // Set together with the shifts and then left alone. The first name can repeat a later one, which
  // is why the chips are keyed by index and not by name.
  const [chips, setChips] = useState<readonly string[]>([]);
  const [selectedChip, setSelectedChip] = useState<string | undefined>(undefined);
  // Starts at today in local time; the first chip tapped moves it.
  const [calendarDate, setCalendarDate] = useState(() => formatLocalDate(currentDate()));
  const [chipColour, setChipColour] = useState<string | undefined>(undefined);
  // These flags are refs because changing them must not cause a redraw, which would run the
  // request effect again.
  const isColourAsked = useRef(false);
  const isMounted = useRef(true);
  const isFilled = useRef(false);

  useEffect(() => {
    // Set here as well as initially, because React may run the cleanup and then the effect again
    // on the same instance, as Strict Mode does in development; the flag would otherwise stay
    // false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // After every redraw.
  useEffect(() => {
    // With no dependency list this runs after each render, yet it settles: the first answer with
    // shifts sets state, the redraw asks once more, and that answer stops at isFilled. A failed
    // call changes nothing, and the next redraw asks again.
    getSchedule().then(
      (answer) => {
        // The answer can arrive after the worker has left the screen.
        if (!isMounted.current) return;
        // The short-term shifts come as a map. Object.values lists whole-number keys in ascending
        // order, so key 9 comes before key 10 however the answer was written; the first shift in
        // this order names the first chip.
        const shortTerm = Object.values(answer.data.data?.assignments?.short_term ?? {});
        // An empty answer does not count as filled, so shifts that turn up in a later answer are
        // still taken in.
        if (isFilled.current || shortTerm.length === 0) return;
        isFilled.current = true;
        setShifts(shortTerm);
        setChips(monthChipsOf(shortTerm, currentDate()));
      },
      () => undefined,
    );
    // The flag is raised before the read ends, so redraws in the meantime start no second read. A
    // failed read is not tried again while the component is mounted.
    if (!isColourAsked.current) {
      isColourAsked.current = true;
      void readEntry(TenantSettingKeys.brand_color_primary_action).then(
        (stored) => {
          // With nothing stored the colour stays undefined, and the button is handed no colour.
          if (isMounted.current && stored !== null && stored !== '') setChipColour(stored);
        },
        () => undefined,
      );
    }
  });

  const shown = selectedChip === undefined ? shifts : shiftsInMonth(shifts, selectedChip);

  const tapChip = (chip: string) => {
    // A second tap only lifts the filter; the calendar stays on the date it was moved to.
    if (chip === selectedChip) {
      setSelectedChip(undefined);
      return;
    }
    setCalendarDate(chipMonthDate);
    setSelectedChip(chip);
  };

  return (
    <View>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          Calendario
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('CalendarWeek')} style={styles.weekButton}>
          <Text style={styles.weekText}>Week</Text>
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip, index) => (
          <View key={index} style={styles.chip}>
            {chip === selectedChip ? (
              <FilledChipButton title={chip} fontSize={11} color="white" brand_color_primary_action={chipColour} onClick={() => tapChip(chip)} />
            ) : (
              <OutlineChipButton title={chip} fontSize={11} onClick={() => tapChip(chip)} />
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.separator} />
      <MonthCalendar current={calendarDate} marks={sampleMarks} hasArrows={false} monthFormat="" isSwipeable testID="monthCalendar" />
      <View style={styles.separator} />
      {shown.map((shift, index) => {
        // A missing start becomes an empty string, which dayjs reads as an invalid date; the check
        // below then leaves the line blank instead of printing "Invalid Date".
        const date = dayjs(shift.start ?? '');
        // The index keeps the keys distinct even if ids repeat or are missing.
        return (
          <View key={`${String(shift.id)}-${index}`} style={styles.block}>
            <Text style={styles.date}>{date.isValid() ? date.format('ll') : ''}</Text>
            <View style={styles.card} accessibilityLabel={titleOf(shift)}>
              <View style={[styles.stripe, { backgroundColor: categoryColour[categoryOf(shift)] }]} testID="categoryStripe" />
              <View style={styles.cardText}>
                <Text style={styles.cardTitle}>{titleOf(shift)}</Text>
                <Text style={styles.hours}>{hoursOf(shift)}</Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The stripe sets only a width: the card's row stretches it to full height, and overflow hidden
 * trims it to the rounded corners.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20, marginBottom: 12 },
  title: { fontSize: 26, fontWeight: '700', color: '#1b1b1f' },
  weekButton: { borderWidth: 1, borderColor: '#b5c1cd', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  weekText: { fontSize: 12, color: '#1b1b1f' },
  chips: { paddingVertical: 6 },
  chip: { marginRight: 8 },
  separator: { height: 6, backgroundColor: '#f5f6f8', marginVertical: 10 },
  block: { marginTop: 12 },
  date: { fontSize: 13, color: '#7b8188', marginBottom: 6 },
  card: { flexDirection: 'row', backgroundColor: '#f5f6f8', borderRadius: 10, overflow: 'hidden' },
  stripe: { width: 6 },
  cardText: { padding: 12 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: '#1b1b1f' },
  hours: { fontSize: 13, color: '#585858', marginTop: 4 },
});
