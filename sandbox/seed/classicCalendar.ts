import type { WorkerRecords } from './scheduleTypes';
import { atLocal, localDay, wallClock } from './wallClock';

/**
 * The classic worker's offered days and periods off, as the classic calendar
 * day view draws them: today holds two offers of the same day (one card), a
 * time off the worker took (with `created_at`) and a blocked entry the
 * backend made without one, which the day view draws like a shift.
 */
export function classicCalendarEntries(now: number): Pick<WorkerRecords, 'availability' | 'blocked'> {
  const at = (day: number, hour: number, minute = 0) => wallClock(atLocal(now, day, hour, minute));
  const today = localDay(atLocal(now, 0, 12));
  return {
    availability: [
      { id: 9651, available: today, pricing_id: 1 },
      { id: 9652, available: today, pricing_id: 2 },
      { id: 9653, available: localDay(atLocal(now, 3, 12)), pricing_id: 1 },
    ],
    blocked: [
      { id: 9751, block_start: at(0, 12), block_end: at(0, 13, 30), source_message: 'Dentist appointment', created_at: at(-2, 10) },
      { id: 9752, block_start: at(0, 15), block_end: at(0, 16), source_message: 'Held by the agency' },
      { id: 9753, block_start: at(5, 9), block_end: at(5, 17), source_message: 'Family visit', created_at: at(-1, 18) },
    ],
  };
}
