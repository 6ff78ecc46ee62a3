import * as v from 'valibot';

import { answerRecord, optionalField, wellFormedList, wellFormedMap } from '../http/checkAnswer';
import { availabilityBlockSchema, timeOffBlockSchema } from './requestBlockSchemas';
import type { UnifiedCalendar } from './scheduleRecords';

// A day lists ids; the records they name sit in the by-id maps beside the days.

const recordId = v.union([v.number(), v.string()]);

const calendarDaySchema = answerRecord({
  scheduled_shifts: v.optional(v.array(v.unknown())),
  opportunities_shifts: v.optional(v.array(v.unknown())),
  availability: v.optional(wellFormedList(availabilityBlockSchema)),
  blocked: v.optional(wellFormedList(timeOffBlockSchema)),
});

const calendarShiftSchema = answerRecord({
  id: v.optional(recordId),
  campaign_id: v.optional(recordId),
  start: optionalField(v.string()),
  end: optionalField(v.string()),
});

const calendarOrderSchema = answerRecord({
  id: v.optional(recordId),
  schedule_category: optionalField(v.string()),
});

/** The week calendar of a range: its days by date and the shifts and orders they name. */
export const unifiedCalendarSchema: v.GenericSchema<unknown, UnifiedCalendar> = answerRecord({
  calendar_hash: wellFormedMap(calendarDaySchema),
  scheduled_shifts: v.optional(wellFormedMap(calendarShiftSchema)),
  scheduled_orders: v.optional(wellFormedMap(calendarOrderSchema)),
  opportunities_shifts: v.optional(wellFormedMap(calendarShiftSchema)),
  opportunities_orders: v.optional(wellFormedMap(calendarOrderSchema)),
});
