import type * as v from 'valibot';

import { checkAnswer } from '../http/checkAnswer';
import { apiRequest, type ApiRequest, type HttpResponse } from '../http/httpClient';
import { nextTask } from '../../platform/nextTask';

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
  // A long list's check is a task's worth of work of its own, apart from the
  // reading of the answer, so the page is not held for both at once.
  await nextTask();
  return { status: response.status, data: checkAnswer(schema, response.data, call) };
}
