import { DatePicker } from '../../platform/DatePicker';
import { firstText } from '../fieldKeys';
import type { FieldProps } from '../formTypes';
import { DateBox } from './DateBox';
import { isBeforeDay, parseFieldDate } from './fieldDates';
import { useDatePick } from './useDatePick';

/**
 * Classic "Date" and "DateTime". In the certificate sub-form the expiry date
 * may not come before the issue date: the picker starts at the issue day, and
 * an expiry already before it is not shown, so it reads as still to be picked.
 */
export function DateField(props: FieldProps) {
  const pick = useDatePick(props);
  const issueDay = props.question === 'Expiry Date' ? parseFieldDate(props.expireDate) : undefined;
  const shownDay = parseFieldDate(pick.shownText);
  const isHidden = issueDay !== undefined && shownDay !== undefined && isBeforeDay(shownDay, issueDay);
  return (
    <>
      <DateBox
        label={firstText(props.question, props.label, props.title, props.placeholder)}
        shownText={isHidden ? undefined : (firstText(pick.shownText) ?? 'Select Date')}
        marginVertical={props.marginVertical}
        isRequired={props.isRequired === true}
        width={props.width}
        onPress={pick.open}
      />
      <DatePicker
        isVisible={pick.isOpen}
        mode={props.mode ?? 'date'}
        date={isHidden ? issueDay : shownDay}
        minimumDate={issueDay}
        onConfirm={pick.confirm}
        onCancel={pick.cancel}
      />
    </>
  );
}
