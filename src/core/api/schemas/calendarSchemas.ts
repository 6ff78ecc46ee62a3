import * as v from 'valibot';

import { answerRecord, optionalField, wellFormedList, wellFormedMap } from '../../http/checkAnswer';
import { calendarDaySchema, calendarRecordEntries } from '../../services/calendarSchema';
import { availabilityBlockSchema, timeOffBlockSchema } from '../../services/requestBlockSchemas';
import { numberOrText, recordId } from './sharedSchemas';

/** The unified calendar as the classic calendar reads it: a range without days is an empty one. */
export const unifiedCalendarSchema = answerRecord({
  calendar_hash: optionalField(wellFormedMap(calendarDaySchema)),
  ...calendarRecordEntries,
});

/** A shift of the availability agenda, with the order it belongs to. */
const agendaShiftSchema = answerRecord({
  id: optionalField(recordId),
  start: optionalField(v.string()),
  end: optionalField(v.string()),
  campaign: optionalField(answerRecord({ title: optionalField(numberOrText) })),
});

// The agenda's days hold the shift records themselves, not their ids.
const agendaDaySchema = answerRecord({
  shifts: optionalField(wellFormedList(agendaShiftSchema)),
  availability: optionalField(wellFormedList(availabilityBlockSchema)),
  blocked: optionalField(wellFormedList(timeOffBlockSchema)),
});

/** The agenda days of "my_calendar_schedule", by "YYYY-MM-DD". */
export const manageCalendarSchema = answerRecord({
  data: optionalField(answerRecord({ response_data: optionalField(wellFormedMap(agendaDaySchema)) })),
});

export type ManageCalendarAnswer = v.InferOutput<typeof manageCalendarSchema>;
export type AgendaDay = v.InferOutput<typeof agendaDaySchema>;
