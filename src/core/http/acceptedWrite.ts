import type { JsonRecord } from '../models/records';
import { WriteRefusedError } from './WriteRefusedError';

// The one rule for every write: it succeeded only when the answer was a 2xx
// (the transport already throws otherwise) whose body is a JSON record that
// does not itself report a refusal. HTML, an empty body or `null` with 200
// proves nothing was saved, and the main API reports many refusals as 200
// with `status` 4xx in the body.

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function bodyStatus(body: JsonRecord): number | undefined {
  const { status } = body;
  if (typeof status === 'number' && Number.isFinite(status)) return status;
  if (typeof status === 'string' && /^\d{3}$/.test(status.trim())) return Number(status);
  return undefined;
}

const hasError = (body: JsonRecord) => body.error !== undefined && body.error !== null && body.error !== false && body.error !== '';

function messageOf(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  for (const field of ['message', 'error', 'errors'] as const) {
    const text = body[field];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return undefined;
}

/** The refusal a body reports, or `undefined` when it confirms the write. */
export function writeRefusal(body: unknown): WriteRefusedError | undefined {
  if (!isRecord(body)) return new WriteRefusedError(body, undefined, undefined);
  const status = bodyStatus(body);
  if ((status !== undefined && (status < 200 || status > 299)) || hasError(body)) {
    return new WriteRefusedError(body, status ?? (typeof body.status === 'string' ? body.status : undefined), messageOf(body));
  }
  return undefined;
}

/** The confirmed body of a write; throws `WriteRefusedError` otherwise. */
export function acceptedWrite(body: unknown): JsonRecord {
  const refusal = writeRefusal(body);
  if (refusal !== undefined) throw refusal;
  return body as JsonRecord;
}

/** The backend's own words of a refusal (a 4xx body or a refusing 2xx body), for the worker. */
export function refusalMessage(body: unknown): string | undefined {
  return messageOf(body);
}
