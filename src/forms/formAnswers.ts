import { isCredentialKey } from './fieldKeys';
import type { CertificateValue, FieldKey, FieldValue, FormAnswer, FormAnswers } from './formTypes';

const isRecordValue = (value: unknown): value is CertificateValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

/** The answers after a form's `onChange` reported `value` for `key`. */
export function recordAnswer(answers: FormAnswers, value: FieldValue, key: FieldKey, isCredential: boolean): FormAnswers {
  const name = String(key);
  const before: FormAnswer | undefined = answers[name];
  // A credential hands over the sub-fields that changed; the rest stay.
  const merged =
    isCredential && isRecordValue(value) ? { ...(before && isRecordValue(before.value) ? before.value : {}), ...value } : value;
  return { ...answers, [name]: { value: merged, custom_requirement_id: answerRequirementId(key) } };
}
