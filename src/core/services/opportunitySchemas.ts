import * as v from 'valibot';

import { numberOrText, recordId } from '../api/schemas/sharedSchemas';
import { answerRecord, jsonRecord, optionalField, wellFormedList } from '../http/checkAnswer';

// What the list cards and the detail page read of an opportunity. Texts the
// cards show may come as numbers (a job type by its id, a pay rate), so those
// take either; the cards' readers turn them into text. A field the backend
// sends as `null` stays `null`: the readers take it for a missing one.

/** One shift of a short-term opportunity: `open` is the places left, 0 when it is full. */
export const opportunityShiftSchema = answerRecord({
  id: optionalField(recordId),
  start: optionalField(v.string()),
  end: optionalField(v.string()),
  open: optionalField(numberOrText),
});

const opportunityRecordSchema = answerRecord({
  id: optionalField(recordId),
  schedule_category: optionalField(v.string()),
  title: v.nullish(numberOrText),
  client_name: v.nullish(numberOrText),
  job_type: v.nullish(numberOrText),
  job_type_name: v.nullish(numberOrText),
  /** A short-term record's first day, "YYYY-MM-DD". */
  starting_date: v.nullish(v.string()),
  /** A long-term record's days, "YYYY-MM-DD - YYYY-MM-DD". */
  duration: v.nullish(v.string()),
  available_shifts: v.nullish(numberOrText),
  pay_rate: v.nullish(numberOrText),
  estimated_payment: v.nullish(numberOrText),
  hourly_salary_multiple: v.nullish(numberOrText),
  show_salary_timeline: v.nullish(v.string()),
  latitude: v.nullish(numberOrText),
  longitude: v.nullish(numberOrText),
  address: v.nullish(v.string()),
  description: v.nullish(v.string()),
  // Its weekdays and hours are read, each with its own tolerance, by the schedule table.
  working_schedule: v.nullish(jsonRecord),
  shifts: optionalField(wellFormedList(opportunityShiftSchema)),
});

/** A page of the open opportunities; a malformed record costs itself alone. */
export const opportunityListSchema = answerRecord({
  data: answerRecord({ opportunities: wellFormedList(opportunityRecordSchema) }),
  total_entries: v.optional(numberOrText),
});

export const opportunityDetailSchema = answerRecord({
  data: answerRecord({ opportunity: opportunityRecordSchema }),
});
