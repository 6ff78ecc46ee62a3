/*
 * Builds a form component bound to one dispatcher and one vocabulary. The raw field list goes
 * through `useCheckedFields`, and each entry that comes back is drawn inside its own
 * `FieldBoundary`. A change travels the other way: the widget hands up a bare value, and the form
 * adds the field's key and credential flag before calling the screen's `onChange`.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { FieldBoundary } from './FieldBoundary';
import { fieldKeyOf, isCredentialKey } from './fieldKeys';
import type { DynamicFormProps, FieldWidget, Vocabulary } from './formTypes';
import { useCheckedFields } from './useCheckedFields';

/** A form of one vocabulary: the header, then each checked field through that vocabulary's dispatcher. */
export function makeDynamicForm(Field: FieldWidget, vocabulary: Vocabulary): ComponentType<DynamicFormProps> {
  function Form({ form, form_title, form_description, formIndex, onChange }: DynamicFormProps) {
    const fields = useCheckedFields(form.fields, vocabulary);

    return (
      <View>
        <View style={styles.header}>
          <Text style={styles.title}>{form_title}</Text>
          <Text style={styles.description}>{form_description}</Text>
        </View>
        {fields.map(({ reactKey, field, props }) => {
          // Taken from the checked definition, and undefined when it has no key, which
          // `FormChangeHandler` allows for. The closure below binds it, so a widget needs no
          // knowledge of its own key.
          const key = fieldKeyOf(field);
          const isCredential = isCredentialKey(key);
          // The definition's props are spread first, so a backend key named `onChange` or
          // `isCredential` cannot displace the form's own.
          return (
            <FieldBoundary key={reactKey} fieldKey={reactKey}>
              <Field
                {...props}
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
