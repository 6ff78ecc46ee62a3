import * as v from 'valibot';

import { answerRecord } from '../../http/checkAnswer';

/** A record's id: the main API sends numbers, some gateways and older records texts. */
export const recordId = v.union([v.number(), v.string()]);

/** An amount, a coordinate or a shown text that the backend sends as a number or as its digits. */
export const numberOrText = v.union([v.number(), v.string()]);

/**
 * The main API's answer to a write. Only its shape is checked here; whether it
 * means the change was taken stays the caller's rule. A `message` that is no
 * text is dropped rather than failing a write the server may have taken.
 */
export const actionAnswerSchema = answerRecord({
  status: v.optional(numberOrText),
  message: v.fallback(v.optional(v.string()), undefined),
});
