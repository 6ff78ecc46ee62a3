/**
 * "HH:mm" on a 12-hour clock with a two-digit hour, so the agenda's times line
 * up: 13:05 is "01:05 PM", 22:00 "10:00 PM", 09:30 "09:30 AM", and midnight's
 * hour reads 12 ("12:30 AM"), never 00. Anything that is not a time gives an
 * empty text.
 */
export function formatTime12hPadded(time: string | undefined): string {
  const match = /^(\d{2}):(\d{2})$/.exec(time ?? '');
  if (match === null) return '';
  const [, hourText, minutes] = match;
  const hour = Number(hourText);
  if (hour > 23 || Number(minutes) > 59) return '';
  const twelveHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(twelveHour).padStart(2, '0')}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The wall-clock "HH:mm" of a stored date-time text (characters 12 to 16), as the backend wrote it. */
export const wallClockTime = (dateTime: unknown): string => (typeof dateTime === 'string' ? dateTime.slice(11, 16) : '');
