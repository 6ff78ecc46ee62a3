import type { JsonRecord } from '../models/records';
import { outcomeOfAnswer, outcomeOfFailure, type WriteOutcome } from './writeOutcome';

/**
 * What a shift write means for the worker: taken, or not, with the backend's
 * own words when it gave some. The home's shift actions and the hours
 * corrections read their answers through this one rule, so a body that one
 * of them takes as saved is never a refusal to the other.
 */
export type WriteVerdict = { isTaken: true; answer: JsonRecord } | { isTaken: false; message: string | undefined };

const verdictOf = (outcome: WriteOutcome): WriteVerdict =>
  outcome.kind === 'accepted'
    ? { isTaken: true, answer: outcome.answer }
    : { isTaken: false, message: outcome.kind === 'refused' ? outcome.message : undefined };

/** The verdict on the body of a 2xx answer, by the one write rule. */
export function writeVerdict(answer: unknown): WriteVerdict {
  return verdictOf(outcomeOfAnswer(answer));
}

/**
 * The verdict on a write that rejected. A 4xx carries the backend's reason
 * for the worker; a server error's text, or a body that could not be read,
 * is not meant for them, and without an answer there is nothing to show.
 */
export function failedWriteVerdict(error: unknown): WriteVerdict {
  return verdictOf(outcomeOfFailure(error));
}
