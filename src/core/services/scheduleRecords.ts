import type * as v from 'valibot';

import type { actionAnswerSchema } from '../api/schemas/sharedSchemas';
import type { unifiedCalendarSchema } from '../api/schemas/calendarSchemas';
import type { assignedJobsSchema } from '../api/schemas/shiftSchemas';
import type { calendarDaySchema } from './calendarSchema';
import type { availabilityBlockSchema, timeOffBlockSchema } from './requestBlockSchemas';
import type { opportunityDetailSchema, opportunityListSchema, opportunityShiftSchema } from './opportunitySchemas';
import type {
  assignedJobsBodySchema,
  homeDaySchema,
  homeShiftSchema,
  jobTypesSchema,
  pushSubscriptionsSchema,
  reportedTimesheetSchema,
  shiftBreakSchema,
  shiftDetailRecordSchema,
  shiftDetailsBodySchema,
  shiftRecordSchema,
  upcomingScheduleListSchema,
} from './scheduleSchemas';

// Backend records as the schedule, calendar and opportunity services resolve
// them, each the output of the schema that checks it where it arrives.

/** The main API's answer to an action on a shift, an availability or a campaign. */
export type ActionAnswer = v.InferOutput<typeof actionAnswerSchema>;

export type ShiftBreak = v.InferOutput<typeof shiftBreakSchema>;

export type ReportedTimesheet = v.InferOutput<typeof reportedTimesheetSchema>;

/** A short-term assignment of the assigned jobs. */
export type ShiftRecord = v.InferOutput<typeof shiftRecordSchema>;

/** A shift of a day of the new-UI schedule list, with the timesheet its card is chosen by. */
export type HomeShiftRecord = v.InferOutput<typeof homeShiftSchema>;

/** The `data` of "view_all_upcoming_assigned_jobs": assigned shifts and contracts by id. */
export type AssignedJobs = v.InferOutput<typeof assignedJobsBodySchema>['data'];

/** The whole body of "view_all_upcoming_assigned_jobs". */
export type AssignedJobsList = v.InferOutput<typeof assignedJobsSchema>;

export type ShiftDetailRecord = v.InferOutput<typeof shiftDetailRecordSchema>;

/** The `data` of "specific_shift_records". */
export type ShiftDetails = v.InferOutput<typeof shiftDetailsBodySchema>['data'];

/** A day the worker offers for work. */
export type AvailabilityBlock = v.InferOutput<typeof availabilityBlockSchema>;

/** A period off; its times are wall-clock digits labelled UTC. */
export type TimeOffBlock = v.InferOutput<typeof timeOffBlockSchema>;

/** A day of the unified calendar: the ids of its shifts, and the worker's requests. */
export type CalendarDay = v.InferOutput<typeof calendarDaySchema>;

/** A day of the new-UI schedule list: its shifts themselves, and the worker's requests. */
export type ScheduleDay = v.InferOutput<typeof homeDaySchema>;

export type UpcomingScheduleList = v.InferOutput<typeof upcomingScheduleListSchema>;

export type LongTermContract = NonNullable<UpcomingScheduleList['long_term_contracts']>[number];

export type UnifiedCalendar = v.InferOutput<typeof unifiedCalendarSchema>;

/** A shift of the calendar's by-id maps, the worker's own or an open one. */
export type CalendarShift = NonNullable<UnifiedCalendar['scheduled_shifts']>[string];

/** The order a calendar shift belongs to. */
export type CalendarOrder = NonNullable<UnifiedCalendar['scheduled_orders']>[string];

export type JobTypeRecord = v.InferOutput<typeof jobTypesSchema>[number];

export type PushSubscriptionRecord = v.InferOutput<typeof pushSubscriptionsSchema>[number];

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
