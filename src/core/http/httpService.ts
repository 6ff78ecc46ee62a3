import { httpFetch, type HttpAnswer } from '../../platform/http';
import { backendAddresses } from './backendAddresses';
import { reportMalformedAnswer } from './reportMalformedAnswer';
import { HttpRequestError, statusMessage } from './HttpRequestError';
import { encodeBody, type RequestBody } from './requestBody';

export type RequestOptions = {
  /** GET when absent. */
  method?: string;
  headers?: Record<string, string>;
  body?: RequestBody;
};

export type RequestFunction = (path: string, options?: RequestOptions) => Promise<unknown>;

const jsonHeaders: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Caller's headers with `extra` on top, matching names without regard to case. */
function mergeHeaders(own: Record<string, string> | undefined, extra: Record<string, string>): Record<string, string> {
  const replaced = new Set(Object.keys(extra).map((name) => name.toLowerCase()));
  const kept = Object.entries(own ?? {}).filter(([name]) => !replaced.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...extra };
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, error };
  }
}

const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Network request failed';

const noAnswer = (error: unknown) =>
  new HttpRequestError(failureText(error), { response: null, status: 'REQUEST_FAILED', isResponseParsed: true });

// The call is named by its path: these request functions are not told more.
// The query is left out, as it can carry what the worker typed.
const callOf = (path: string) => path.split('?')[0];

async function send(path: string, url: string, options: RequestOptions, extraHeaders: Record<string, string>): Promise<unknown> {
  const headers = mergeHeaders(options.headers, extraHeaders);
  let answer: HttpAnswer;
  let text: string;
  try {
    answer = await httpFetch(url, { method: options.method ?? 'GET', headers, body: encodeBody(options.body) });
    // A connection dropped while the body streams in is as much "no answer"
    // as one that never opened.
    text = await answer.text();
  } catch (error) {
    throw noAnswer(error);
  }
  const { status } = answer;
  const parsed = parseJson(text);
  if (status < 200 || status > 299) {
    throw new HttpRequestError(statusMessage(status), {
      status,
      response: parsed.ok ? parsed.value : text,
      isResponseParsed: parsed.ok,
    });
  }
  // An empty 2xx (204 included) is a failure: every caller reads fields of the body.
  if (!parsed.ok) {
    // A proxy's page or an empty body where JSON was promised is the backend's
    // fault, reported as any malformed answer is.
    reportMalformedAnswer(callOf(path), ['(root): JSON']);
    throw new HttpRequestError(statusMessage(status), { status, response: parsed.error, isResponseParsed: false });
  }
  return parsed.value;
}

function bound(base: string, extraHeaders: Record<string, string> = {}): RequestFunction {
  return (path, options = {}) => send(path, `${base}${path}`, options, extraHeaders);
}

export const httpService: RequestFunction = bound(backendAddresses.mainApiV1);
export const httpServiceSandBox: RequestFunction = bound(backendAddresses.mainApiV1, jsonHeaders);
export const httpServiceStaging: RequestFunction = bound(backendAddresses.mainApiV2);
export const httpServiceWorkerV2: RequestFunction = bound(backendAddresses.workerApi);
/** The path begins with the stage: "Production?tenant_db=…". */
export const httpServiceTenant: RequestFunction = bound(backendAddresses.tenantGateway);
/** The path is the whole address of a copy-text file. */
export const httpServiceLanguage: RequestFunction = bound('');
