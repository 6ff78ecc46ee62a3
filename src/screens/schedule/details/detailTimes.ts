import dayjs from 'dayjs';

import type { ShiftBreak } from '../../../core/services/scheduleRecords';
import { wallClockOf } from '../cards/wallClock';

const minuteMs = 60_000;
const wallClockPattern = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}:\d{2})/;

/** The stored wall-clock digits as an ISO text in UTC, as the time line reads them; empty when there are none. */
export function wallClockIso(text: string | null | undefined): string {
  const match = typeof text === 'string' ? wallClockPattern.exec(text) : null;
  return match ? `${match[1]}T${match[2]}Z` : '';
}

/** A break card's start ("10:15 AM") and whole minutes ("29 min", empty while the break runs), from the digits as stored. */
export function breakCardTexts(entry: ShiftBreak): { hour: string; time: string } {
  const start = wallClockOf(entry.break_start);
  const end = wallClockOf(entry.break_end);
  const hour = start === undefined ? '' : dayjs(String(entry.break_start).slice(0, 19)).format('hh:mm A');
  const time = start === undefined || end === undefined ? '' : `${Math.floor((end - start) / minuteMs)} min`;
  return { hour, time };
}
