import type { HomeShiftRecord } from '../../../core/services/scheduleRecords';

/** One shift of `scheduled_shifts` in the new-UI schedule answer, with the order it belongs to. */
export type ScheduleShift = HomeShiftRecord;
