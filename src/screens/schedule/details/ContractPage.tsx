/*
 * Draws a contract record it is handed, without fetching anything itself. Text fields pass through
 * textOf first, and a tag or the address appears only when that yields a value. For a recurring
 * contract the flags, the names and the times from dayTimes are all looked up by one shared index,
 * so they must agree on the order of days. Whether onRetry is passed decides if the inline failure
 * line sits on top; the rest of the page renders the same either way.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../../core/models/records';
import { Tag } from '../../../ui/Tag';
import { Text } from '../../../ui/Text';
import { TextLabel } from '../../../ui/TextLabel';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { DatePill } from '../cards/DatePill';
import { detailMessages } from './detailMessages';
import { DetailsLoadFailed } from './DetailsLoadFailed';
import { RecurringDayCard } from './RecurringDayCard';
import { dayTimes } from './recurringDays';
import { textOf } from './shiftDetail';

export type ContractPageProps = {
  contract: JsonRecord;
  /**
   * Gates the whole assigned-days section, heading included; when false, dayNames and dayFlags are
   * not read.
   */
  isRecurring: boolean;
  dayNames: readonly string[];
  /**
   * Drives the loop over days, with dayNames read at the same index. Flags of true, false, true
   * beside only two names draw one card, for index 0: index 1 is not assigned and index 2 has no
   * name.
   */
  dayFlags: readonly boolean[];
  /** Given when the record's load failed: the page says so and offers another try. */
  onRetry?: () => void;
};

/**
 * A long-term contract as the schedule lists it, for when no shift record of
 * it comes: its pills, title, dates and assigned days with their times. A
 * contract has no state buttons.
 */
export function ContractPage({ contract, isRecurring, dayNames, dayFlags, onRetry }: ContractPageProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const startLabel = useCopyText('app.startdate.text');
  const endLabel = useCopyText('app.enddate.text');
  const assignedTitle = useCopyText('app.v2.assigned.shift');
  // Undefined here drops the tag altogether, so no empty coloured pill is left in the row.
  const clientName = textOf(contract.client_name);
  const jobType = textOf(contract.job_type);
  const address = textOf(contract.address);
  // Unlike the tags, both date columns stay on the page when a date is undefined, and DatePill
  // receives that undefined.
  const startDate = textOf(contract.start_date);
  const endDate = textOf(contract.end_date);
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      {onRetry !== undefined ? <DetailsLoadFailed message={detailMessages.contractNotLoaded} onRetry={onRetry} isInline /> : null}
      <View style={styles.tags}>
        {clientName !== undefined ? <Tag name={clientName} background={primary} color="#FFF" /> : null}
        {jobType !== undefined ? <Tag name={jobType} background="#E87B7B" color="#FFF" /> : null}
      </View>
      <Text style={styles.title}>{textOf(contract.title)}</Text>
      {address !== undefined ? <Text style={styles.address}>{address}</Text> : null}
      <View style={styles.dates}>
        <View>
          <Text style={styles.label}>{startLabel}</Text>
          <DatePill date={startDate} format="date in black" />
        </View>
        <View style={styles.end}>
          <Text style={styles.label}>{endLabel}</Text>
          <DatePill date={endDate} format="date in black" />
        </View>
      </View>
      {isRecurring ? (
        <>
          <View style={styles.section}>
            <TextLabel name={assignedTitle} size={16} color={primary} />
          </View>
          {dayFlags.map((isAssigned, index) =>
            isAssigned && dayNames[index] !== undefined ? <RecurringDayCard key={index} day={dayNames[index]} time={dayTimes(contract, index)} /> : null,
          )}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 32 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#585858', marginVertical: 8 },
  address: { fontSize: 14, color: '#7C7C7C', marginBottom: 8 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: 'white', borderRadius: 8, padding: 12 },
  end: { alignItems: 'flex-end' },
  label: { fontSize: 14, fontWeight: 'bold', color: '#B8B8B8', marginBottom: 4 },
  section: { marginTop: 16, marginBottom: 4 },
});
