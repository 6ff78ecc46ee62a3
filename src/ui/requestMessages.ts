import type { WriteOutcome } from '../core/http/writeOutcome';

// The few texts of the availability and time-off requests that the copy
// texts do not carry. A refusal with words of its own shows those instead.
export const requestMessages = {
  updated: 'We have updated your availability',
  refused: 'Your request was not accepted. Please check it and try again.',
  failed: 'Your request was not saved. Please try again.',
  unanswered: 'Your request could not be sent. Please check your connection and try again.',
  partlyFailed: 'Some of your requests could not be saved. Please check your schedule and try again.',
  noDay: 'Choose at least one day for your request.',
  noKind: 'Choose time off or a day for work.',
  notSavedFrom: 'Not saved, with the days after it:',
  removalFailed: 'This could not be removed. Please try again.',
} as const;

/** What the worker is told of one request that was not taken. */
export function failureText(outcome: Exclude<WriteOutcome, { kind: 'accepted' }>): string {
  switch (outcome.kind) {
    case 'refused':
      return outcome.message ?? requestMessages.refused;
    case 'failed':
      return requestMessages.failed;
    case 'unanswered':
      return requestMessages.unanswered;
  }
}
