import type { JsonRecord } from '../models/records';
import { refusalMessage, writeRefusal } from './acceptedWrite';
import { HttpClientError } from './HttpClientError';
import { HttpRequestError } from './HttpRequestError';
import { WriteRefusedError } from './WriteRefusedError';

/**
 * What became of one write, as the worker must be told it:
 * - `accepted`: a 2xx whose body is a record that reports no refusal;
 * - `refused`: the backend said no, as a 4xx or as a 2xx whose body carries
 *   a refusal; `message` is its own text for the worker when it gave one;
 * - `failed`: an answer that confirms nothing (a 5xx, or a 2xx that is HTML,
 *   empty, bad JSON, `null` or no record);
 * - `unanswered`: no whole answer came (offline, dropped, past the time limit).
 */
export type WriteOutcome =
  | { kind: 'accepted'; answer: JsonRecord }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'failed' }
  | { kind: 'unanswered' };

const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

const trimmed = (text: string | undefined) => {
  const kept = text?.trim();
  return kept === undefined || kept === '' ? undefined : kept;
};

/** The outcome a failed request stands for. */
export function outcomeOfFailure(error: unknown): WriteOutcome {
  if (error instanceof WriteRefusedError) {
    // A body that is no record carries no refusal of its own: it proves nothing.
    return isRecord(error.response) ? { kind: 'refused', message: trimmed(error.backendMessage) } : { kind: 'failed' };
  }
  if (error instanceof HttpRequestError) {
    const { status } = error;
    if (status === 'REQUEST_FAILED') return { kind: 'unanswered' };
    if (status >= 400 && status <= 499) return { kind: 'refused', message: error.isResponseParsed ? trimmed(refusalMessage(error.response)) : undefined };
  }
  if (error instanceof HttpClientError) {
    const { response } = error;
    if (response === undefined) return { kind: 'unanswered' };
    if (response.status >= 400 && response.status <= 499) return { kind: 'refused', message: trimmed(refusalMessage(response.data)) };
  }
  return { kind: 'failed' };
}

/** The outcome of an answer that came with a 2xx. */
export function outcomeOfAnswer(body: unknown): WriteOutcome {
  const refusal = writeRefusal(body);
  return refusal === undefined ? { kind: 'accepted', answer: body as JsonRecord } : outcomeOfFailure(refusal);
}

/**
 * Sends one write and settles on its outcome; never rejects. `report` hears
 * every outcome but `accepted`, with the error behind it.
 */
export async function sendWrite(send: () => Promise<unknown>, report: (error: unknown) => void): Promise<WriteOutcome> {
  let outcome: WriteOutcome;
  try {
    const body = await send();
    outcome = outcomeOfAnswer(body);
    if (outcome.kind !== 'accepted') report(writeRefusal(body));
  } catch (error) {
    report(error);
    outcome = outcomeOfFailure(error);
  }
  return outcome;
}
