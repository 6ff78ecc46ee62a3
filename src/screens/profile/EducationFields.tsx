/*
 * Shows the course, graduation year and institute of an education record. It holds no state: a
 * typed change goes up through onChange, the owner passes the new form back down, and a press on
 * the year asks the owner for a picker instead.
 */
import { DateInput } from './DateInput';
import type { EducationForm } from './entryForms';
import { inputLimits } from '../../ui/inputLimits';
import { FloatingLabelInput } from './FloatingLabelInput';

export type EducationFieldsProps = {
  form: EducationForm;
  /**
   * Gets just the key that changed, so the owner has to merge it into the form.
   */
  onChange: (change: Partial<EducationForm>) => void;
  text: (key: string) => string;
  onPickYear: () => void;
};

export function EducationFields({ form, onChange, text, onPickYear }: EducationFieldsProps) {
  return (
    <>
      <FloatingLabelInput
        label={text('app.education.course.name.text')}
        value={form.course}
        onChangeText={(course) => onChange({ course })}
        maxLength={inputLimits.entryLine}
      />
      <DateInput label={text('app.education.graduation.year.text')} value={form.year} onPress={onPickYear} />
      <FloatingLabelInput
        label={text('app.education.institute.name.text')}
        value={form.institute}
        onChangeText={(institute) => onChange({ institute })}
        maxLength={inputLimits.entryLine}
      />
    </>
  );
}
