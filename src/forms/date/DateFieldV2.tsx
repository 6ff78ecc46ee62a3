/*
 * Joins a tappable box and the platform's day picker through one `useDatePick` state: a press
 * opens the picker, and a confirmed day becomes both the shown text and the answer.
 */
import { DatePicker } from '../../platform/DatePicker';
import { firstText } from '../fieldKeys';
import type { FieldProps } from '../formTypes';
import { DateBox } from './DateBox';
import { parseFieldDate } from './fieldDates';
import { useDatePick } from './useDatePick';

/** New-UI "Date": a day from the platform's picker, answered as "MMM DD, YYYY". */
export function DateFieldV2(props: FieldProps) {
  const pick = useDatePick(props);
  // A stored text that `parseFieldDate` cannot read still shows in the box, while the picker then
  // gets no date to start from.
  return (
    <>
      <DateBox
        label={firstText(props.question, props.label, props.title, props.placeholder)}
        shownText={firstText(pick.shownText) ?? 'Select Date'}
        marginVertical={props.marginVertical}
        isRequired={props.isRequired === true}
        width={props.width}
        onPress={pick.open}
      />
      <DatePicker
        isVisible={pick.isOpen}
        mode={props.mode ?? 'date'}
        date={parseFieldDate(pick.shownText)}
        onConfirm={pick.confirm}
        onCancel={pick.cancel}
      />
    </>
  );
}
