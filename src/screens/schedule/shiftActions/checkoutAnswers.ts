import dayjs from 'dayjs';

import { writeVerdict } from '../../../core/http/writeVerdict';
import type { ActionAnswer, TimesheetCheckoutAnswers } from '../../../core/services/scheduleRecords';

/** The answer key whose value goes out wrapped with the check-out position and time. */
export const positionedAnswerKey = 'custo_req[39]';

export type CheckoutPosition = { latitude: number; longitude: number };

/** The body of the answers post; `answeredAt` is the phone's local time when the check-out answer came back. */
export function buildCheckoutAnswers(
  answers: Readonly<Record<string, unknown>>,
  position: CheckoutPosition,
  answeredAt: Date,
): TimesheetCheckoutAnswers {
  const questions: Record<string, unknown> = { ...answers };
  if (Object.prototype.hasOwnProperty.call(answers, positionedAnswerKey)) {
    questions[positionedAnswerKey] = {
      ip_address: '',
      latitude: position.latitude,
      longitude: position.longitude,
      timestamp: dayjs(answeredAt).format('M/D/YYYY, h:mm:ss A'),
      file: answers[positionedAnswerKey],
    };
  }
  return { timesheet_checkout_questions: questions };
}

/**
 * Whether an action answer means the change was taken, by the same rule as
 * every other shift write. No answer, or one that is no record (`null`, a
 * text), is a failed request; a record whose `status` is outside 2xx or that
 * carries an `error` is a refusal that came as a 2xx (an early check-in, a
 * break the order does not allow).
 */
export function isTaken(answer: ActionAnswer | null | undefined): answer is ActionAnswer {
  return writeVerdict(answer).isTaken;
}

/** The backend's text for the worker when its refusal gave one, else `fallback`. */
export function refusalText(answer: ActionAnswer | null | undefined, fallback: string): string {
  const verdict = writeVerdict(answer);
  return (!verdict.isTaken && verdict.message) || fallback;
}
