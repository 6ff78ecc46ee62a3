/*
 * Draws one calendar day as a date title followed by its cards, in a fixed order of shifts, open
 * opportunities, availability and time off. It keeps no state: the entries arrive already sorted
 * into four lists, and an empty list simply adds nothing under the title. Taps on availability and
 * time off cards go to the shared sheet controller, while shifts and opportunities are told they
 * were opened from the calendar.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { UpcomingShiftCard } from '../cards/UpcomingShiftCard';
import { AvailabilityCard } from '../requests/AvailabilityCard';
import { TimeOffCard } from '../requests/TimeOffCard';
import type { RequestSheetController } from '../requests/useRequestSheetController';
import type { CalendarDayLists } from './buildCalendarDayLists';
import { CalendarOpportunitySlot } from './CalendarOpportunitySlot';

export type CalendarDaySectionProps = {
  /** "YYYY-MM-DD". */
  day: string;
  /** What falls on the day. */
  entries: CalendarDayLists;
  /**
   * Shared by both kinds of request card: openRequested serves availability, openTimeOff serves
   * time off, and isDetailShown is passed to each as its status.
   */
  sheets: RequestSheetController;
};

/** One day of the week: its title, then its shifts, open shifts, availability and time off. */
export function CalendarDaySection({ day, entries, sheets }: CalendarDaySectionProps) {
  const secondary = useBrandColor('brand_color_secondary_action');
  // dayjs reads a date without a time as local midnight, so the day does not slip across time
  // zones. "2024-03-05" gives "Tuesday" and "March 05" in the default English locale.
  const date = dayjs(day);
  return (
    <View>
      <View style={styles.title}>
        <Text style={styles.weekday}>{date.format('dddd')}</Text>
        <Text accessibilityRole="header" style={[styles.date, { color: secondary }]}>
          {date.format('MMMM DD')}
        </Text>
      </View>
      {entries.shifts.map((entry, index) => (
        <UpcomingShiftCard key={`shift-${String(entry.id ?? index)}`} data={entry} navFlag="calendar" />
      ))}
      {entries.opportunities.map((entry, index) => (
        <CalendarOpportunitySlot key={`open-${String(entry.id)}-${entry.start ?? index}-${index}`} entry={entry} navFlag="calendar" />
      ))}
      {entries.availability.map((entry, index) => (
        <AvailabilityCard
          key={`available-${index}`}
          data={entry}
          info={entry}
          clickCard={sheets.openRequested}
          status={sheets.isDetailShown}
          action="openRequestTime"
        />
      ))}
      {entries.timeOff.map((entry, index) => (
        <TimeOffCard
          key={`off-${String(entry.id ?? index)}`}
          data={entry}
          info={entry}
          clickCard={sheets.openTimeOff}
          status={sheets.isDetailShown}
          action="openTimeOff"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20 },
  weekday: { fontSize: 18, fontWeight: '700', color: '#585858', marginTop: 20 },
  date: { fontSize: 36, fontWeight: '700', marginBottom: 16 },
});
