import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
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
  const set = (_event: DateTimePickerChangeEvent, picked: Date) => {
    onChange(picked);
    if (isDialog) onClose?.('set');
  };
  const dismiss = () => {
    if (isDialog) onClose?.('dismissed');
  };
  return (
    <DateTimePicker
      testID="timePicker"
      value={value}
      mode="time"
      display="spinner"
      onValueChange={set}
      onDismiss={dismiss}
      style={{ width }}
      locale={locale}
    />
  );
}
