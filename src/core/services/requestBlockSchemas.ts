import * as v from 'valibot';

import { answerRecord } from '../http/checkAnswer';

// The worker's own requests as the schedule home and the week calendar list
// them: the day's key, and the id a removal sends back.

export const availabilityBlockSchema = answerRecord({
  id: v.optional(v.union([v.number(), v.string()])),
  available: v.optional(v.string()),
});

export const timeOffBlockSchema = answerRecord({
  id: v.optional(v.union([v.number(), v.string()])),
  block_start: v.optional(v.string()),
  block_end: v.optional(v.string()),
});
