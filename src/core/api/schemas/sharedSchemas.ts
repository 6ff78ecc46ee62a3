import * as v from 'valibot';

import { answerRecord } from '../../http/checkAnswer';
import type { ActionAnswer } from '../../services/scheduleRecords';

/** A record's id: the main API sends numbers, some gateways and older records texts. */
export const recordId = v.union([v.number(), v.string()]);

/**
 * The main API's answer to a write. Only its shape is checked here; whether it
 * means the change was taken stays the caller's rule. A `message` that is no
 * text is dropped rather than failing a write the server may have taken.
 */
export const actionAnswerSchema: v.GenericSchema<unknown, ActionAnswer> = answerRecord({
  status: v.optional(v.union([v.number(), v.string()])),
  message: v.fallback(v.optional(v.string()), undefined),
});
