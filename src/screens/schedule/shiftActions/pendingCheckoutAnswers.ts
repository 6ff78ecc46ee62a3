import * as v from 'valibot';

import { timesheetsQuestionResponses } from '../../../core/services/UpcomingScheduleService';
import { getItem, removeItem, setItem } from '../../../platform/storage';

// A check-out's answers are kept on the device from the moment they are given
// to a check-out until the backend confirms them: a lost reply, a failed post
// or the worker leaving the page must not cost what was typed. The entry is
// the shift's, so the shift page sends it when it opens again.

/** The shift id comes from the backend, so it is never the entry's whole name. */
export function pendingAnswersKey(shiftId: string | number): string {
  return `CheckOutAnswersPending_${String(shiftId)}`;
}

/** The answers of one check-out; `isCheckOutConfirmed` is false while no one knows whether the check-out was taken. */
const pendingSchema = v.object({
  reportId: v.union([v.string(), v.number()]),
  body: v.object({ timesheet_checkout_questions: v.record(v.string(), v.unknown()) }),
  isCheckOutConfirmed: v.boolean(),
});

export type PendingCheckoutAnswers = v.InferOutput<typeof pendingSchema>;

export async function keepPendingAnswers(shiftId: string | number, pending: PendingCheckoutAnswers): Promise<void> {
  try {
    await setItem(pendingAnswersKey(shiftId), JSON.stringify(pending));
  } catch {
    // The page still holds the answers; a full store only costs the next opening's resend.
  }
}

/** The kept answers of this shift; a damaged entry is none. */
export async function readPendingAnswers(shiftId: string | number): Promise<PendingCheckoutAnswers | undefined> {
  try {
    const text = await getItem(pendingAnswersKey(shiftId));
    if (text === null) return undefined;
    const checked = v.safeParse(pendingSchema, JSON.parse(text) as unknown);
    return checked.success ? checked.output : undefined;
  } catch {
    return undefined;
  }
}

export async function forgetPendingAnswers(shiftId: string | number): Promise<void> {
  try {
    await removeItem(pendingAnswersKey(shiftId));
  } catch {
    // Left behind, the entry is sent again next time; the backend keeps the last answers it was given.
  }
}

/** Posts kept answers; true once the backend confirmed them, and only then is the entry forgotten. */
export async function sendPendingAnswers(shiftId: string | number, pending: PendingCheckoutAnswers): Promise<boolean> {
  try {
    await timesheetsQuestionResponses(pending.reportId, pending.body);
  } catch {
    return false;
  }
  await forgetPendingAnswers(shiftId);
  return true;
}
