import type * as v from 'valibot';

import { acceptedWrite, writtenBody } from '../http/acceptedWrite';
import { checkAnswer } from '../http/checkAnswer';
import { apiRequest, type ApiRequest, type HttpResponse } from '../http/httpClient';

/**
 * A write through `apiRequest` whose answer is checked twice: its shape
 * against `schema` (a bodiless 201 or 204 stands for an empty record), then
 * the one write rule on the body as it came, so that a 200 reporting a
 * refusal is one. Rejects with the client's `HttpClientError`, with
 * `AnswerShapeError` when the body lacks what `schema` asks for, and with
 * `WriteRefusedError` when it reports a refusal.
 */
export async function checkedWrite<S extends v.GenericSchema>(
  schema: S,
  request: ApiRequest,
  call: string,
): Promise<HttpResponse<v.InferOutput<S>>> {
  const { status, data } = await apiRequest(request);
  const checked = checkAnswer(schema, writtenBody(data, status), call);
  acceptedWrite(data, status);
  return { status, data: checked };
}
