import { useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { captureMessage } from '../platform/errorMonitor';
import { Text } from '../ui/Text';
import { FieldBoundary } from './FieldBoundary';
import { fieldParsers } from './fieldSchema';
import { fieldKeyOf, isCredentialKey } from './fieldKeys';
import type { DynamicFormProps, FieldDefinition, FieldWidget, Vocabulary } from './formTypes';

type CheckedField = { reactKey: string; field: FieldDefinition };

function checkFields(raw: readonly unknown[], vocabulary: Vocabulary) {
  const fields: CheckedField[] = [];
  const problems: { index: number; problem: string }[] = [];
  const seen = new Set<string>();
  raw.forEach((entry, index) => {
    const checked = fieldParsers[vocabulary](entry);
    if (!checked.ok) {
      problems.push({ index, problem: checked.problem });
      return;
    }
    const name = String(fieldKeyOf(checked.field));
    // A repeated key still needs its own widget; the position tells them apart.
    const reactKey = seen.has(name) ? `${name}#${index}` : name;
    seen.add(name);
    fields.push({ reactKey, field: checked.field });
  });
  return { fields, problems };
}

/** A form of one vocabulary: the header, then each checked field through that vocabulary's dispatcher. */
export function makeDynamicForm(Field: FieldWidget, vocabulary: Vocabulary): ComponentType<DynamicFormProps> {
  function Form({ form, form_title, form_description, formIndex, onChange }: DynamicFormProps) {
    const rawFields = form.fields;
    const { fields, problems } = useMemo(() => checkFields(Array.isArray(rawFields) ? rawFields : [], vocabulary), [rawFields]);

    // Keyed by what is wrong, so a caller that rebuilds its field list on every
    // drawing does not report the same fault again each time.
    const problemsText = JSON.stringify(problems);
    useEffect(() => {
      for (const { index, problem } of JSON.parse(problemsText) as typeof problems) {
        captureMessage('Form field not drawn: malformed definition', { vocabulary, index, problem });
      }
    }, [problemsText]);

    return (
      <View>
        <View style={styles.header}>
          <Text style={styles.title}>{form_title}</Text>
          <Text style={styles.description}>{form_description}</Text>
        </View>
        {fields.map(({ reactKey, field }) => {
          const key = fieldKeyOf(field);
          const isCredential = isCredentialKey(key);
          return (
            <FieldBoundary key={reactKey} fieldKey={reactKey}>
              <Field
                {...field}
                formIndex={formIndex}
                isCredential={isCredential}
                marginVertical={15}
                onChange={(value) => onChange(value, key, isCredential)}
              />
            </FieldBoundary>
          );
        })}
      </View>
    );
  }
  Form.displayName = vocabulary === 'classic' ? 'DynamicForm' : 'DynamicFormV2';
  return Form;
}

const styles = StyleSheet.create({
  header: { marginTop: 30, marginBottom: 20 },
  title: { fontSize: 18, fontWeight: 'bold' },
  description: { fontSize: 14, color: 'grey', marginTop: 2 },
});
