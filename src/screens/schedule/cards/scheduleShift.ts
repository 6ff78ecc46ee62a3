import type { JsonRecord } from '../../../core/models/records';
import type { ReportedTimesheet, ShiftRecord } from '../../../core/services/scheduleRecords';

/** The order a shift of the new-UI schedule belongs to, as far as the cards read it. */
export type ShiftOrder = {
  title?: string;
  client_name?: string;
  job_type?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  misc_info?: { breaks_allowed?: string; client_name_post_hire?: string } & JsonRecord;
} & JsonRecord;

/** One shift of `scheduled_shifts` in the new-UI schedule answer. */
export type ScheduleShift = ShiftRecord & {
  address?: string;
  /** The shift's own time zone name, as "Europe/Madrid". */
  timezo?: string | null;
  reported_timesheet?: ReportedTimesheet | null;
  order?: ShiftOrder;
};
