import * as v from 'valibot';

import type { TenantConfig } from '../api/TenantConfig';
import { answerRecord, jsonRecord, optionalField, wellFormedList, wellFormedMap } from '../http/checkAnswer';
import type { JsonRecord } from '../models/records';
import type { CopyTextTable } from '../store/slices/tenantSlices';
import { answerRecordInOrder } from './answerRecordInOrder';
import { availabilityBlockSchema, timeOffBlockSchema } from './requestBlockSchemas';
import type {
  AssignedJobs,
  HomeShiftRecord,
  JobTypeRecord,
  PushSubscriptionRecord,
  ReportedTimesheet,
  ShiftBreak,
  ShiftDetailRecord,
  ShiftDetails,
  ShiftRecord,
  UpcomingScheduleList,
} from './scheduleRecords';

// The answers of the schedule service, each checked where it arrives. Only
// the fields the app acts on are named; a list or a by-id map keeps its
// well-formed records and drops the others.

const recordId = v.union([v.number(), v.string()]);

const anyRecord: v.GenericSchema<unknown, JsonRecord> = jsonRecord;

const shiftBreakSchema: v.GenericSchema<unknown, ShiftBreak> = answerRecord({
  break_start: optionalField(v.string()),
  break_end: v.optional(v.nullable(v.string())),
  break_hours: v.optional(v.nullable(v.number())),
});

const reportedTimesheetSchema: v.GenericSchema<unknown, ReportedTimesheet> = answerRecord({
  id: v.optional(v.number()),
  timein: v.optional(v.nullable(v.string())),
  timeout: v.optional(v.nullable(v.string())),
  shift_breaks: v.optional(wellFormedList(shiftBreakSchema)),
});

const shiftRecordSchema: v.GenericSchema<unknown, ShiftRecord> = answerRecord({
  id: v.optional(recordId),
  start: optionalField(v.string()),
  end: optionalField(v.string()),
  resolution_url: optionalField(v.string()),
});

const homeShiftSchema: v.GenericSchema<unknown, HomeShiftRecord> = v.pipe(
  shiftRecordSchema,
  v.looseObject({ reported_timesheet: v.optional(v.nullable(reportedTimesheetSchema)) }),
);

// The home draws a day's parts in the order the answer lists them.
const homeDaySchema = answerRecordInOrder({
  scheduled_shifts: v.optional(wellFormedList(homeShiftSchema)),
  opportunities_shifts: v.optional(v.array(v.unknown())),
  availability: v.optional(wellFormedList(availabilityBlockSchema)),
  blocked: v.optional(wellFormedList(timeOffBlockSchema)),
});

const contractSchema = answerRecord({
  id: v.optional(recordId),
  schedule_category: optionalField(v.string()),
});

/**
 * The new-UI schedule list: its days by date and the long-term contracts.
 * The days are required: an answer without them must not pass for a worker
 * with nothing scheduled.
 */
export const upcomingScheduleListSchema: v.GenericSchema<unknown, UpcomingScheduleList> = answerRecord({
  calendar_hash: wellFormedMap(homeDaySchema),
  long_term_contracts: v.optional(wellFormedList(contractSchema)),
});

/** The body of the assigned jobs; the service resolves its `data`. */
export const assignedJobsBodySchema: v.GenericSchema<unknown, { data: AssignedJobs }> = answerRecord({
  data: answerRecord({
    assignments: answerRecord({
      short_term: v.optional(wellFormedMap(shiftRecordSchema)),
      long_term: v.optional(wellFormedMap(anyRecord)),
    }),
  }),
});

const shiftDetailRecordSchema: v.GenericSchema<unknown, ShiftDetailRecord> = answerRecord({
  id: v.optional(recordId),
  shift: v.optional(answerRecord({ id: v.optional(recordId) })),
  report: v.optional(v.nullable(reportedTimesheetSchema)),
});

/** The body of one shift's records; the service resolves its `data`. */
export const shiftDetailsBodySchema: v.GenericSchema<unknown, { data: ShiftDetails }> = answerRecord({
  data: answerRecord({ shifts: wellFormedList(shiftDetailRecordSchema) }),
});

export const jobTypesSchema: v.GenericSchema<unknown, JobTypeRecord[]> = wellFormedList(
  answerRecord({
    id: v.optional(recordId),
    name: optionalField(v.string()),
    group_tags: v.optional(v.nullable(v.union([v.array(v.string()), v.string()]))),
    interested: v.optional(v.boolean()),
  }),
);

export const pushSubscriptionsSchema: v.GenericSchema<unknown, PushSubscriptionRecord[]> = wellFormedList(
  answerRecord({
    coordinates: optionalField(v.string()),
    subscribed: v.optional(v.boolean()),
  }),
);

/** One flat record; its many switches are read, each with its default, where they are used. */
export const tenantRecordSchema: v.GenericSchema<unknown, TenantConfig> = anyRecord;

/** Text by key; an entry that is no text is dropped, as a key the table lacks. */
export const copyTextsSchema: v.GenericSchema<unknown, CopyTextTable> = wellFormedMap(v.string());
