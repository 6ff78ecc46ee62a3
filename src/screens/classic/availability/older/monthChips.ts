import dayjs from 'dayjs';

import type { ShiftRecord } from '../../../../core/services/scheduleRecords';

const monthOf = (shift: ShiftRecord) => dayjs(shift.start ?? '').format('MMM');

/**
 * Twelve short month names: the month of the first shift in list order (a
 * past month too), then the eleven months after `now`. The first may repeat
 * one of the others.
 */
export function monthChipsOf(shown: readonly ShiftRecord[], now: Date): string[] {
  if (shown.length === 0) return [];
  const following = Array.from({ length: 11 }, (_, index) => dayjs(now).add(index + 1, 'month').format('MMM'));
  return [monthOf(shown[0]), ...following];
}

/** The shifts of a month chip, in any year, in list order. */
export function shiftsInMonth(shifts: readonly ShiftRecord[], chip: string): ShiftRecord[] {
  return shifts.filter((shift) => monthOf(shift) === chip);
}
