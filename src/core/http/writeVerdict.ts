import type { JsonRecord } from '../models/records';
import { refusalMessage, writeRefusal } from './acceptedWrite';
import { HttpClientError } from './HttpClientError';
import { WriteRefusedError } from './WriteRefusedError';

/**
 * What a shift write means for the worker: taken, or not, with the backend's
 * own words when it gave some. The home's shift actions and the hours
 * corrections read their answers through this one rule, so a body that one
 * of them takes as saved is never a refusal to the other.
 */
export type WriteVerdict = { isTaken: true; answer: JsonRecord } | { isTaken: false; message: string | undefined };

/**
 * The verdict on the body of a 2xx answer; `undefined` stands for a call that
 * brought no usable answer. It follows the write rule: a JSON record whose
 * `status` (number or text) is outside 2xx, or that carries an `error`, is
 * a refusal, and HTML, an empty body or `null` confirm nothing.
 */
export function writeVerdict(answer: unknown): WriteVerdict {
  const refusal = writeRefusal(answer);
  if (refusal === undefined) return { isTaken: true, answer: answer as JsonRecord };
  return { isTaken: false, message: refusal.backendMessage?.trim() };
}

/**
 * The verdict on a write that rejected. A 4xx carries the backend's reason
 * for the worker; a server error's text, or a body that could not be read,
 * is not meant for them, and without an answer there is nothing to show.
 */
export function failedWriteVerdict(error: unknown): WriteVerdict {
  if (error instanceof WriteRefusedError) return { isTaken: false, message: error.backendMessage?.trim() };
  const response = error instanceof HttpClientError ? error.response : undefined;
  const isRefusal = response !== undefined && response.status >= 400 && response.status < 500;
  return { isTaken: false, message: isRefusal ? refusalMessage(response.data)?.trim() : undefined };
}
