/*
 * Draws the detail sheet of one time-off block: a title, two time columns and a row of buttons.
 * The block's start and end strings go through `TimeColumn` into a pill that formats them as
 * times, while the removal action and the block's id go to `RequestButtons`. Nothing is kept in
 * state here: `status` and `clickIcon` pass straight through to the buttons, so whether the sheet
 * is open stays with the owner.
 */
import { StyleSheet, View } from 'react-native';

import { TextLabel } from '../../../ui/TextLabel';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { DatePill } from '../cards/DatePill';
import { RequestButtons } from './RequestButtons';
import type { TimeOffBlock } from './requestRecords';

/**
 * Without `info` the sheet still draws: both pills get undefined and the buttons get '' as their
 * `date`. With a block, `date` carries the id as text, so 9701 becomes '9701'; the test is against
 * undefined, which keeps an id of 0 as '0'.
 */
export type TimeOffDetailProps = {
  info?: TimeOffBlock;
  clickIcon?: (open?: boolean) => void;
  status?: boolean;
  nameButton1?: string;
  nameButton2?: string;
};

type TimeColumnProps = { label?: string; time?: string };

function TimeColumn({ label, time }: TimeColumnProps) {
  return (
    <View style={styles.column}>
      <TextLabel name={label} size={14} color="#B8B8B8" weight="400" />
      <View style={styles.pill}>
        <DatePill date={time} format="time" />
      </View>
    </View>
  );
}

/** The sheet of one time-off block: its start and end times, with Delete. */
export function TimeOffDetail({ info, clickIcon, status, nameButton1, nameButton2 }: TimeOffDetailProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const title = useCopyText('app.v2.timeoffcard.title');
  const startLabel = useCopyText('app.starttime.text');
  const endLabel = useCopyText('app.endtime.text');
  return (
    <View style={styles.sheet}>
      <TextLabel name={title} size={20} color={primary} bottom={12} />
      <View style={styles.columns}>
        <TimeColumn label={startLabel} time={info?.block_start} />
        <TimeColumn label={endLabel} time={info?.block_end} />
      </View>
      <RequestButtons
        nameButton1={nameButton1}
        nameButton2={nameButton2}
        clickIcon={clickIcon}
        status={status}
        action="remove_is_not_available"
        date={info?.id === undefined ? '' : String(info.id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 16, marginVertical: 10, paddingHorizontal: 16, paddingTop: 20 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '48%' },
  pill: { marginTop: 8 },
});
