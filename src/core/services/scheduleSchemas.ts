import * as v from 'valibot';

import { numberOrText, recordId } from '../api/schemas/sharedSchemas';
import { answerRecord, jsonRecord, optionalField, wellFormedList, wellFormedMap } from '../http/checkAnswer';
import { answerRecordInOrder } from './answerRecordInOrder';
import { availabilityBlockSchema, timeOffBlockSchema } from './requestBlockSchemas';

// The shift records of the schedule answers, each checked where it arrives.
// The fields the screens read are named; the others pass through untouched.
// A list or a by-id map keeps its well-formed records and drops the others.
// `null` is kept where the records give it a meaning: a break still running,
// a time not yet reported, a shift not checked into, a contract without end.

export const shiftBreakSchema = answerRecord({
  break_start: optionalField(v.string()),
  break_end: v.optional(v.nullable(v.string())),
  break_hours: v.optional(v.nullable(v.number())),
});

export const reportedTimesheetSchema = answerRecord({
  id: optionalField(v.number()),
  timein: v.optional(v.nullable(v.string())),
  timeout: v.optional(v.nullable(v.string())),
  shift_breaks: optionalField(wellFormedList(shiftBreakSchema)),
});

/** The order of an assigned shift, as its cards name it. */
const assignedCampaignSchema = answerRecord({
  title: v.nullish(numberOrText),
  notes: v.nullish(v.string()),
  pay_rate: v.nullish(numberOrText),
});

/** A short-term assignment of the assigned jobs, keyed by its id. */
export const shiftRecordSchema = answerRecord({
  id: optionalField(recordId),
  start: optionalField(v.string()),
  end: optionalField(v.string()),
  resolution_url: optionalField(v.string()),
  job_type: v.nullish(numberOrText),
  client_name: v.nullish(numberOrText),
  address: v.nullish(v.string()),
  latitude: v.nullish(numberOrText),
  longitude: v.nullish(numberOrText),
  post_instruction: v.nullish(v.string()),
  price: v.nullish(numberOrText),
  campaign: v.nullish(assignedCampaignSchema),
});

/** The assignments of "view_all_upcoming_assigned_jobs", by id; a contract is read field by field where it is shown. */
export const assignmentsSchema = answerRecord({
  short_term: optionalField(wellFormedMap(shiftRecordSchema)),
  long_term: optionalField(wellFormedMap(jsonRecord)),
});

const homeShiftOrderSchema = answerRecord({
  title: optionalField(v.string()),
  client_name: optionalField(v.string()),
  job_type: optionalField(v.string()),
  latitude: v.nullish(numberOrText),
  longitude: v.nullish(numberOrText),
  misc_info: optionalField(
    answerRecord({
      breaks_allowed: optionalField(v.string()),
      client_name_post_hire: optionalField(v.string()),
    }),
  ),
});

/** A shift of a day of the new-UI schedule list, with the timesheet its card is chosen by. */
export const homeShiftSchema = answerRecord({
  id: optionalField(recordId),
  start: optionalField(v.string()),
  end: optionalField(v.string()),
  resolution_url: optionalField(v.string()),
  address: optionalField(v.string()),
  /** The shift's own time zone name, as "Europe/Madrid". */
  timezo: v.nullish(v.string()),
  reported_timesheet: v.nullish(reportedTimesheetSchema),
  order: optionalField(homeShiftOrderSchema),
});

// The home draws a day's parts in the order the answer lists them.
export const homeDaySchema = answerRecordInOrder({
  scheduled_shifts: optionalField(wellFormedList(homeShiftSchema)),
  opportunities_shifts: optionalField(v.array(v.unknown())),
  availability: optionalField(wellFormedList(availabilityBlockSchema)),
  blocked: optionalField(wellFormedList(timeOffBlockSchema)),
});

/** A long-term or recurring contract; `recurrence.days` are weekday numbers, Monday 0, some as texts. */
const contractSchema = answerRecord({
  id: optionalField(recordId),
  title: optionalField(v.string()),
  client_name: optionalField(v.string()),
  job_type: optionalField(v.string()),
  start_date: v.nullish(v.string()),
  end_date: v.nullish(v.string()),
  schedule_category: optionalField(v.string()),
  recurrence: v.nullish(answerRecord({ days: v.nullish(v.array(numberOrText)) })),
});

/**
 * The new-UI schedule list: its days by date and the long-term contracts.
 * The days are required: an answer without them must not pass for a worker
 * with nothing scheduled.
 */
export const upcomingScheduleListSchema = answerRecord({
  calendar_hash: wellFormedMap(homeDaySchema),
  long_term_contracts: optionalField(wellFormedList(contractSchema)),
});

/** The body of the assigned jobs; the service resolves its `data`. */
export const assignedJobsBodySchema = answerRecord({
  data: answerRecord({ assignments: assignmentsSchema }),
});

/** A campaign or company value of the shift; a "File" value holds the file's address in `core_value`. */
const customValueSchema = answerRecord({
  core_value: v.optional(v.unknown()),
  subject: optionalField(v.string()),
  camp_subject: optionalField(v.string()),
  field_type: optionalField(v.string()),
});

/** Values arrive as a list or as a map taken in its order; false or `null` when there are none. */
const customValuesSchema = v.nullish(v.union([v.literal(false), wellFormedList(customValueSchema), wellFormedMap(customValueSchema)]));

const detailShiftSchema = answerRecord({
  id: optionalField(recordId),
  start: optionalField(v.string()),
  end: optionalField(v.string()),
  latitude: v.nullish(numberOrText),
  longitude: v.nullish(numberOrText),
  address: optionalField(v.string()),
  timezo: v.nullish(v.string()),
  post_instruction: v.nullish(v.string()),
  contact_name: v.nullish(v.string()),
  contact_number: v.nullish(v.string()),
});

const detailMiscSchema = answerRecord({
  client_name_post_hire: optionalField(v.string()),
  breaks_allowed: optionalField(v.string()),
  company_custom_data_on_job: customValuesSchema,
  // The question definitions are left to the form engine, which checks each one alone.
  checkout_default_questions: v.nullish(v.array(v.unknown())),
});

/** One entry of "specific_shift_records": its top-level id is the tender's, `shift` the shift itself. */
export const shiftDetailRecordSchema = answerRecord({
  id: optionalField(recordId),
  title: optionalField(v.string()),
  job_type: optionalField(v.string()),
  notes: optionalField(v.string()),
  pay_rate: optionalField(numberOrText),
  schedule_category: optionalField(v.string()),
  timezo: v.nullish(v.string()),
  camp_custom_values: customValuesSchema,
  misc_info: v.nullish(detailMiscSchema),
  shift: optionalField(detailShiftSchema),
  report: v.nullish(reportedTimesheetSchema),
});

/** The body of one shift's records; the service resolves its `data`. */
export const shiftDetailsBodySchema = answerRecord({
  data: answerRecord({ shifts: wellFormedList(shiftDetailRecordSchema) }),
});

export const jobTypesSchema = wellFormedList(
  answerRecord({
    id: optionalField(recordId),
    name: optionalField(v.string()),
    group_tags: v.optional(v.nullable(v.union([v.array(v.string()), v.string()]))),
    interested: v.optional(v.boolean()),
  }),
);

export const pushSubscriptionsSchema = wellFormedList(
  answerRecord({
    coordinates: optionalField(v.string()),
    subscribed: v.optional(v.boolean()),
  }),
);

/** One flat record; its many switches are read, each with its default and its own tolerance, where they are used. */
export const tenantRecordSchema = jsonRecord;

/** Text by key; an entry that is no text is dropped, as a key the table lacks. */
export const copyTextsSchema = wellFormedMap(v.string());
