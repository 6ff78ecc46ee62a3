import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { Text } from './Text';

export type CalendarMonthHeaderProps = {
  month?: { getFullYear: () => number; getMonth: () => number };
  addMonth?: (count: number) => void;
  /** The first weekday of the month's rows, Sunday = 0. */
  firstDay?: number;
  hideArrows?: boolean;
  /** Empty leaves the title out; any other format titles the month by its name and year. */
  monthFormat?: string;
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
 * those months, over the weekday names. It stands in for the calendars' own
 * header, which a browser reads as a slider without a value or a name.
 */
export function CalendarMonthHeader({ month, addMonth, firstDay = 0, hideArrows = false, monthFormat, testID, onHeaderLayout }: CalendarMonthHeaderProps) {
  const year = month?.getFullYear() ?? 0;
  const index = month?.getMonth() ?? 0;
  const weekdays: string[] = names()?.dayNamesShort ?? [];
  const ordered = [...weekdays.slice(firstDay), ...weekdays.slice(0, firstDay)];
  const arrow = (count: number, icon: 'chevron-left' | 'chevron-right') =>
    hideArrows ? (
      <View />
    ) : (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={monthTitle(year, index + count)} onPress={() => addMonth?.(count)} style={styles.arrow}>
        <MaterialCommunityIcons name={icon} size={24} color="#2d4150" />
      </TouchableOpacity>
    );
  return (
    <View testID={testID} onLayout={onHeaderLayout}>
      <View style={styles.row}>
        {arrow(-1, 'chevron-left')}
        <Text style={styles.title} testID={testID === undefined ? undefined : `${testID}.title`}>
          {monthFormat === '' ? '' : monthTitle(year, index)}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 6 },
  arrow: { padding: 10 },
  title: { fontSize: 16, fontWeight: '300', color: '#2d4150' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  weekday: { width: 32, textAlign: 'center', fontSize: 13, color: '#b6c1cd' },
});
