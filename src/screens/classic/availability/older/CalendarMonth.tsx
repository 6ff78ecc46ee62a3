/*
 * Draws the month page as one vertical scroll inside the safe area, and reports its opening to
 * analytics. It holds no state and passes no props, so the calendar under the header fetches and
 * keeps its own data.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { CalendarHeader } from './CalendarHeader';
import { MonthAssignmentsCalendar } from './MonthAssignmentsCalendar';

/** The month view of the worker's short-term shifts, with the kinds' legend. */
export default function CalendarMonth() {
  // The empty dependency list sends the event once per mount, not on every redraw.
  useEffect(() => {
    AnalyticsClient.track('Calendar Screen Opened');
  }, []);
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <CalendarHeader />
        <MonthAssignmentsCalendar />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
});
