import type { JsonRecord } from '../../../../core/models/records';
import { formatTime12h } from '../../../../core/dates/formatTime12h';
import { checkInMessages } from './checkInMessages';

export type BreakLine = { times: string; length: string | undefined };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// Stored break times carry the shift's wall-clock digits: they are shown as
// they stand, never moved to the phone's zone.
const clockOf = (stamp: string) => formatTime12h(stamp.slice(11, 16));

/** Whole minutes between two stamps read as local date-times, toward zero. */
function minutesBetween(start: string, end: string): number | undefined {
  const from = new Date(start.slice(0, 19)).getTime();
  const to = new Date(end.slice(0, 19)).getTime();
  if (!Number.isFinite(from) || !Number.isFinite(to)) return undefined;
  return Math.trunc((to - from) / 60_000);
}

/** One line of the breaks card: "   1:05 PM - 1:35 PM" and "30 min", or the on-break text and no length while it runs. */
export function breakLineOf(entry: JsonRecord, onBreakText: string): BreakLine {
  const start = text(entry.break_start) ?? '';
  const end = text(entry.break_end);
  const times = `   ${clockOf(start)} - ${end === undefined ? onBreakText : clockOf(end)}`;
  const minutes = end === undefined ? undefined : minutesBetween(start, end);
  return { times, length: minutes === undefined ? undefined : checkInMessages.breakLength(minutes) };
}

/** Whether the last break still runs: the break button then ends it. */
export function isOnBreak(breaks: readonly JsonRecord[]): boolean {
  const last = breaks[breaks.length - 1];
  return last !== undefined && (last.break_hours === undefined || last.break_hours === null);
}

/** Whether the button is drawn filled: once breaks exist, while the last has no end. */
export function isBreakButtonFilled(breaks: readonly JsonRecord[]): boolean {
  const last = breaks[breaks.length - 1];
  return last !== undefined && text(last.break_end) === undefined;
}
