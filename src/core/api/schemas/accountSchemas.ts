import * as v from 'valibot';

import { answerRecord, optionalField } from '../../http/checkAnswer';

/** `status` is "deprecated" when this build must be replaced. */
export type AppVersionAnswer = { data?: { status?: string } };

/** A check answers `verification_status` ("Verified" on a match), a resend `email_send_status`. */
export type VerifyTokenAnswer = { verification_status?: string; email_send_status?: string };

export const appVersionAnswerSchema: v.GenericSchema<unknown, AppVersionAnswer> = answerRecord({
  data: optionalField(answerRecord({ status: optionalField(v.string()) })),
});

export const verifyTokenAnswerSchema: v.GenericSchema<unknown, VerifyTokenAnswer> = answerRecord({
  verification_status: optionalField(v.string()),
  email_send_status: optionalField(v.string()),
});
