import * as v from 'valibot';

import { answerRecord, optionalField } from '../../http/checkAnswer';

// An id that is an empty text names no record, so it counts as missing too.
const savedId = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty())]),
  v.transform((id) => String(id)),
);

/**
 * The worker record's save answer, cut down to what the app keeps of it: both
 * ids as text. Without both the later steps cannot name the worker, so an
 * answer that lacks one is a failed save, whatever else it carries.
 */
export const jobseekerSaveAnswerSchema = v.pipe(
  answerRecord({ user: answerRecord({ id: savedId }), jobseeker: answerRecord({ id: savedId }) }),
  v.transform((answer) => ({ userId: answer.user.id, jobseekerId: answer.jobseeker.id })),
);

/**
 * The resume save's answer: the worker record with the resume it now holds
 * (`null` for none). Without that field the answer does not say what was
 * kept, so it confirms nothing. Other fields pass through for the write rule.
 */
export const resumeSaveAnswerSchema = answerRecord({
  jobseeker: answerRecord({
    profiletype: v.pipe(
      v.nullable(v.string()),
      v.transform((resume) => resume ?? ''),
    ),
  }),
});

/** The file store's answer: the stored file's address, empty when it names none. */
export const signUpUploadAnswerSchema = v.pipe(
  answerRecord({ url: optionalField(v.string()) }),
  v.transform((answer) => answer.url ?? ''),
);

export type JobseekerSaveAnswer = v.InferOutput<typeof jobseekerSaveAnswerSchema>;
