import * as v from 'valibot';

import { answerRecord, jsonRecord, optionalField } from '../../http/checkAnswer';
import { recordId } from './sharedSchemas';

/**
 * A registration's answer: the new account's session, and no worker record
 * yet (it comes with the address's verification). Without its token and id
 * the verification that follows cannot start.
 */
export const signUpAnswerSchema = answerRecord({
  user: answerRecord({
    authentication_token: v.pipe(v.string(), v.nonEmpty()),
    id: recordId,
    user_type: optionalField(v.string()),
  }),
  jobseeker: optionalField(jsonRecord),
});

export type SignUpAnswer = v.InferOutput<typeof signUpAnswerSchema>;
