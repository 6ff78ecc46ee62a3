import { isCheckInWindowOpen, type ShiftDayState } from '../cards/shiftDayState';
import { localWallClock, wallClockOf } from '../cards/wallClock';
import type { ShiftDetail } from './shiftDetail';

const dayMs = 86_400_000;

const isGiven = (value: unknown) => value !== undefined && value !== null;

/**
 * Whether the shift starts today or tomorrow. The start is read by its
 * wall-clock digits, like the check-in window: read as an instant in the
 * phone's zone, a shift starting just after midnight would fall on the day
 * before west of UTC and lose its check-in.
 */
function startsTodayOrTomorrow(start: string | undefined, now: Date): boolean {
  const startsAt = wallClockOf(start);
  if (startsAt === undefined) return false;
  const today = Math.floor(localWallClock(now) / dayMs);
  const day = Math.floor(startsAt / dayMs);
  return day === today || day === today + 1;
}

/**
 * The state whose buttons the shift page shows. The page tests the detail
 * record, which differs from how the home classifies a schedule entry:
 * "Upcoming" while the check-in window is closed, "CheckedOut" for no buttons.
 */
export function detailShiftState(detail: ShiftDetail, minutesBefore: unknown, now: Date): ShiftDayState {
  if (!isCheckInWindowOpen(detail.shift?.start, minutesBefore, now)) return 'Upcoming';
  const report = detail.report;
  if (report === undefined || report === null) return 'CheckedOut';
  const breaks = report.shift_breaks;
  if (!isGiven(report.timein) && startsTodayOrTomorrow(detail.shift?.start, now)) return 'CheckInDue';
  // A running break wins, a check-out time included.
  if (breaks !== undefined && breaks.length > 0 && !isGiven(breaks[breaks.length - 1].break_hours)) return 'OnBreak';
  // A report without its list of breaks is not one the worker is at work on.
  if (breaks !== undefined && !isGiven(report.timeout)) return 'Working';
  return 'CheckedOut';
}
