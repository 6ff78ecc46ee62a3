/*
 * Draws one onboarding form in one of two ways: texts above a fixed-size web page, or a
 * DynamicForm that is handed the same texts together with the fields. Edits reach the parent only
 * on the DynamicForm path, since the HTML path passes no handler on.
 */
import { StyleSheet, View } from 'react-native';

import type { OnboardingForm } from '../../core/api/onboardingCalls';
import { DynamicForm } from '../../forms/DynamicForm';
import type { FormChangeHandler } from '../../forms/formTypes';
import { WebView } from '../../platform/WebView';
import { Text } from '../../ui/Text';
import { hasHtmlContent } from './onboardingPages';

export type OnboardingFormBodyProps = { form: OnboardingForm; formIndex: number; onChange: FormChangeHandler };

/** One custom onboarding form: its fields, or, for a form of HTML content, its title, description and the page read-only. */
export function OnboardingFormBody({ form, formIndex, onChange }: OnboardingFormBodyProps) {
  // This test comes first and returns, so an HTML form's fields and formIndex are not used even
  // when they are present.
  if (hasHtmlContent(form)) {
    return (
      <View>
        <Text style={styles.title}>{form.form_title}</Text>
        <Text style={styles.description}>{form.form_description}</Text>
        <WebView html={form.custom_form_content ?? ''} width={300} height={500} accessibilityLabel={form.form_title} />
      </View>
    );
  }
  // No values are kept here; onChange goes straight through to the parent.
  return (
    <DynamicForm
      form={{ fields: form.fields }}
      form_title={form.form_title}
      form_description={form.form_description}
      formIndex={formIndex}
      onChange={onChange}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 30 },
  description: { fontSize: 14, color: 'grey', marginTop: 2, marginBottom: 20 },
});
