import { View } from 'react-native';

import { inputLimits } from '../../../ui/inputLimits';
import { MultiDateInput } from './MultiDateInput';
import { ReasonInput } from './ReasonInput';
import { TimeInput } from './TimeInput';

export type FormInputType = 'Text' | 'Date' | 'Time' | 'Dates' | 'Select' | 'TextArea';

export type FormInputProps = {
  type: FormInputType | string;
  /** For "Time": which end of the time off it sets. */
  style?: 'start' | 'end';
  /** What a screen reader calls the field: its label. */
  accessibilityLabel?: string;
};

/** One field of a request form, chosen by `type`. */
export function FormInput({ type, style, accessibilityLabel }: FormInputProps) {
  switch (type) {
    case 'Text':
      return <ReasonInput accessibilityLabel={accessibilityLabel} maxLength={inputLimits.requestNote} />;
    case 'Date':
      return <TimeInput mode="date" accessibilityLabel={accessibilityLabel} />;
    case 'Time':
      return <TimeInput mode="time" style={style} accessibilityLabel={accessibilityLabel} />;
    case 'Dates':
      return <MultiDateInput accessibilityLabel={accessibilityLabel} />;
    case 'TextArea':
      return <ReasonInput numberOfLines={5} multiline heightProps={100} accessibilityLabel={accessibilityLabel} maxLength={inputLimits.timeOffReason} />;
    default:
      // The job-type select has no form that shows it.
      return <View />;
  }
}
