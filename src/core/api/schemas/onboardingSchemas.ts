import * as v from 'valibot';

import { answerRecord, optionalField, wellFormedList } from '../../http/checkAnswer';
import { recordId } from './sharedSchemas';

/**
 * One custom onboarding form. Its fields stay unchecked here: the form engine
 * checks each one itself, so that a damaged field costs that field alone.
 */
const onboardingForm = v.pipe(
  answerRecord({
    id: optionalField(recordId),
    fields: optionalField(v.array(v.unknown())),
    form_title: optionalField(v.string()),
    form_description: optionalField(v.string()),
    /** HTML shown in place of the fields when it is not empty. */
    custom_form_content: optionalField(v.string()),
  }),
  v.transform(({ fields, ...form }) => ({ ...form, fields: fields ?? [] })),
);

/** The tenant's forms in the backend's order; the answer must be a list, or nothing was loaded. */
export const onboardingFormsSchema = wellFormedList(onboardingForm);

export type OnboardingForm = v.InferOutput<typeof onboardingForm>;
