import * as v from 'valibot';

import { recordId } from '../api/schemas/sharedSchemas';
import { answerRecord, optionalField } from '../http/checkAnswer';

// The worker's own requests as the schedule home and the week calendar list
// them: the day's key, and the id a removal sends back.

/** A day the worker offers for work, "YYYY-MM-DD". */
export const availabilityBlockSchema = answerRecord({
  id: optionalField(recordId),
  available: optionalField(v.string()),
  pricing_id: optionalField(recordId),
});

/**
 * A period off; its times are wall-clock digits labelled UTC. The backend
 * also lists blocks it made itself: only the worker's own carry `created_at`.
 */
export const timeOffBlockSchema = answerRecord({
  id: optionalField(recordId),
  block_start: optionalField(v.string()),
  block_end: optionalField(v.string()),
  source_message: v.nullish(v.string()),
  created_at: v.nullish(v.string()),
});
