/**
 * "HH:MM" on a 12-hour clock: 13:05 is "1:05 PM", 12:40 "12:40 PM", 09:05
 * "09:05 AM", and midnight's hour reads 12 ("12:30 AM"), never 00. Anything
 * that is not a time gives an empty text, so a missing check-out leaves its
 * place blank.
 */
export function formatTime12h(time: string | undefined): string {
  const match = /^(\d{2}):(\d{2})$/.exec(time ?? '');
  if (match === null) return '';
  const [, hourText, minutes] = match;
  const hour = Number(hourText);
  if (hour > 23 || Number(minutes) > 59) return '';
  if (hour === 0) return `12:${minutes} AM`;
  if (hour === 12) return `12:${minutes} PM`;
  if (hour > 12) return `${hour - 12}:${minutes} PM`;
  return `${hourText}:${minutes} AM`;
}
