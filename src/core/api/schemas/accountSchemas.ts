import * as v from 'valibot';

import { answerRecord, optionalField } from '../../http/checkAnswer';

/** `status` is "deprecated" when this build must be replaced. */
export const appVersionAnswerSchema = answerRecord({
  data: optionalField(answerRecord({ status: optionalField(v.string()) })),
});

/** A check answers `verification_status` ("Verified" on a match), a resend `email_send_status`. */
export const verifyTokenAnswerSchema = answerRecord({
  verification_status: optionalField(v.string()),
  email_send_status: optionalField(v.string()),
});

export type AppVersionAnswer = v.InferOutput<typeof appVersionAnswerSchema>;
export type VerifyTokenAnswer = v.InferOutput<typeof verifyTokenAnswerSchema>;
