import { isJsonRecord, type JsonRecord } from '../models/records';
import { refusalMessage, writeRefusal, writtenBody } from './acceptedWrite';
import { HttpClientError } from './HttpClientError';
import { HttpRequestError } from './HttpRequestError';
import type { HttpResponse } from './HttpResponse';
import { WriteRefusedError } from './WriteRefusedError';

/**
 * What became of one write, as the worker must be told it:
 * - `accepted`: a 2xx whose body is a record that reports no refusal, or a
 *   201 or 204 without a body (`answer` is then an empty record);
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

const trimmed = (text: string | undefined) => {
  const kept = text?.trim();
  return kept === undefined || kept === '' ? undefined : kept;
};

/** The outcome a failed request stands for. */
export function outcomeOfFailure(error: unknown): WriteOutcome {
  if (error instanceof WriteRefusedError) {
    // A body that is no record carries no refusal of its own: it proves nothing.
    return isJsonRecord(error.response) ? { kind: 'refused', message: trimmed(error.backendMessage) } : { kind: 'failed' };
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

/** The outcome of an answer that came with a 2xx; `status` is the answer's own, when the transport tells it. */
export function outcomeOfAnswer(body: unknown, status?: number): WriteOutcome {
  const refusal = writeRefusal(body, status);
  return refusal === undefined ? { kind: 'accepted', answer: writtenBody(body, status) as JsonRecord } : outcomeOfFailure(refusal);
}

type WriteAnswer = { status?: number; data: unknown };

async function settle(send: () => Promise<WriteAnswer>, report: (error: unknown) => void): Promise<WriteOutcome> {
  let outcome: WriteOutcome;
  try {
    const { status, data } = await send();
    outcome = outcomeOfAnswer(data, status);
    if (outcome.kind !== 'accepted') report(writeRefusal(data, status));
  } catch (error) {
    report(error);
    outcome = outcomeOfFailure(error);
  }
  return outcome;
}

/**
 * Sends one write whose transport gives only the body, and settles on its
 * outcome; never rejects. `report` hears every outcome but `accepted`, with
 * the error behind it.
 */
export function sendWrite(send: () => Promise<unknown>, report: (error: unknown) => void): Promise<WriteOutcome> {
  return settle(async () => ({ data: await send() }), report);
}

/**
 * As `sendWrite`, for a write whose answer keeps its status (`apiRequest`'s),
 * so that a 201 or 204 without a body counts as the confirmation it is.
 */
export function sendRequestWrite(send: () => Promise<HttpResponse>, report: (error: unknown) => void): Promise<WriteOutcome> {
  return settle(send, report);
}
