/** @jest-environment node */
import { replaceHttpTransport, requestTimeLimitMs } from '../../platform/http';
import { sandboxPerFile } from '../../testing/testSandbox';
import { backendAddresses } from './backendAddresses';
import { buildQuery } from './buildQuery';
import { encodePathSegment } from './encodePathSegment';
import { apiRequest, HttpClientError } from './httpClient';

const sandbox = sandboxPerFile();
// Tests read the first log entry as their own, so requests logged by an earlier test must not
// remain.
beforeEach(() => sandbox.control.reset());

/**
 * The sandbox is addressed by path and the client by whole address. Both must lead to the same
 * endpoint, or the prepared answer is not the one the request gets.
 */
const probePath = '/main/api/v1/probe';
const probe = `${backendAddresses.mainApiV1}probe`;

/**
 * A request that succeeds becomes undefined and fails the class check, so it cannot pass as a
 * failure. The rejection handler is attached at once, before the caller awaits anything.
 */
async function clientFailure(request: Promise<unknown>): Promise<HttpClientError> {
  const error = await request.then(() => undefined, (failure: unknown) => failure);
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
}

describe('apiRequest', () => {
  it('resolves status and parsed body, and sends a record as JSON', async () => {
    await sandbox.control.fault({ path: probePath, status: 201, body: { id: 7 } });
    const response = await apiRequest({ method: 'POST', url: probe, body: { email: 'a@b.test', tenant: 'tarvessa_db' } });
    expect(response).toEqual({ status: 201, data: { id: 7 } });
    const [entry] = await sandbox.control.log(probePath);
    // The caller set no Content-Type; the client adds it because the body is a record.
    expect(entry.headers['content-type']).toBe('application/json');
    expect(entry.body).toEqual({ email: 'a@b.test', tenant: 'tarvessa_db' });
  });

  it('keeps a body that is not JSON as text', async () => {
    await sandbox.control.fault({ path: probePath, rawBody: 'queued' });
    await expect(apiRequest({ method: 'GET', url: probe })).resolves.toEqual({ status: 200, data: 'queued' });
  });

  it('appends the query in the given order with every value encoded', async () => {
    await sandbox.control.fault({ path: probePath, body: {} });
    await apiRequest({ method: 'GET', url: probe, query: [['tenant', 'tarvessa_db'], ['q', 'a&b=c d'], ['id', 5]] });
    // `encodeURIComponent` writes a space as %20, not "+", and encodes the "&" and "=" inside a
    // value, so 'a&b=c d' stays one field.
    expect((await sandbox.control.log(probePath))[0].search).toBe('?tenant=tarvessa_db&q=a%26b%3Dc%20d&id=5');
  });

  it('fails with the answer for a status outside 200 to 299', async () => {
    await sandbox.control.fault({ path: probePath, status: 409, body: { error: 'taken' } });
    const failure = await clientFailure(apiRequest({ method: 'GET', url: probe }));
    expect(failure.response).toEqual({ status: 409, data: { error: 'taken' } });
  });

  // An absent `response` is what tells a lost connection from an answer with an error status.
  it('fails without a response when no answer came', async () => {
    await sandbox.control.fault({ path: probePath, drop: true });
    const failure = await clientFailure(apiRequest({ method: 'GET', url: probe }));
    expect(failure.response).toBeUndefined();
    expect(failure.message).not.toBe('');
  });
});

describe('outside values in an address', () => {
  // `encodeURIComponent` leaves dots alone, so a lone '..' needs its own escape. In
  // '12/../../admin' the dots may stay: with the slashes encoded, they are no longer segments.
  it.each([
    ['a plain id', 42, '42'],
    ['a slash', '12/../../admin', '12%2F..%2F..%2Fadmin'],
    ['a lone dot-dot', '..', '%2E%2E'],
    ['a query and fragment', 'a?b#c', 'a%3Fb%23c'],
  ])('encodes %s as one path segment', (_name, value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  it('builds an empty query as nothing', () => {
    expect(buildQuery([])).toBe('');
  });
});

describe('a request past the time limit', () => {
  // The fake clock must be in place before the request starts, so that the time limit runs on it
  // and the test need not wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The transport is replaced for the whole module, so it is put back to keep later tests from
    // hanging.
    replaceHttpTransport(null);
  });

  it('fails without a response, like a dropped connection', async () => {
    // This promise never settles, so only the time limit can end the request.
    replaceHttpTransport(() => new Promise<never>(() => undefined));
    // Not awaited yet: the clock moves only on the next line, and waiting here would never end.
    const failure = clientFailure(apiRequest({ method: 'POST', url: probe, body: { email: 'a@b.test' } }));
    await jest.advanceTimersByTimeAsync(requestTimeLimitMs);
    expect((await failure).response).toBeUndefined();
  });
});
