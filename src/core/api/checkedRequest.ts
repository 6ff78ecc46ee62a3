import type * as v from 'valibot';

import { checkAnswer } from '../http/checkAnswer';
import { apiRequest, type ApiRequest, type HttpResponse } from '../http/httpClient';

/**
 * `apiRequest` whose body is checked against `schema` as it arrives. Rejects
 * with the client's `HttpClientError` as before, and with `AnswerShapeError`
 * when a 2xx body does not have the promised shape.
 */
export async function checkedRequest<S extends v.GenericSchema>(
  schema: S,
  request: ApiRequest,
  call: string,
): Promise<HttpResponse<v.InferOutput<S>>> {
  const response = await apiRequest(request);
  return { status: response.status, data: checkAnswer(schema, response.data, call) };
}
