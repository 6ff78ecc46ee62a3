/*
 * Lays out the inputs of a work experience: job, current-job choice, dates, description and
 * reference. The owner holds the form and both flags; typed text goes up through onChange, while
 * dates and the choice go up through callbacks of their own.
 */
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../ui/GlobalStyles';
import { inputLimits } from '../../ui/inputLimits';
import { CurrentJobChoice } from './CurrentJobChoice';
import { DateInput } from './DateInput';
import type { ExperienceForm } from './entryForms';
import { FloatingLabelInput } from './FloatingLabelInput';

/**
 * The same names as the form's keys, so the owner can write a picked date straight to that key.
 */
export type ExperienceDateField = 'start_date' | 'end_date';

export type ExperienceFieldsProps = {
  form: ExperienceForm;
  onChange: (change: Partial<ExperienceForm>) => void;
  text: (key: string) => string;
  /**
   * When false, the end date input is not drawn and the start date stretches over the whole row,
   * as each date box has flex: 1.
   */
  hasEndDate: boolean;
  isCurrentChosen: boolean;
  onToggleCurrent: () => void;
  onPickDate: (field: ExperienceDateField) => void;
};

export function ExperienceFields({ form, onChange, text, hasEndDate, isCurrentChosen, onToggleCurrent, onPickDate }: ExperienceFieldsProps) {
  // Ties a text input to one form key for both reading and writing: typing "Cook" under 'title'
  // sends { title: 'Cook' }. Call it as a function, not as a component: it is made anew on each
  // render, so React would take it for a new component type, remount the inputs and drop the focus
  // while typing.
  const input = (
    key: string,
    field: keyof ExperienceForm,
    maxLength: number,
    extra: { isMultiline?: boolean; keyboardType?: 'numeric' } = {},
  ) => <FloatingLabelInput label={text(key)} value={form[field]} onChangeText={(value) => onChange({ [field]: value })} maxLength={maxLength} {...extra} />;
  return (
    <>
      {input('app.education.job.title.text', 'title', inputLimits.entryLine)}
      {input('app.education.organization.name.text', 'company', inputLimits.entryLine)}
      <CurrentJobChoice text={text('app.education.currently.job')} isChosen={isCurrentChosen} onToggle={onToggleCurrent} />
      <View style={[GlobalStyles.row, styles.dates]}>
        <View style={styles.date}>
          <DateInput label={text('app.education.start.date.text')} value={form.start_date} onPress={() => onPickDate('start_date')} />
        </View>
        {hasEndDate ? (
          <View style={styles.date}>
            <DateInput label={text('app.education.end.date.text')} value={form.end_date} onPress={() => onPickDate('end_date')} />
          </View>
        ) : null}
      </View>
      {input('app.education.job.description.text', 'description', inputLimits.entryDescription, { isMultiline: true })}
      {input('app.education.reference.name.text', 'client_name', inputLimits.name)}
      {input('app.education.reference.email.text', 'client_email', inputLimits.email)}
      {input('app.education.reference.phone.text', 'client_phone', inputLimits.phone, { keyboardType: 'numeric' })}
    </>
  );
}

const styles = StyleSheet.create({
  dates: { gap: 16 },
  date: { flex: 1 },
});
