import * as v from 'valibot';

import { numberOrText, recordId } from '../api/schemas/sharedSchemas';
import { answerRecord, optionalField, wellFormedList, wellFormedMap } from '../http/checkAnswer';
import { availabilityBlockSchema, timeOffBlockSchema } from './requestBlockSchemas';
import { reportedTimesheetSchema } from './scheduleSchemas';

// A day lists ids; the records they name sit in the by-id maps beside the days.

export const calendarDaySchema = answerRecord({
  scheduled_shifts: optionalField(v.array(v.unknown())),
  opportunities_shifts: optionalField(v.array(v.unknown())),
  availability: optionalField(wellFormedList(availabilityBlockSchema)),
  blocked: optionalField(wellFormedList(timeOffBlockSchema)),
});

/** A shift of the calendar, the worker's own or an open one; one without times of its own runs as its first combined shift. */
const calendarShiftSchema = answerRecord({
  id: optionalField(recordId),
  campaign_id: optionalField(recordId),
  start: optionalField(v.string()),
  end: optionalField(v.string()),
  start_date: optionalField(v.string()),
  end_date: optionalField(v.string()),
  resolution_url: optionalField(v.string()),
  latitude: v.nullish(numberOrText),
  longitude: v.nullish(numberOrText),
  combined_shifts: optionalField(wellFormedList(answerRecord({ start: optionalField(v.string()), end: optionalField(v.string()) }))),
  reported_timesheet: v.nullish(reportedTimesheetSchema),
  tender: v.nullish(answerRecord({ availability_freshness: v.nullish(v.string()) })),
});

/** The order a calendar shift belongs to; a job type comes as its name, now and then as its id. */
const calendarOrderSchema = answerRecord({
  id: optionalField(recordId),
  schedule_category: optionalField(v.string()),
  title: optionalField(v.string()),
  job_type: optionalField(numberOrText),
  address: optionalField(v.string()),
  pay_rate: optionalField(numberOrText),
  latitude: v.nullish(numberOrText),
  longitude: v.nullish(numberOrText),
  // Only counted: the open shifts of the order.
  shifts: optionalField(v.array(v.unknown())),
  misc_info: optionalField(
    answerRecord({
      client_name_post_hire: optionalField(v.string()),
      jobtype_name: optionalField(v.string()),
      show_salary_timeline: optionalField(v.string()),
      hourly_salary_multiple: optionalField(numberOrText),
    }),
  ),
  campaign: optionalField(answerRecord({ title: optionalField(v.string()) })),
});

export const calendarRecordEntries = {
  scheduled_shifts: optionalField(wellFormedMap(calendarShiftSchema)),
  scheduled_orders: optionalField(wellFormedMap(calendarOrderSchema)),
  opportunities_shifts: optionalField(wellFormedMap(calendarShiftSchema)),
  opportunities_orders: optionalField(wellFormedMap(calendarOrderSchema)),
};

/**
 * The week calendar of a range: its days by date and the shifts and orders
 * they name. The days are required: an answer without them must not pass
 * for an empty week.
 */
export const weekCalendarSchema = answerRecord({
  calendar_hash: wellFormedMap(calendarDaySchema),
  ...calendarRecordEntries,
});
