import { removeAvailabiltyBlock, removeAvailabiltyDay, updateAvailability } from '../../../core/api/calendarCalls';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { failedWriteVerdict, writeVerdict, type WriteVerdict } from '../../../core/http/writeVerdict';
import { writeEntry } from '../../../core/storage/storedEntries';
import { HandOverKeys } from '../../../core/storage/storedKeys';

/**
 * The change kind the confirmation page words its message by: "remove" is a
 * withdrawn offered day, "remove time off" a withdrawn time off.
 */
export type AvailabilityChangeKind = 'time off' | 'remove' | 'remove time off' | 'Automatically submit request for this day';

export const storeChangeKind = (kind: AvailabilityChangeKind): Promise<void> => writeEntry(HandOverKeys.AvailibilityUpdate, kind);

const verdictOf = (sent: Promise<HttpResponse<unknown>>): Promise<WriteVerdict> =>
  sent.then((response) => writeVerdict(response.data), failedWriteVerdict);

export const removeOfferedDay = (day: string): Promise<WriteVerdict> => verdictOf(removeAvailabiltyDay(day));

export const removeTimeOff = (blockId: string): Promise<WriteVerdict> => verdictOf(removeAvailabiltyBlock(blockId));

export const offerDay = (day: string): Promise<WriteVerdict> => verdictOf(updateAvailability(day, undefined, undefined, undefined, 'is_available'));

export type TimeOffRequest = { start: string; end: string; reason: string };

/** What became of time off asked for several days, sent one after another. */
export type TimeOffOutcome = { isTaken: true } | { isTaken: false; saved: string[]; failedDay: string; message: string | undefined };

/**
 * Asks for the same time off on each day in turn, stopping at the first that
 * is not saved: the days after it are not sent, so the worker can send them
 * again without the saved ones being doubled.
 */
export async function takeTimeOff(days: readonly string[], request: TimeOffRequest): Promise<TimeOffOutcome> {
  const saved: string[] = [];
  for (const day of days) {
    const verdict = await verdictOf(updateAvailability(day, request.start, request.end, request.reason, 'is_not_available'));
    if (!verdict.isTaken) return { isTaken: false, saved, failedDay: day, message: verdict.message };
    saved.push(day);
  }
  return { isTaken: true };
}
