import { useMemo } from 'react';
import { Platform } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { CalendarMonthHeader } from './CalendarMonthHeader';

/** A day's dot: `key` tells dots of one day apart. */
export type CalendarDot = { key: string; color: string };

export type MonthCalendarMarks =
  /** Days drawn as chosen, in `color`. */
  | { kind: 'selected'; days: readonly string[]; color: string }
  /** Several dots under a day. */
  | { kind: 'dots'; days: Readonly<Record<string, readonly CalendarDot[]>> };

export type MonthCalendarProps = {
  /** A day of the month shown first, "YYYY-MM-DD". */
  current: string;
  marks?: MonthCalendarMarks;
  onDayPress?: (day: string) => void;
  /** Month change by the arrows; false draws none. */
  hasArrows?: boolean;
  /** Month change by swiping. */
  isSwipeable?: boolean;
  /** The month title's format ("MMMM yyyy"); empty hides the title. */
  monthFormat?: string;
  /** Days of the neighbouring months in the first and last weeks. */
  showsOtherMonthDays?: boolean;
  /** Each day is found as `<testID>.day_YYYY-MM-DD`. */
  testID?: string;
};

function markedDatesOf(marks: MonthCalendarMarks | undefined) {
  if (marks === undefined) return { markingType: undefined, markedDates: {} };
  if (marks.kind === 'selected') {
    return {
      markingType: undefined,
      markedDates: Object.fromEntries(marks.days.map((day) => [day, { selected: true, selectedColor: marks.color }])),
    };
  }
  return {
    markingType: 'multi-dot' as const,
    markedDates: Object.fromEntries(Object.entries(marks.days).map(([day, dots]) => [day, { dots: [...dots] }])),
  };
}

/**
 * One month with its weekday names, weeks from Monday, no week numbers and no
 * earliest day, in the calendars' shared names (see calendarLocale).
 */
export function MonthCalendar({ current, marks, onDayPress, hasArrows = true, isSwipeable = false, monthFormat = 'MMMM yyyy', showsOtherMonthDays = true, testID }: MonthCalendarProps) {
  const { markingType, markedDates } = useMemo(() => markedDatesOf(marks), [marks]);
  return (
    <Calendar
      testID={testID}
      current={current}
      firstDay={1}
      monthFormat={monthFormat}
      hideArrows={!hasArrows}
      enableSwipeMonths={isSwipeable}
      hideExtraDays={!showsOtherMonthDays}
      hideDayNames={false}
      showWeekNumbers={false}
      markingType={markingType}
      markedDates={markedDates}
      onDayPress={(day: DateData) => onDayPress?.(day.dateString)}
      // A browser reads the calendar's own header as a slider without a value or a name.
      customHeader={Platform.OS === 'web' ? CalendarMonthHeader : undefined}
    />
  );
}
