import { fieldKeyOf } from '../../forms/fieldKeys';
import type { FieldDefinition, FormAnswers } from '../../forms/formTypes';
import { answeredFieldKeys } from './onboardingSubmission';

/**
 * The first required field, in field order, that has no answer to send.
 * Fields are found by their key (`custom_requirement_id`, else `id`), the
 * same key their answers are recorded under.
 */
export function firstUnansweredRequired(fields: readonly FieldDefinition[], answers: FormAnswers): FieldDefinition | undefined {
  const answered = answeredFieldKeys(answers);
  return fields.find((field) => {
    if (field.required_level !== 'required') return false;
    const key = fieldKeyOf(field);
    return key === undefined || !answered.has(String(key));
  });
}
