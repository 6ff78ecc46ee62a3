import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import type { TimesheetBreak, TimesheetRecord } from '../../core/api/timesheetCalls';
import { addLocalDays, formatLocalDate } from '../../core/dates/localDate';

dayjs.extend(localizedFormat);
dayjs.extend(utc);

export type CorrectionMode = 'check-in' | 'check-out';

/** The minutes typed for one break; `unchanged` until the worker types. */
export type BreakEdit = { minutes: string; isEditing: boolean };
export const unchangedBreak = '0,0';

/**
 * The worker's pending changes on one timesheet. Each card keeps its own, so
 * a pencil pressed on one card never decides what another card sends.
 */
export type CardEdits = {
  checkIn?: string;
  checkOut?: string;
  /** The box whose pencil was pressed last on this card. */
  mode?: CorrectionMode;
  breaks: Record<number, BreakEdit>;
  isBreaksOpen: boolean;
};

export const noEdits: CardEdits = { breaks: {}, isBreaksOpen: false };

const two = (n: number) => String(n).padStart(2, '0');

/** A card's key: its shift, so pending changes follow the shift when a reload reorders the list. */
export const cardKey = (entry: TimesheetRecord): string => String(entry.shift_id);

/**
 * A picked time in the form the main API takes for a correction,
 * "YYYY-MM-DD hh:mm:ss A UTC", on the date the box already held: a shift
 * worked yesterday stays yesterday's.
 */
export function correctedStamp(boxText: string, picked: Date, today: Date): string {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(boxText)?.[0] ?? formatLocalDate(today);
  const hour = picked.getHours();
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${day} ${two(twelve)}:${two(picked.getMinutes())}:00 ${hour < 12 ? 'AM' : 'PM'} UTC`;
}

const isCorrected = (text: string) => /\s(AM|PM)\b/i.test(text);

/** Where the wheel starts for a box: its date and time, a 12-hour correction read with its AM or PM. */
export function pickerStart(boxText: string, today: Date): Date {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(boxText);
  const start = day === null ? new Date(today.getTime()) : new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  let hour = Number(boxText.slice(11, 13));
  const minute = Number(boxText.slice(14, 16));
  if (isCorrected(boxText)) {
    const isPm = /\sPM\b/i.test(boxText);
    hour = (hour % 12) + (isPm ? 12 : 0);
  }
  start.setHours(Number.isFinite(hour) ? hour : 0, Number.isFinite(minute) ? minute : 0, 0, 0);
  return start;
}

/** The time a box shows: the locale's short time, or a pending correction's hour, minutes and AM or PM. */
export function boxTimeText(text: string, isEdited: boolean): string {
  if (text === '') return '';
  if (isEdited) return `${text.slice(10, 16)} ${text.slice(20, 22)}`;
  const parsed = dayjs(text.slice(0, 19).replace(' ', 'T'));
  return parsed.isValid() ? parsed.format('LT') : '';
}

/**
 * Hours can be corrected from the day before the check-in's date to the day
 * after it, once the shift is checked out.
 */
export function isInEditWindow(timein: string | undefined, checkOutText: string, today: Date): boolean {
  if (checkOutText === '') return false;
  const day = timein?.slice(0, 10) ?? '';
  return [-1, 0, 1].some((offset) => formatLocalDate(addLocalDays(today, offset)) === day);
}

// Break times are wall-clock digits labelled UTC; reading and writing them in
// UTC keeps the digits as they are.
const asUtc = (text: string | undefined) => {
  if (text === undefined || text === '') return undefined;
  const whole = dayjs.utc(text);
  const parsed = whole.isValid() ? whole : dayjs.utc(text.slice(0, 19).replace(' ', 'T'));
  return parsed.isValid() ? parsed : undefined;
};

export const breakClockText = (text: string | undefined): string => asUtc(text)?.format('LT') ?? '';

/** Whole minutes of a recorded break; undefined while it has no end. */
export function breakMinutes(item: TimesheetBreak): number | undefined {
  const start = asUtc(item.break_start?.slice(0, 19));
  const end = asUtc(item.break_end?.slice(0, 19));
  if (start === undefined || end === undefined) return undefined;
  return Math.trunc(end.diff(start, 'second') / 60);
}

/** The end of a break `minutes` long, "YYYY-MM-DDTHH:mm:ssZ". */
export function breakEndFor(breakStart: string, minutes: number): string {
  const start = dayjs.utc(breakStart.slice(0, 19).replace(/ /g, 'T'));
  return start.add(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss[Z]');
}

/** The arguments of one correction post after the shift id, in `changeStatusShifts` order. */
export type CorrectionPost =
  | { kind: 'times'; message: CorrectionMode; checkInTime: string; checkOutTime: string }
  | { kind: 'break'; breakIndex: number; breakStart: string; breakEnd: string };

export type UpdatePlan =
  | { kind: 'nothing' }
  | { kind: 'badBreak'; breakIndex: number }
  | { kind: 'posts'; posts: CorrectionPost[] };

/**
 * What Update sends for one card: the corrected times when a box was edited,
 * then each break whose length was changed, in list order. A blank or
 * non-numeric length is refused rather than sent as a break of no length.
 */
export function planUpdate(entry: TimesheetRecord, edits: CardEdits): UpdatePlan {
  const posts: CorrectionPost[] = [];
  if (edits.mode !== undefined && (edits.checkIn !== undefined || edits.checkOut !== undefined)) {
    posts.push({
      kind: 'times',
      message: edits.mode,
      checkInTime: edits.checkIn ?? entry.timein ?? '',
      checkOutTime: edits.checkOut ?? entry.timeout ?? '',
    });
  }
  const breaks = entry.shift_breaks ?? [];
  for (const [index, item] of breaks.entries()) {
    const typed = edits.breaks[index]?.minutes ?? unchangedBreak;
    if (typed === unchangedBreak) continue;
    if (!/^\d+$/.test(typed.trim()) || item.break_start === undefined) return { kind: 'badBreak', breakIndex: index };
    posts.push({ kind: 'break', breakIndex: index, breakStart: item.break_start, breakEnd: breakEndFor(item.break_start, Number(typed.trim())) });
  }
  return posts.length === 0 ? { kind: 'nothing' } : { kind: 'posts', posts };
}

/** A sent time, "YYYY-MM-DD hh:mm:ss A UTC" or as received, in the gateway's 24-hour "YYYY-MM-DD HH:mm:ss". */
export function wallClockOf(sent: string): string {
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?(?:\s+(AM|PM)\b)?/i.exec(sent);
  if (match === null) return sent;
  const [, day, hours, minutes, seconds = '00', half] = match;
  const hour = half === undefined ? Number(hours) : (Number(hours) % 12) + (half.toUpperCase() === 'PM' ? 12 : 0);
  return `${day} ${two(hour)}:${minutes}:${seconds}`;
}

/**
 * The entry as the backend holds it once `saved` went through: the card then
 * shows what was saved as settled, not as a change still to send, until the
 * next load brings the backend's own copy.
 */
export function withSavedPosts(entry: TimesheetRecord, saved: readonly CorrectionPost[]): TimesheetRecord {
  let next: TimesheetRecord = entry;
  for (const post of saved) {
    if (post.kind === 'times') {
      next = { ...next, timein: wallClockOf(post.checkInTime), timeout: wallClockOf(post.checkOutTime) };
    } else if (next.shift_breaks?.[post.breakIndex] !== undefined) {
      const breaks = [...next.shift_breaks];
      breaks[post.breakIndex] = { break_start: post.breakStart, break_end: post.breakEnd };
      next = { ...next, shift_breaks: breaks };
    }
  }
  return next;
}
