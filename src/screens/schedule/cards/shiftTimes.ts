import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(localizedFormat);

/** A shift time read as UTC, so its wall-clock digits show unchanged whatever the phone's zone. */
export function formatShiftTime(text: string | null | undefined, format: string): string {
  if (typeof text !== 'string' || text === '') return '';
  const time = dayjs.utc(text);
  return time.isValid() ? time.format(format) : '';
}

/** "9:00 AM - 5:00 PM" in the locale's short time. */
export function shiftTimeRange(start: string | undefined, end: string | undefined, format = 'LT'): string {
  return `${formatShiftTime(start, format)} - ${formatShiftTime(end, format)}`;
}
