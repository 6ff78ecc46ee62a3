/*
 * Draws one tile per date of the shown week and decides which tile starts out chosen when a new
 * week arrives. The pressed index belongs to the caller, so the strip only reports a choice and
 * waits for it to come back as a prop. Each render splits the four entry lists by day, and that
 * result both enables the tiles and feeds the first choice.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../ui/Text';
import { scaleSize } from '../../../ui/scaleSize';
import { useBrandColor } from '../../../ui/useBrandColor';
import type { AvailabilityBlock, TimeOffBlock } from '../requests/requestRecords';
import { dayEntries, hasEntries, type CalendarOpportunityEntry, type CalendarShiftEntry } from './buildCalendarDayLists';
import { weekdayIndex } from './buildCalendarWeek';

export type WeekDayStripProps = {
  /** The seven "YYYY-MM-DD" dates of the shown week. */
  numberWeekCalendar: readonly string[];
  /**
   * Position in `numberWeekCalendar`, counted from 0.
   */
  indexDayPressed: number;
  setIndexDayPress: (index: number) => void;
  /**
   * Called on a press only; the choice made for a new week goes through `setIndexDayPress` alone.
   */
  handleButtonPress: (index: number) => void;
  scheduledShifts: readonly CalendarShiftEntry[];
  scheduleOportunities: readonly CalendarOpportunityEntry[];
  availability: readonly AvailabilityBlock[];
  blocked: readonly TimeOffBlock[];
};

/** The seven day tiles of the shown week; only a day that holds an entry can be pressed. */
export function WeekDayStrip(props: WeekDayStripProps) {
  const { numberWeekCalendar, indexDayPressed, setIndexDayPress, handleButtonPress } = props;
  const secondary = useBrandColor('brand_color_secondary_action');
  const selectedDay = useAppSelector((state) => state.selectedDay.selectedDay);
  // The copies turn the readonly props into the mutable arrays that `CalendarDayLists` asks for.
  const lists = { shifts: [...props.scheduledShifts], opportunities: [...props.scheduleOportunities], availability: [...props.availability], timeOff: [...props.blocked] };
  const holdsEntry = numberWeekCalendar.map((day) => hasEntries(dayEntries(lists, day)));

  // The choice is made with the lists held when the week arrives, so a paged
  // week, whose entries are still on their way, starts on its Monday.
  const weekKey = numberWeekCalendar.join(',');
  useEffect(() => {
    const withEntry = holdsEntry.findIndex(Boolean);
    // A selected day wins over the first day with entries, even if its own tile is empty. The
    // index counts from Monday, so "2027-01-06", a Wednesday, gives 2.
    if (typeof selectedDay === 'string' && selectedDay !== '') setIndexDayPress(weekdayIndex(selectedDay));
    else setIndexDayPress(withEntry === -1 ? 0 : withEntry);
    // Runs for a new week only: later lists of the same week keep the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [weekKey]);

  return (
    <View style={styles.band}>
      {numberWeekCalendar.map((day, index) => {
        const isPressed = index === indexDayPressed;
        const enabled = holdsEntry[index];
        // Pressed is tested first: in a week with no entries the Monday tile takes the brand
        // colour though it stays disabled.
        const background = isPressed ? secondary : enabled ? 'white' : '#EAEAEA';
        const date = dayjs(day);
        return (
          <Pressable
            key={day}
            accessibilityRole="button"
            accessibilityLabel={day}
            accessibilityState={{ disabled: !enabled, selected: isPressed }}
            disabled={!enabled}
            onPress={() => {
              // The highlight and the caller's handler get the same index, so the two stay on one
              // day.
              setIndexDayPress(index);
              handleButtonPress(index);
            }}
            style={[styles.tile, { backgroundColor: background }]}
          >
            <Text style={[styles.small, isPressed && styles.white]}>{date.format('MMM')}</Text>
            <Text style={[styles.day, isPressed && styles.white]}>{date.format('DD')}</Text>
            <Text style={[styles.small, isPressed && styles.white]}>{date.format('ddd')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Seven tiles of 40, six gaps of 13 and 15 of padding on either side need a width of 388.
 */
const styles = StyleSheet.create({
  band: {
    height: scaleSize(86),
    width: '100%',
    backgroundColor: '#F4F4F4',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 13,
  },
  tile: {
    width: 40,
    paddingVertical: 6,
    borderRadius: scaleSize(4),
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  small: { fontSize: 10, color: '#585858' },
  day: { fontSize: 18, fontWeight: '700', color: '#585858' },
  white: { color: 'white' },
});
