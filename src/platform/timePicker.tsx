import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { TimePickerProps } from './timePickerTypes';

export type { TimePickerOutcome, TimePickerProps } from './timePickerTypes';

/**
 * The platform's time wheel. On Android it opens as a dialog that closes
 * itself, after a choice or a Cancel, so the owner hears of that and of which
 * it was through `onClose`; on iOS it stays where it is drawn until the owner
 * hides it.
 */
export function TimePicker({ value, onChange, onClose, width = 200, locale }: TimePickerProps) {
  const isDialog = Platform.OS === 'android';
  const change = (event: DateTimePickerEvent, picked?: Date) => {
    const isSet = event.type === 'set' && picked !== undefined;
    if (isSet) onChange(picked);
    if (isDialog) onClose?.(isSet ? 'set' : 'dismissed');
  };
  return <DateTimePicker testID="timePicker" value={value} mode="time" display="spinner" onChange={change} style={{ width }} locale={locale} />;
}
