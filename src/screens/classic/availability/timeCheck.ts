/**
 * Whether a time off's end lies before its start, by the hour and minute of
 * each as the worker picked them:
 * - `endBeforeStart`: the end's minutes are earlier within the same or a later start hour;
 * - `lowerEndHour`: the end's hour is earlier;
 * - `stands`: the times can be sent (an end equal to the start included).
 */
export type TimeCheck = 'stands' | 'endBeforeStart' | 'lowerEndHour';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Local 24-hour "HH:mm" of a picked time. */
export const hourMinute = (time: Date): string => `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;

export function timeCheck(start: Date, end: Date): TimeCheck {
  const [startHour, startMinute] = hourMinute(start).split(':');
  const [endHour, endMinute] = hourMinute(end).split(':');
  if (startHour >= endHour && startMinute > endMinute) return 'endBeforeStart';
  if (startHour > endHour) return 'lowerEndHour';
  return 'stands';
}

/** The end a failed check leaves: the start's hour and minute, on the end's day. */
export function endAtStart(start: Date, end: Date): Date {
  const next = new Date(end.getTime());
  next.setHours(start.getHours(), start.getMinutes(), 0, 0);
  return next;
}
