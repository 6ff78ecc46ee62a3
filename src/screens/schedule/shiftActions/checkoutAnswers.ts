import dayjs from 'dayjs';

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

const isRecord = (value: unknown): value is ActionAnswer => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether an action answer means the change was taken. No answer, or one that
 * is no record (`null`, a text), is a failed request; an answer whose `status`
 * is given and is not 200 is a refusal that came as a 2xx (an early check-in,
 * a break the order does not allow).
 */
export function isTaken(answer: ActionAnswer | null | undefined): answer is ActionAnswer {
  if (!isRecord(answer)) return false;
  return answer.status === undefined || String(answer.status) === '200';
}

/** The backend's text for the worker when it gave one, else `fallback`. */
export function refusalText(answer: ActionAnswer | null | undefined, fallback: string): string {
  if (!isRecord(answer)) return fallback;
  const { message } = answer;
  return typeof message === 'string' && message.trim() !== '' && answer.status !== undefined ? message.trim() : fallback;
}
