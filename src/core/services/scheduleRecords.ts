import type * as v from 'valibot';

import type { actionAnswerSchema } from '../api/schemas/sharedSchemas';
import type { JsonRecord } from '../models/records';
import type { opportunityDetailSchema, opportunityListSchema, opportunityShiftSchema } from './opportunitySchemas';

// Backend records as the schedule, calendar and opportunity services resolve
// them. Only the fields that the app acts on are named; the rest pass through
// untouched for the screens.

/** The main API's answer to an action on a shift, an availability or a campaign. */
export type ActionAnswer = v.InferOutput<typeof actionAnswerSchema>;

export type ShiftBreak = { break_start?: string; break_end?: string | null; break_hours?: number | null } & JsonRecord;

export type ReportedTimesheet = {
  id?: number;
  timein?: string | null;
  timeout?: string | null;
  shift_breaks?: ShiftBreak[];
} & JsonRecord;

export type ShiftRecord = { id?: number | string; start?: string; end?: string; resolution_url?: string } & JsonRecord;

/** A shift of a day of the new-UI schedule list, with the timesheet its card is chosen by. */
export type HomeShiftRecord = ShiftRecord & { reported_timesheet?: ReportedTimesheet | null };

/** The `data` of "view_all_upcoming_assigned_jobs": assigned shifts and contracts by id. */
export type AssignedJobs = {
  assignments?: { short_term?: Record<string, ShiftRecord>; long_term?: Record<string, JsonRecord> };
} & JsonRecord;

/** The whole body of "view_all_upcoming_assigned_jobs". */
export type AssignedJobsList = { data?: AssignedJobs } & JsonRecord;

export type ShiftDetailRecord = {
  id?: number | string;
  shift?: { id?: number | string } & JsonRecord;
  report?: ReportedTimesheet | null;
} & JsonRecord;

/** The `data` of "specific_shift_records". */
export type ShiftDetails = { shifts?: ShiftDetailRecord[] } & JsonRecord;

export type CalendarDay = {
  scheduled_shifts?: unknown[];
  opportunities_shifts?: unknown[];
  availability?: JsonRecord[];
  blocked?: JsonRecord[];
} & JsonRecord;

export type UpcomingScheduleList = {
  calendar_hash?: Record<string, CalendarDay>;
  long_term_contracts?: JsonRecord[];
} & JsonRecord;

export type JobTypeRecord = {
  id?: number | string;
  name?: string;
  group_tags?: string[] | string | null;
  interested?: boolean;
} & JsonRecord;

export type PushSubscriptionRecord = { coordinates?: string; subscribed?: boolean } & JsonRecord;

export type UnifiedCalendar = {
  calendar_hash?: Record<string, CalendarDay>;
  scheduled_shifts?: Record<string, JsonRecord>;
  scheduled_orders?: Record<string, JsonRecord>;
  opportunities_shifts?: Record<string, JsonRecord>;
  opportunities_orders?: Record<string, JsonRecord>;
} & JsonRecord;

export type OpportunityListAnswer = v.InferOutput<typeof opportunityListSchema>;

export type OpportunityAnswer = v.InferOutput<typeof opportunityDetailSchema>;

export type OpportunityRecord = OpportunityAnswer['data']['opportunity'];

/** A shift of a short-term opportunity, as the worker picks it to apply. */
export type OpportunityShift = v.InferOutput<typeof opportunityShiftSchema>;

/** The body of a check-out answers post: one answer per question key. */
export type TimesheetCheckoutAnswers = { timesheet_checkout_questions: Record<string, unknown> };

export type AvailabilityTask = 'is_available' | 'remove_is_available';
export type TimeOffTask = 'is_not_available';
export type RemoveTimeOffTask = 'remove_is_not_available';
export type ShiftActionMessage = 'check-in' | 'check-out' | 'break-start' | 'break-end';
