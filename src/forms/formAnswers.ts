import { fieldKeyOf, isCredentialKey } from './fieldKeys';
import type { CertificateValue, FieldDefinition, FieldKey, FieldValue, FormAnswer, FormAnswers, PrefilledAnswer } from './formTypes';

const isRecordValue = (value: unknown): value is CertificateValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPrefilled = (answer: FormAnswer | PrefilledAnswer): answer is PrefilledAnswer => 'prefilled' in answer;

const isIdentifier = (id: unknown): id is FieldKey => (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * The backend matches answers to questions by number, but new-UI forms may key
 * fields by words: such a key is kept as text, since a number made of it would
 * be NaN and reach the backend as null.
 */
export function answerRequirementId(key: FieldKey): FieldKey {
  if (typeof key === 'number' || isCredentialKey(key)) return key;
  const asNumber = Number(key);
  return key.trim() !== '' && Number.isFinite(asNumber) ? asNumber : key;
}

/** The answers a form starts with: each field's stored `value`, raw, under the field's `id`. */
export function prefilledAnswers(fields: readonly FieldDefinition[]): FormAnswers {
  const answers: Record<string, PrefilledAnswer> = {};
  for (const field of fields) {
    const { id, value } = field;
    const key = fieldKeyOf(field);
    if (!isIdentifier(id) || key === undefined || value === undefined || value === null || value === '') continue;
    answers[String(id)] = { prefilled: value, fieldKey: String(key) };
  }
  return answers;
}

/**
 * The answers after a form's `onChange` reported `value` for `key`. Changes
 * go under the field's key while a stored value sits under its `id`; when the
 * two differ the stored one is dropped here, or both would be sent.
 */
export function recordAnswer(answers: FormAnswers, value: FieldValue, key: FieldKey, isCredential: boolean): FormAnswers {
  const name = String(key);
  const before = answers[name];
  // A credential hands over the sub-fields that changed; the rest stay.
  const merged =
    isCredential && isRecordValue(value)
      ? { ...(before !== undefined && !isPrefilled(before) && isRecordValue(before.value) ? before.value : {}), ...value }
      : value;
  const kept = Object.entries(answers).filter(([, answer]) => !(isPrefilled(answer) && answer.fieldKey === name));
  return { ...Object.fromEntries(kept), [name]: { value: merged, custom_requirement_id: answerRequirementId(key) } };
}
