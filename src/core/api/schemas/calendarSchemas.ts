import * as v from 'valibot';

import { answerRecord, jsonRecord, optionalField, wellFormedList, wellFormedMap } from '../../http/checkAnswer';
import type { JsonRecord } from '../../models/records';
import type { CalendarDay, UnifiedCalendar } from '../../services/scheduleRecords';

/** The agenda days of "my_calendar_schedule", by "YYYY-MM-DD". */
export type ManageCalendarAnswer = { data?: { response_data?: Record<string, CalendarDay> } } & JsonRecord;

// A day's shift lists hold ids in the unified calendar and records in the
// agenda, so only their being lists is checked.
const calendarDay: v.GenericSchema<unknown, CalendarDay> = answerRecord({
  scheduled_shifts: optionalField(v.array(v.unknown())),
  opportunities_shifts: optionalField(v.array(v.unknown())),
  availability: optionalField(wellFormedList(jsonRecord)),
  blocked: optionalField(wellFormedList(jsonRecord)),
});

export const unifiedCalendarSchema: v.GenericSchema<unknown, UnifiedCalendar> = answerRecord({
  calendar_hash: optionalField(wellFormedMap(calendarDay)),
  scheduled_shifts: optionalField(wellFormedMap(jsonRecord)),
  scheduled_orders: optionalField(wellFormedMap(jsonRecord)),
  opportunities_shifts: optionalField(wellFormedMap(jsonRecord)),
  opportunities_orders: optionalField(wellFormedMap(jsonRecord)),
});

export const manageCalendarSchema: v.GenericSchema<unknown, ManageCalendarAnswer> = answerRecord({
  data: optionalField(answerRecord({ response_data: optionalField(wellFormedMap(calendarDay)) })),
});
