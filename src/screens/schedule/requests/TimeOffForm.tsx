/*
 * Lays out the fields of a new time-off request inside `RequestFormFrame`: start and end time side
 * by side, then a text area for the reason. No typed value passes through this component, since
 * each `FormInput` is told only what it edits and reads or stores the value itself.
 */
import { StyleSheet, View } from 'react-native';

import { TextLabel } from '../../../ui/TextLabel';
import { useCopyText } from '../../../ui/useCopyText';
import { FormInput } from './FormInput';
import { RequestFormFrame, type RequestFormProps } from './RequestFormFrame';

export type TimeOffFormProps = RequestFormProps;

/** The create sheet for time off: the days, a start and an end time, and the reason. */
export function TimeOffForm(props: TimeOffFormProps) {
  const startLabel = useCopyText('app.starttime.text');
  const endLabel = useCopyText('app.endtime.text');
  const reasonLabel = useCopyText('app.reason.for.time.off');
  // `createAction` stands after the spread, so nothing in `props` can replace it. The `style`
  // values "start" and "end" are what tell the two otherwise equal time inputs apart, and each
  // input repeats its visible label for screen readers.
  return (
    <RequestFormFrame {...props} createAction="is_not_available">
      <View style={styles.times}>
        <View style={styles.column}>
          <TextLabel name={startLabel} size={16} color="#585858" weight="400" bottom={10} required />
          <FormInput type="Time" style="start" accessibilityLabel={startLabel} />
        </View>
        <View style={styles.column}>
          <TextLabel name={endLabel} size={16} color="#585858" weight="400" bottom={10} required />
          <FormInput type="Time" style="end" accessibilityLabel={endLabel} />
        </View>
      </View>
      <TextLabel name={reasonLabel} size={16} color="#585858" weight="400" bottom={10} required />
      <FormInput type="TextArea" accessibilityLabel={reasonLabel} />
    </RequestFormFrame>
  );
}

const styles = StyleSheet.create({
  times: { marginTop: 20, marginBottom: 16, flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '48%' },
});
