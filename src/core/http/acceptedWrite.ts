import { isJsonRecord, type JsonRecord } from '../models/records';
import { WriteRefusedError } from './WriteRefusedError';

// The one rule for every write: it succeeded only when the answer was a 2xx
// (the transport already throws otherwise) whose body is a JSON record that
// does not itself report a refusal, or a 201 or 204 with no body at all: those
// statuses confirm by themselves. HTML, an empty body or `null` with 200
// proves nothing was saved, and the main API reports many refusals as 200
// with `status` 4xx in the body.

function bodyStatus(body: JsonRecord): number | undefined {
  const { status } = body;
  if (typeof status === 'number' && Number.isFinite(status)) return status;
  if (typeof status === 'string' && /^\d{3}$/.test(status.trim())) return Number(status);
  return undefined;
}

const hasError = (body: JsonRecord) => body.error !== undefined && body.error !== null && body.error !== false && body.error !== '';

function messageOf(body: unknown): string | undefined {
  if (!isJsonRecord(body)) return undefined;
  for (const field of ['message', 'error', 'errors'] as const) {
    const text = body[field];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return undefined;
}

/** A 201 or 204 without a body: `status` is the answer's own; without it an empty body confirms nothing. */
export function confirmsWithoutBody(body: unknown, status?: number): boolean {
  return (status === 201 || status === 204) && typeof body === 'string' && body.trim() === '';
}

/** The body a write's answer stands for: an empty record for a bodiless 201 or 204, the body as it came otherwise. */
export function writtenBody(body: unknown, status?: number): unknown {
  return confirmsWithoutBody(body, status) ? {} : body;
}

/** The refusal an answer reports, or `undefined` when it confirms the write. */
export function writeRefusal(answer: unknown, status?: number): WriteRefusedError | undefined {
  const body = writtenBody(answer, status);
  if (!isJsonRecord(body)) return new WriteRefusedError(body, undefined, undefined);
  const reported = bodyStatus(body);
  if ((reported !== undefined && (reported < 200 || reported > 299)) || hasError(body)) {
    return new WriteRefusedError(body, reported ?? (typeof body.status === 'string' ? body.status : undefined), messageOf(body));
  }
  return undefined;
}

/** The confirmed body of a write (an empty record for a bodiless 201 or 204); throws `WriteRefusedError` otherwise. */
export function acceptedWrite(answer: unknown, status?: number): JsonRecord {
  const refusal = writeRefusal(answer, status);
  if (refusal !== undefined) throw refusal;
  return writtenBody(answer, status) as JsonRecord;
}

/** The backend's own words of a refusal (a 4xx body or a refusing 2xx body), for the worker. */
export function refusalMessage(body: unknown): string | undefined {
  return messageOf(body);
}
