/*
 * Shows the timesheet list from the stored copy and goes to the network only when that copy cannot
 * be used. One effect on mount reads the display settings first, then the entries, and puts both
 * into state together once everything has arrived. Until then the page renders with an empty list
 * and fallback colours. Rows are sorted newest first before they are stored, so rendering does no
 * sorting.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { getTimesheets, type TimesheetRecord } from '../../core/api/timesheetCalls';
import { TimesheetPageHeader } from './TimesheetPageHeader';
import { TimeSheetCard } from './TimeSheetCard';
import { fallbackListColors, readListEntries, readTimesheetCache, type ListEntries } from './timesheetEntries';
import { newestFirst, textOf } from './timesheetFormat';

/** The raw hours and the hours text; unlike the list, no minutes form. */
function rawHoursText(hours: TimesheetRecord['hours'], hoursText: string): string {
  // Zero is a real value here: 0 gives "0 h" when the text is "h", while a missing or empty value
  // gives a blank. A decimal stays as received, so 7.9 reads "7.9 h".
  return hours === undefined || hours === null || hours === '' ? '' : `${hours} ${hoursText}`;
}

/** A variant of the timesheet list: one card open at a time, no pull-down and no bottom bar. */
export default function TimeSheets2() {
  const [frame, setFrame] = useState<ListEntries | undefined>(undefined);
  const [entries, setEntries] = useState<TimesheetRecord[]>([]);
  // Holds the shift id as a string, so opening one card replaces whichever was open before.
  const [openId, setOpenId] = useState<string | undefined>(undefined);
  // A ref rather than state, because the async load must see the current value after its awaits,
  // not the one captured at render.
  const isShown = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup clears it and the ref outlives a rerun of the
    // effect.
    isShown.current = true;
    AnalyticsClient.track('TimeSheet Screen Opened');
    void (async () => {
      const read = await readListEntries();
      let cached = await readTimesheetCache();
      // An empty cached list is still a list, so it is shown as it is and causes no request.
      if (cached === undefined) {
        // A failed request becomes undefined, which leaves the entries untouched while the frame
        // below is still set.
        cached = await getTimesheets()
          .then(({ data }) => data)
          .catch(() => undefined);
      }
      // The reads may finish after the page has gone; nothing is written to state then.
      if (!isShown.current) return;
      setFrame(read);
      if (cached !== undefined) setEntries(newestFirst(cached, (entry) => entry.shift_details?.start));
    })();
    return () => {
      isShown.current = false;
    };
  }, []);

  const texts = frame?.texts ?? {};
  return (
    <View style={styles.page}>
      <TimesheetPageHeader title={textOf(texts, 'app.menu.timesheet.text')} subtitle={textOf(texts, 'app.payments.subtitle.text')} hasBack={true} />
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={(entry, index) => (entry.shift_id === undefined ? `entry-${index}` : String(entry.shift_id))}
        renderItem={({ item }) => (
          <TimeSheetCard
            entry={item}
            isOpen={openId !== undefined && openId === String(item.shift_id)}
            onToggle={() => setOpenId(String(item.shift_id))}
            currencySymbol={frame?.currencySymbol ?? ''}
            texts={texts}
            colors={frame?.colors ?? fallbackListColors}
            dayFormat="ll"
            workedTime={rawHoursText(item.hours, textOf(texts, 'app.payments.hours.text'))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, backgroundColor: '#f5f6f8' },
});
