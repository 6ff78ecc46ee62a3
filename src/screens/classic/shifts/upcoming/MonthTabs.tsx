/*
 * Draws a fixed calendar button beside a sideways-scrolling row of month chips. It holds no
 * selection of its own: the parent passes the chosen key, and a tap on any chip, the filled one
 * included, reports that chip's key. The parent can therefore read a second tap on the same month
 * as clearing the filter.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FilledChipButton } from '../../../../ui/FilledChipButton';
import { OutlineChipButton } from '../../../../ui/OutlineChipButton';
import { scaleSize } from '../../../../ui/scaleSize';
import type { MonthTab } from './assignmentList';

export type MonthTabsProps = {
  tabs: readonly MonthTab[];
  /**
   * Compared with each tab's `key`, not its label; undefined leaves every chip outlined.
   */
  selected: string | undefined;
  primary: string;
  /**
   * Read out by screen readers, since the button shows just an icon.
   */
  calendarLabel: string;
  onCalendar: () => void;
  onTab: (key: string) => void;
};

/** The availability button, then a tab per month; a tab shows its label's month name ("YYYY MMM" from the sixth character). */
export function MonthTabs({ tabs, selected, primary, calendarLabel, onCalendar, onTab }: MonthTabsProps) {
  // "2027 Feb" cut from 5 to 9 gives "Feb"; the end at 9 leaves room for four-letter month names
  // and cuts longer ones.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={calendarLabel}
        onPress={onCalendar}
        style={[styles.calendar, { backgroundColor: primary }]}
      >
        <SimpleLineIcons name="calendar" size={18} color="white" />
      </TouchableOpacity>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="month-tabs">
        {tabs.map((tab) => (
          <View key={tab.key} style={styles.tab}>
            {tab.key === selected ? (
              <FilledChipButton title={tab.label.slice(5, 9)} brand_color_primary_action={primary} onClick={() => onTab(tab.key)} />
            ) : (
              <OutlineChipButton title={tab.label.slice(5, 9)} color="#585858" fontColor="#585858" onClick={() => onTab(tab.key)} />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(14) },
  calendar: { width: 36, height: 36, borderRadius: scaleSize(8), alignItems: 'center', justifyContent: 'center', marginRight: scaleSize(10) },
  tab: { marginRight: scaleSize(8) },
});
