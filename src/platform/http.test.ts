/** @jest-environment node */
import { httpFetch, replaceHttpTransport, requestTimeLimitMs, type HttpAnswer, type HttpRequestInit } from './http';

type Script = {
  /** When the status line comes; never when absent. */
  answerAtMs?: number;
  /** When the body has come in, counted from the start of the request; never when absent. */
  bodyAtMs?: number;
};

/**
 * Resolves with the value after the given fake time, or never when the time is undefined.
 */
const after = <T>(ms: number | undefined, value: () => T): Promise<T> =>
  new Promise((resolve) => {
    // Zero resolves without a timer, so an immediate answer needs no clock movement and adds
    // nothing to the timer count.
    if (ms === 0) resolve(value());
    else if (ms !== undefined) setTimeout(() => resolve(value()), ms);
  });

/**
 * Holds one signal per request in order of sending; scripted starts a new list, so index 0 belongs
 * to the current test's first request.
 */
let signals: AbortSignal[] = [];

/** A transport that takes its time as told and, like a deaf server, ignores the abort. */
function scripted({ answerAtMs, bodyAtMs }: Script): void {
  signals = [];
  replaceHttpTransport((_url: string, init: HttpRequestInit) => {
    if (init.signal) signals.push(init.signal);
    return after<HttpAnswer>(answerAtMs, () => ({
      status: 200,
      headers: { get: () => null },
      // The script counts the body from the start of the request, but text() is called only once
      // the status is in, so the difference is waited: 14,999 - 2,000 = 12,999 ms.
      text: () => after(bodyAtMs === undefined ? undefined : bodyAtMs - (answerAtMs ?? 0), () => '{"ok":true}'),
    }));
  });
}

async function outcome(script: Script): Promise<{ text?: string; failure?: string; elapsedMs: number }> {
  scripted(script);
  const started = Date.now();
  const request = httpFetch('http://backend.test/probe').then((answer) => answer.text());
  // Both outcomes are handled before the clock moves, so a rejection is never left unhandled and
  // the elapsed time is read at the moment of settling.
  const settled = request.then(
    (text) => ({ text, elapsedMs: Date.now() - started }),
    (error: unknown) => ({ failure: (error as Error).message, elapsedMs: Date.now() - started }),
  );
  // Runs 30 s, twice the limit, so late scripted timers fire too and any timer still counted
  // afterwards is a leak. The async form lets promise callbacks run between timers.
  await jest.advanceTimersByTimeAsync(requestTimeLimitMs * 2);
  return settled;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  replaceHttpTransport(null);
});

describe('the time limit of one request', () => {
  it.each<[string, Script]>([
    ['status and body at once', { answerAtMs: 0, bodyAtMs: 0 }],
    ['the body just inside the limit', { answerAtMs: 2_000, bodyAtMs: 14_999 }],
    ['the status just inside the limit', { answerAtMs: 14_999, bodyAtMs: 14_999 }],
  ])('lets through %s and leaves no timer behind', async (_name, script) => {
    expect(await outcome(script)).toMatchObject({ text: '{"ok":true}' });
    expect(signals[0].aborted).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, Script]>([
    ['no answer at all', {}],
    ['a status line just past the limit', { answerAtMs: 15_001, bodyAtMs: 15_001 }],
    ['a body that stalls after the status line', { answerAtMs: 1_000 }],
    ['a body that ends just past the limit', { answerAtMs: 1_000, bodyAtMs: 15_001 }],
  ])('fails %s when the limit ends, and aborts the request', async (_name, script) => {
    // Exactly 15,000 ms even where the status came at 1,000: the limit covers the whole request
    // and does not restart for the body.
    expect(await outcome(script)).toEqual({ failure: 'No answer within 15 s', elapsedMs: 15_000 });
    expect(signals[0].aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its timer when the connection drops', async () => {
    // Fails before any answer exists, so text() can never stop the timer and httpFetch has to do
    // it when the transport rejects.
    replaceHttpTransport(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(httpFetch('http://backend.test/probe')).rejects.toThrow('Failed to fetch');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives each request a limit of its own', async () => {
    scripted({ answerAtMs: 10_000, bodyAtMs: 10_000 });
    const first = httpFetch('http://backend.test/one').then((answer) => answer.text());
    await jest.advanceTimersByTimeAsync(8_000);
    const second = httpFetch('http://backend.test/two').then((answer) => answer.text());
    // The clock now stands at 18,000 ms. The second request, sent at 8,000, is answered just then,
    // after 10,000 ms of its own; a limit shared with the first would have ended it at 15,000.
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(first).resolves.toBe('{"ok":true}');
    await expect(second).resolves.toBe('{"ok":true}');
  });
});
