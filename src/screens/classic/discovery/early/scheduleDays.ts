import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { ShiftRecord } from '../../../../core/services/scheduleRecords';
import { textOf } from '../recordFields';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

export const stripLength = 30;

/** Today and the 29 days after it: the present time moved on by whole days. */
export const stripDays = (now: number): Dayjs[] => Array.from({ length: stripLength }, (_unused, index) => dayjs(now).add(index, 'day'));

/** Whether the assignment's start, read as an instant, has the day's calendar date in the phone's zone. */
export function fallsOn(assignment: ShiftRecord, day: Dayjs): boolean {
  const start = dayjs(textOf(assignment.start));
  return start.isValid() && start.format('YYYY-MM-DD') === day.format('YYYY-MM-DD');
}

/** The short month name: the first three characters of "MMM Do YY". */
export const monthShort = (day: Dayjs): string => day.format('MMM Do YY').slice(0, 3);

/** The two-digit day of the month: characters 4 and 5 of "L". */
export const dayOfMonth = (day: Dayjs): string => day.format('L').slice(3, 5);

/** The assignment's length as whole hours, ":" and the minutes left over, unpadded ("8:30", "9:0"). */
export function assignmentLength(start: unknown, end: unknown): string {
  const from = Date.parse(textOf(start));
  const to = Date.parse(textOf(end));
  if (Number.isNaN(from) || Number.isNaN(to)) return '';
  const minutes = Math.floor((to - from) / 60_000);
  return `${Math.floor(minutes / 60)}:${minutes % 60}`;
}

/** The short-term assignments, by rising id. */
export function shortTermAssignments(shortTerm: Record<string, ShiftRecord> | undefined): ShiftRecord[] {
  return Object.entries(shortTerm ?? {})
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, assignment]) => assignment);
}
