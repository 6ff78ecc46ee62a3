import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { ExpandableCalendar, type ExpandableCalendarProps } from 'react-native-calendars';

export type AgendaExpandableCalendarProps = ExpandableCalendarProps & {
  /** The calendar's day, "YYYY-MM-DD": the month on show follows it. */
  day: string;
};

/** Whether the control drew its plain month for a screen reader: it asks once, as it is first drawn. */
function useScreenReaderAnswer(): boolean {
  const [isOn, setIsOn] = useState(false);
  useEffect(() => {
    void AccessibilityInfo.isScreenReaderEnabled().then(setIsOn);
  }, []);
  return isOn;
}

/**
 * The agenda's week strip, which opens into a month by its knob or a drag.
 * With a screen reader on, the control draws a plain month instead, which is
 * told the calendar's day so that it shows that day's month.
 */
export function AgendaExpandableCalendar({ day, ...props }: AgendaExpandableCalendarProps) {
  const isPlainMonth = useScreenReaderAnswer();
  // The strip's own months follow the day by themselves; given this, each would show the day's month.
  return <ExpandableCalendar {...props} initialDate={isPlainMonth ? day : undefined} />;
}

/** Phone screen readers move through the list by its rows; the list itself is no stop of its own. */
export const isAgendaListFocusable = false;
