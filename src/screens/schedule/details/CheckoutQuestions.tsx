import { useRef } from 'react';
import { View } from 'react-native';

import { DynamicFieldV2 } from '../../../forms/DynamicFieldV2';
import { FieldBoundary } from '../../../forms/FieldBoundary';
import { fieldKeyOf } from '../../../forms/fieldKeys';
import type { FieldDefinition, FieldValue } from '../../../forms/formTypes';
import { useCheckedFields } from '../../../forms/useCheckedFields';
import { StyledText } from '../../../ui/StyledText';
import { writeLegacyAnswers, type LegacyAnswer } from './legacyAnswersEntry';

export type CheckoutAnswers = Record<string, unknown>;

export type CheckoutQuestionsProps = {
  /** The definitions as received; each passes the forms' definition check before it is drawn. */
  fields: readonly unknown[];
  /** The tenant has the keyed check-out questions. */
  isKeyed: boolean;
  /** Puts an answer in the page's answer map, which "Check Out" reads when pressed. */
  onAnswer: (key: string, value: unknown) => void;
  /** The detail record's id, naming the legacy answers entry. */
  recordId?: string | number;
};

/** The key an answer goes out under: the field's `key`, else its requirement id. */
export function answerKeyOf(field: FieldDefinition): string | undefined {
  const key = field.key;
  if ((typeof key === 'string' && key !== '') || typeof key === 'number') return String(key);
  const fallback = fieldKeyOf(field);
  return fallback === undefined ? undefined : String(fallback);
}

const subjectOf = (field: FieldDefinition) => (typeof field.subject === 'string' ? field.subject : '');

/**
 * The shift's check-out questions. Both renderings put each answer in the
 * answer map, so a check-out sends what the worker typed; the legacy one
 * also keeps its list in the shift's legacy entry, as earlier app versions read it.
 * The questions pass the forms' definition check and each draws inside its own
 * boundary, so a malformed one costs only itself.
 */
export function CheckoutQuestions({ fields, isKeyed, onAnswer, recordId }: CheckoutQuestionsProps) {
  const legacy = useRef<(LegacyAnswer | null)[]>([]);
  const questions = useCheckedFields(fields, 'v2');

  const record = (field: FieldDefinition, value: unknown) => {
    const key = answerKeyOf(field);
    if (key !== undefined) onAnswer(key, value);
  };

  const onLegacyChange = (field: FieldDefinition, index: number, value: FieldValue) => {
    const counter: unknown = field.field_type === 'Checkbox' && Array.isArray(value) ? value[0] : value;
    record(field, value);
    const list = [...legacy.current];
    while (list.length < index) list.push(null);
    list[index] = { key: subjectOf(field), counter };
    legacy.current = list;
    if (recordId !== undefined && recordId !== '') void writeLegacyAnswers(recordId, list);
  };

  return (
    <View>
      {questions.map(({ reactKey, index, field, props }) => (
        <FieldBoundary key={reactKey} fieldKey={reactKey}>
          {isKeyed ? (
            <DynamicFieldV2 {...props} marginVertical={15} onChange={(value) => record(field, value)} />
          ) : (
            <View>
              <StyledText text={subjectOf(field)} size={16} weight="500" color="#585858" />
              <DynamicFieldV2
                {...props}
                formIndex={0}
                idShift={recordId}
                question1={subjectOf(field)}
                isCredential={false}
                onChange={(value) => onLegacyChange(field, index, value)}
              />
            </View>
          )}
        </FieldBoundary>
      ))}
    </View>
  );
}
