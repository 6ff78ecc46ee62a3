/** @jest-environment node */
import { replaceHttpTransport, requestTimeLimitMs, type HttpAnswer, type HttpRequestInit } from '../../platform/http';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import { errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { backendAddresses } from './backendAddresses';
import { HttpRequestError } from './HttpRequestError';
import {
  httpService,
  httpServiceLanguage,
  httpServiceSandBox,
  httpServiceStaging,
  httpServiceTenant,
  httpServiceWorkerV2,
  type RequestFunction,
} from './httpService';

/**
 * The log assertions below compare against the whole request log, so a request left over from an
 * earlier test would fail them.
 */
const sandbox = sandboxPerFile();
beforeEach(() => sandbox.control.reset());

const probePath = '/main/api/v1/probe';

/**
 * Turns either settlement into a value, so that a request which resolves fails the test with its
 * answer in the message instead of passing unnoticed. The rejection is wrapped in an object, which
 * lets the `in` check tell the two apart even if the rejected value is undefined.
 */
async function failureOf(request: Promise<unknown>): Promise<HttpRequestError> {
  const outcome = await request.then(
    (value) => ({ resolved: value }),
    (error: unknown) => ({ error }),
  );
  if (!('error' in outcome)) throw new Error(`expected a failure, resolved ${JSON.stringify(outcome.resolved)}`);
  expect(outcome.error).toBeInstanceOf(HttpRequestError);
  return outcome.error as HttpRequestError;
}

describe('answers the request functions refuse', () => {
  // JSON.parse throws on an empty string just as it does on "OK", so the first three rows leave
  // `send` by the same branch despite their 2xx statuses. The 404 leaves earlier, by its status,
  // and keeps its parsed body as `response`.
  it.each<[string, Omit<FaultRule, 'path'>, Partial<HttpRequestError>]>([
    ['a 204', { status: 204, empty: true }, { status: 204, message: 'Request failed with status 204.', isResponseParsed: false }],
    ['an empty 200', { empty: true }, { status: 200, message: 'Request failed with status 200.', isResponseParsed: false }],
    ['a 200 that is not JSON', { rawBody: 'OK' }, { status: 200, isResponseParsed: false }],
    ['a 404', { status: 404, body: { error: 'gone' } }, { status: 404, message: 'Request failed with status 404.', response: { error: 'gone' } }],
  ])('%s', async (_name, fault, expected) => {
    await sandbox.control.fault({ path: probePath, ...fault });
    expect(await failureOf(httpService('probe'))).toMatchObject(expected);
  });

  // The request goes out as "probe?email=…", and `callOf` cuts it at the question mark, which
  // leaves "probe" as the call in both the message and the extra data.
  const malformed = { name: 'AnswerShapeError', message: 'Malformed answer to probe', extra: { call: 'probe', issues: ['(root): JSON'] } };

  // The 500 page expects no report although it is not JSON either: `send` throws for a status
  // outside 200 to 299 before it reaches the report.
  it.each<[string, Omit<FaultRule, 'path'>, object[]]>([
    ['a 200 that is an HTML page', { rawBody: '<html><body>Maintenance</body></html>', contentType: 'text/html' }, [malformed]],
    ['an empty 200', { empty: true }, [malformed]],
    ['a 500 page', { status: 500, rawBody: '<html>Error</html>', contentType: 'text/html' }, []],
    ['a 200 of JSON', { body: { ok: true } }, []],
  ])('reports %s as a malformed answer, named by its path without the query', async (_name, fault, reports) => {
    resetErrorMonitor();
    await sandbox.control.fault({ path: probePath, ...fault });
    // The rejection is swallowed because the report is what counts here; the last row resolves and
    // goes the same way.
    await httpService('probe?email=ana%40tarvessa.test').catch(() => undefined);
    const { events } = errorMonitorRecords();
    // Comparing whole lists checks the number of events too, so an empty `reports` means that
    // nothing at all was captured.
    expect(events).toEqual(reports.map((report) => expect.objectContaining(report)));
    // Searches the entire serialized event, so the query's text may not slip in through a field
    // that the row above does not compare.
    expect(JSON.stringify(events)).not.toContain('tarvessa');
  });

  it('keeps a 422 record and shows it indented under "Response:"', async () => {
    const record = { errors: { email: ['is invalid'] } };
    await sandbox.control.fault({ path: probePath, status: 422, body: record });
    const failure = await failureOf(httpService('probe', { method: 'POST', body: {} }));
    expect(failure).toMatchObject({ status: 422, response: record, isResponseParsed: true });
    expect(failure.toString()).toBe(
      'Request failed with status 422.\nResponse:\n{\n  "errors": {\n    "email": [\n      "is invalid"\n    ]\n  }\n}',
    );
  });

  it('keeps an HTML error page as its text', async () => {
    const page = '<html><body><h1>Internal Server Error</h1></body></html>';
    await sandbox.control.fault({ path: probePath, status: 500, rawBody: page, contentType: 'text/html' });
    const failure = await failureOf(httpService('probe'));
    // JSON.parse fails on the page, so `send` falls back to the raw text as `response` and marks
    // it unparsed.
    expect(failure).toMatchObject({ status: 500, response: page, isResponseParsed: false });
    expect(failure.toString()).toBe(`Request failed with status 500.\nResponse:\n${page}`);
  });

  it('reports a dropped connection as REQUEST_FAILED with an empty response', async () => {
    await sandbox.control.fault({ path: probePath, drop: true });
    const failure = await failureOf(httpService('probe'));
    expect(failure).toMatchObject({ status: 'REQUEST_FAILED', response: null });
    // The wording comes from whatever error the platform raised, so only its presence is checked.
    // For the same reason the next assertion looks at the last two lines alone.
    expect(failure.message).not.toBe('');
    expect(failure.toString().split('\n').slice(-2)).toEqual(['Response:', 'null']);
  });
});

describe('where each request function sends', () => {
  // `httpServiceLanguage` is bound to an empty base, so its row has to pass a whole address where
  // the others pass a path relative to theirs.
  it.each<[string, RequestFunction, string, string]>([
    ['httpService', httpService, 'probe', '/main/api/v1/probe'],
    ['httpServiceSandBox', httpServiceSandBox, 'probe', '/main/api/v1/probe'],
    ['httpServiceStaging', httpServiceStaging, 'probe', '/main/api/v2/probe'],
    ['httpServiceWorkerV2', httpServiceWorkerV2, 'probe', '/worker/api/v2/probe'],
    ['httpServiceTenant', httpServiceTenant, 'Production', '/config-gw/Production'],
    ['httpServiceLanguage', httpServiceLanguage, `${backendAddresses.copyTextHost}probe`, '/copy/probe'],
  ])('%s', async (_name, request, path, loggedPath) => {
    await sandbox.control.fault({ path: loggedPath, body: { ok: true } });
    await expect(request(path)).resolves.toEqual({ ok: true });
    // Matching the complete log shows that exactly one request went out, and that the method is
    // GET when no options are given.
    expect((await sandbox.control.log()).map((entry) => `${entry.method} ${entry.path}`)).toEqual([`GET ${loggedPath}`]);
  });

  it('resolves the parsed tenant record and copy texts', async () => {
    const record = await httpServiceTenant('Production?tenant_db=tarvessa_db&api_key=tvK7mQ2pL9xR4sW8nB3cZa');
    expect(record).toHaveProperty('segment_key');
    const texts = await httpServiceLanguage(`${backendAddresses.copyTextHost}tarvessa_db_es.json`);
    // The key is given as an array because a plain string with dots would be read as a path
    // through nested objects.
    expect(texts).toHaveProperty(['app.signup.wronglogin.alert']);
  });
});

describe('what the request functions send', () => {
  // The lower-case "content-type" is deliberate: a merge that compared names by case would keep it
  // beside the added "Content-Type" and send both.
  const callerHeaders = { 'content-type': 'text/plain', accept: 'text/html', Authorization: 'sbx-worker-token-7Hq2Lm9Tz4' };

  it.each<[string, RequestFunction, string, string]>([
    ['httpServiceSandBox replaces', httpServiceSandBox, 'application/json', 'application/json'],
    ['httpService keeps', httpService, 'text/plain', 'text/html'],
    ['httpServiceStaging keeps', httpServiceStaging, 'text/plain', 'text/html'],
  ])("%s the caller's Content-Type and Accept", async (_name, request, contentType, accept) => {
    // The rows differ in their base address, so an answer is set up for both the v1 and the v2
    // path.
    await sandbox.control.fault({ path: probePath, body: {} });
    await sandbox.control.fault({ path: '/main/api/v2/probe', body: {} });
    await request('probe', { method: 'POST', headers: callerHeaders, body: 'x' });
    const [entry] = await sandbox.control.log();
    expect(entry.headers).toMatchObject({ 'content-type': contentType, accept, authorization: callerHeaders.Authorization });
  });

  it('sends a structured body as its JSON text and a text body unchanged', async () => {
    await sandbox.control.fault({ path: probePath, body: {} });
    await httpService('probe', { method: 'POST', body: { tenant: 'tarvessa_db', ids: [1, 2] } });
    await httpService('probe', { method: 'PUT', body: 'tenant=tarvessa_db' });
    expect((await sandbox.control.log()).map((entry) => [entry.method, entry.body])).toEqual([
      ['POST', { tenant: 'tarvessa_db', ids: [1, 2] }],
      ['PUT', 'tenant=tarvessa_db'],
    ]);
  });
});

describe('file bodies', () => {
  afterEach(() => replaceHttpTransport(null));

  it('hands a file handle to the platform as it is', async () => {
    const sent: HttpRequestInit[] = [];
    replaceHttpTransport(async (_url, init) => {
      sent.push(init);
      // The text has to be valid JSON, as an empty body would make the request reject.
      return { status: 200, headers: { get: () => null }, text: async () => '{}' };
    });
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    await httpService('upload', { method: 'POST', body: file });
    // Identity matters here: a Blob taken for a structured record would go through JSON.stringify
    // and lose its content.
    expect(sent[0].body).toBe(file);
  });
});

describe('a request past the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    replaceHttpTransport(null);
  });

  const never = () => new Promise<never>(() => undefined);

  // The second row answers with a status and then stalls in `text()`, so the time limit has to
  // cover reading the body as well as waiting for the answer.
  it.each<[string, () => Promise<HttpAnswer>]>([
    ['no answer', never],
    ['a body that stalls', async () => ({ status: 200, headers: { get: () => null }, text: never })],
  ])('fails as REQUEST_FAILED, like a dropped connection, for %s', async (_name, transport) => {
    replaceHttpTransport(transport);
    // Not awaited yet, since the clock only moves on the next line and waiting here would hang.
    // `failureOf` has already attached its handlers, so the rejection is not unhandled when the
    // limit passes.
    const failure = failureOf(httpService('probe', { method: 'POST', body: {} }));
    await jest.advanceTimersByTimeAsync(requestTimeLimitMs);
    expect(await failure).toMatchObject({ status: 'REQUEST_FAILED', response: null, isResponseParsed: true });
  });
});
