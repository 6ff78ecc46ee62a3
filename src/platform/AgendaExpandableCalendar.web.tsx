import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { ExpandableCalendar, type ExpandableCalendarProps } from 'react-native-calendars';

import { CalendarMonthHeader } from './CalendarMonthHeader';

export type AgendaExpandableCalendarProps = ExpandableCalendarProps & {
  /** The calendar's day, "YYYY-MM-DD": the month on show follows it. */
  day: string;
};

type MonthHeaderProps = {
  month?: { getFullYear: () => number; getMonth: () => number };
  addMonth?: (count: number) => void;
  /** The first weekday of the month's rows, Sunday = 0. */
  firstDay?: number;
  testID?: string;
  /** The control shows itself once it knows its header's height. */
  onHeaderLayout?: ViewProps['onLayout'];
};

const names = () => LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales[''];

function monthTitle(year: number, month: number): string {
  const at = new Date(Date.UTC(year, month, 1));
  return `${names()?.monthNames?.[at.getUTCMonth()] ?? ''} ${at.getUTCFullYear()}`;
}

/**
 * The month's title between buttons to the months either side, named by
 * those months, over the weekday names. It stands in for the control's own
 * header, which a browser reads as a slider without a value.
 */
function MonthHeader({ month, addMonth, firstDay = 0, testID, onHeaderLayout }: MonthHeaderProps) {
  const year = month?.getFullYear() ?? 0;
  const index = month?.getMonth() ?? 0;
  const weekdays: string[] = names()?.dayNamesShort ?? [];
  const ordered = [...weekdays.slice(firstDay), ...weekdays.slice(0, firstDay)];
  const arrow = (count: number, icon: 'chevron-left' | 'chevron-right') => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={monthTitle(year, index + count)} onPress={() => addMonth?.(count)} style={styles.arrow}>
      <MaterialCommunityIcons name={icon} size={24} color="#2d4150" />
    </TouchableOpacity>
  );
  return (
    <View testID={testID} onLayout={onHeaderLayout}>
      <View style={styles.row}>
        {arrow(-1, 'chevron-left')}
        <Text style={styles.title} testID={testID === undefined ? undefined : `${testID}.title`}>
          {monthTitle(year, index)}
        </Text>
        {arrow(1, 'chevron-right')}
      </View>
      <View style={styles.weekdays}>
        {ordered.map((weekday) => (
          <Text key={weekday} style={styles.weekday}>
            {weekday}
          </Text>
        ))}
      </View>
    </View>
  );
}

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
