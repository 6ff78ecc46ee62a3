import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { localWallClock, wallClockOf } from '../../schedule/cards/wallClock';

dayjs.extend(utc);
dayjs.extend(relativeTime);

// An opportunity's shift times carry the site's own wall-clock digits under a
// UTC label. They are shown digit for digit, never moved into the phone's
// zone: a 22:00 shift on 5 March is on 5 March wherever the phone is.

const asStored = (text: string | null | undefined) => {
  const digits = wallClockOf(text);
  return digits === undefined ? undefined : dayjs.utc(digits);
};

/** The shift's day as "DD MMM" in the date locale; empty for an unreadable time. */
export function shiftDayText(start: string | null | undefined): string {
  return asStored(start)?.format('DD MMM') ?? '';
}

/** "09:00 AM - 05:00 PM" as stored. */
export function shiftHoursText(start: string | null | undefined, end: string | null | undefined): string {
  return `${asStored(start)?.format('hh:mm A') ?? ''} - ${asStored(end)?.format('hh:mm A') ?? ''}`;
}

/** How far off the start is ("in 3 days"), counted against the phone's own wall clock, as the schedule counts. */
export function shiftStartsIn(start: string | null | undefined, now: Date): string {
  const stored = asStored(start);
  return stored === undefined ? '' : stored.from(dayjs.utc(localWallClock(now)));
}

/** The "YYYY-MM-DD" a date or date-time text starts with, as written; undefined when it names no day. */
export function storedDay(text: string | null | undefined): string | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return match === null ? undefined : match[0];
}
