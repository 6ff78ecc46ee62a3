/*
 * Draws one contract as a pressable card and opens the details page with it. Missing optional
 * fields drop their own part of the card instead of leaving an empty pill. The weekday row depends
 * on the `recurring` prop and not on the record, so the caller decides whether it shows.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LongTermContract } from '../../../core/services/scheduleRecords';
import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';
import { Tag } from '../../../ui/Tag';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { WeekdayRow } from '../../../ui/WeekdayRow';
import { cardStyles } from './cardStyles';
import { DatePill } from './DatePill';

/**
 * `recurring` also travels to the details page with the press, so that page gets the same choice
 * the card was drawn with.
 */
export type LongTermShiftCardProps = { data: LongTermContract; recurring?: boolean };

/**
 * Being a type guard, this both hides the pill for a missing or empty text and lets the checked
 * field be passed to `Tag` as a plain string.
 */
const isShown = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A long-term contract: pills, title, its date range and, when recurring, its weekdays. */
export function LongTermShiftCard({ data, recurring }: LongTermShiftCardProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const primary = useBrandColor('brand_color_primary_action');
  const secondary = useBrandColor('brand_color_secondary_action');
  const startLabel = useCopyText('app.startdate.text');
  const endLabel = useCopyText('app.enddate.text');
  // The press hands over the whole contract beside its id, so the details page has the record at
  // hand. The two rows below share one style with space between, which keeps each label above its
  // own date. Null dates become undefined because `DatePill` takes only a text or nothing.
  return (
    <Pressable
      accessibilityLabel={data.title}
      onPress={() => navigation.navigate('UpcomingScheduleDetails', { dataNav: data.id, dataLong: data, recurring })}
      style={[cardStyles.card, { padding: 20 }]}
    >
      <View style={cardStyles.tags}>
        {isShown(data.client_name) ? <Tag name={data.client_name} background={primary} color="white" /> : null}
        {isShown(data.job_type) ? <Tag name={data.job_type} background="#E87B7B" color="white" /> : null}
      </View>
      <Text style={cardStyles.title}>{data.title}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{startLabel}</Text>
        <Text style={styles.label}>{endLabel}</Text>
      </View>
      <View style={styles.row}>
        <DatePill date={data.start_date ?? undefined} format="date in black" />
        {/* An open-ended contract has no end date. */}
        <DatePill date={data.end_date ?? undefined} format="date in black" />
      </View>
      {recurring ? <WeekdayRow background={secondary} recurrence={data.recurrence?.days} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  label: { fontSize: 14, fontWeight: 'bold', color: '#B8B8B8' },
});
