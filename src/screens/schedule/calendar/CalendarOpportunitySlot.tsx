import { StyleSheet, View } from 'react-native';

import { ShortTermOpportunityCard } from '../../opportunities/cards/ShortTermOpportunityCard';
import type { CalendarOpportunityEntry } from './buildCalendarDayLists';

export type CalendarOpportunitySlotProps = {
  entry: CalendarOpportunityEntry;
  navFlag: 'calendar';
};

/** An open shift of the day, inset like the rest of the calendar's blocks. */
export function CalendarOpportunitySlot({ entry, navFlag }: CalendarOpportunitySlotProps) {
  return (
    <View style={styles.inset}>
      <ShortTermOpportunityCard data={entry} navFlag={navFlag} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 20 },
});
