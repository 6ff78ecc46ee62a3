import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { ExpandableCalendar, type ExpandableCalendarProps } from 'react-native-calendars';

import { CalendarMonthHeader } from './CalendarMonthHeader';

export type AgendaExpandableCalendarProps = ExpandableCalendarProps & {
  /** The calendar's day, "YYYY-MM-DD": the month on show follows it. */
  day: string;
};

/**
 * The agenda's calendar in a browser. React Native Web tells the control a
 * screen reader is always on, so the control draws a plain month (it could
 * not open its week strip there anyway: that writes native props, which
 * browser views lack). The month is told the calendar's day so that it shows
 * that day's month. The control's strip shows for a moment before the plain
 * month replaces it, so nothing shows until then.
 */
export function AgendaExpandableCalendar({ day, ...props }: AgendaExpandableCalendarProps) {
  const [isSettled, setIsSettled] = useState(false);
  useEffect(() => {
    void AccessibilityInfo.isScreenReaderEnabled().then(() => setIsSettled(true));
  }, []);
  return (
    <View style={isSettled ? undefined : styles.unsettled}>
      <ExpandableCalendar {...props} initialDate={day} customHeader={CalendarMonthHeader} hideKnob disablePan />
    </View>
  );
}

/** A browser's keyboard reaches a scrolling list only when the list itself takes focus. */
export const isAgendaListFocusable = true;

const styles = StyleSheet.create({
  unsettled: { display: 'none' },
});
