/*
 * Shows the day of one availability request above a Cancel button and a button that withdraws it.
 * The request is identified by its date, not by a block id, so the day in the pill is also what
 * the `remove_is_available` action receives. Closing goes through the caller's `clickIcon`, and
 * the button row shows the reason when a removal is not taken.
 */
import { StyleSheet, View } from 'react-native';

import { TextLabel } from '../../../ui/TextLabel';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { DatePill } from '../cards/DatePill';
import { RequestButtons } from './RequestButtons';
import type { AvailabilityBlock } from './requestRecords';

export type RequestedAvailabilityDetailProps = {
  info?: AvailabilityBlock;
  clickIcon?: (open?: boolean) => void;
  status?: boolean;
  nameButton1?: string;
  nameButton2?: string;
};

/** The sheet of one availability request, with Delete. */
export function RequestedAvailabilityDetail({ info, clickIcon, status, nameButton1, nameButton2 }: RequestedAvailabilityDetailProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const title = useCopyText('app.v2.requested.time');
  const datesLabel = useCopyText('app.v2.requested.dates');
  // One value feeds both the pill and the removal, so they cannot differ; the fallback keeps it a
  // string when `info` is absent.
  const day = info?.available ?? '';
  return (
    <View style={styles.sheet}>
      <TextLabel name={title} size={20} color={primary} bottom={12} />
      <TextLabel name={datesLabel} size={16} color="#585858" weight="400" />
      <View style={styles.pill}>
        <DatePill date={day} />
      </View>
      <RequestButtons
        nameButton1={nameButton1}
        nameButton2={nameButton2}
        clickIcon={clickIcon}
        status={status}
        action="remove_is_available"
        date={day}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', marginTop: 8 },
  sheet: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 16, marginVertical: 10, paddingHorizontal: 16, paddingTop: 20 },
});
