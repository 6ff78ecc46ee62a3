import { httpFetch, type HttpAnswer } from '../../platform/http';
import { withQuery, type QueryFields } from './buildQuery';
import { HttpClientError } from './HttpClientError';
import type { HttpResponse } from './HttpResponse';
import { encodeBody, isRawBody, type RequestBody } from './requestBody';

export { HttpClientError } from './HttpClientError';
export type { HttpResponse } from './HttpResponse';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type ApiRequest = {
  method: HttpMethod;
  /** Whole address, usually a base of backendAddresses followed by the path. */
  url: string;
  /** Appended in this order, each value URL-encoded. */
  query?: QueryFields;
  headers?: Record<string, string>;
  /** A record goes as JSON with Content-Type "application/json"; text and files as they are. */
  body?: RequestBody;
};

function parse(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function headersFor(request: ApiRequest): Record<string, string> {
  const headers = { ...request.headers };
  const hasContentType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  if (request.body !== undefined && !isRawBody(request.body) && !hasContentType) {
    headers['Content-Type'] = 'application/json';
  }
  return headers;
}

/**
 * The client under the ApiService calls. `T` is the body the backend promises
 * for this call; it is not checked here, so callers that act on a field check
 * it where they read it.
 */
export async function apiRequest<T = unknown>(request: ApiRequest): Promise<HttpResponse<T>> {
  let answer: HttpAnswer;
  let text: string;
  try {
    answer = await httpFetch(withQuery(request.url, request.query), {
      method: request.method,
      headers: headersFor(request),
      body: encodeBody(request.body),
    });
    text = await answer.text();
  } catch (error) {
    throw new HttpClientError(error instanceof Error ? error.message : 'Network request failed');
  }
  const response: HttpResponse<T> = { status: answer.status, data: parse(text) as T };
  if (answer.status < 200 || answer.status > 299) {
    throw new HttpClientError(`Request failed with status code ${answer.status}`, response);
  }
  return response;
}
