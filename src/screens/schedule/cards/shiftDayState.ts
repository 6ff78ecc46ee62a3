import type { ShiftBreak } from '../../../core/services/scheduleRecords';
import type { ScheduleShift } from './scheduleShift';
import { localWallClock, wallClockOf } from './wallClock';

/** Which card of the schedule home a shift calls for. */
export type ShiftDayState = 'Upcoming' | 'CheckInDue' | 'OnBreak' | 'Working' | 'CheckedOut';

const minuteMs = 60_000;

const isGiven = (value: unknown) => value !== undefined && value !== null;

/** The tenant's `check_in_permitted_before_time` as minutes; missing or unreadable counts as none. */
export function checkInMinutesOf(value: unknown): number {
  const minutes = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(minutes) ? minutes : 0;
}

/**
 * The check-in window opens `minutesBefore` the start's wall-clock digits and
 * counts as open once that second is strictly past on the phone's own clock:
 * a window opening this very second is not open yet.
 */
export function isCheckInWindowOpen(start: string | undefined, minutesBefore: unknown, now: Date): boolean {
  const startsAt = wallClockOf(start);
  if (startsAt === undefined) return false;
  const opensAt = startsAt - checkInMinutesOf(minutesBefore) * minuteMs;
  return opensAt < localWallClock(now);
}

const isOpenBreak = (entry: ShiftBreak | undefined) => entry !== undefined && !isGiven(entry.break_hours);

export function shiftDayState(shift: ScheduleShift, minutesBefore: unknown, now: Date): ShiftDayState {
  if (!isCheckInWindowOpen(shift.start, minutesBefore, now)) return 'Upcoming';
  const sheet = shift.reported_timesheet;
  if (sheet === undefined || sheet === null) return 'CheckInDue';
  const breaks = sheet.shift_breaks ?? [];
  // A running break wins over everything else, a check-out time included.
  if (isOpenBreak(breaks[breaks.length - 1])) return 'OnBreak';
  if (!isGiven(sheet.timeout) && isGiven(sheet.timein)) return 'Working';
  return 'CheckedOut';
}
