/*
 * Hands the app's HTTP layer a transport whose answers the test writes, with helpers to build a
 * JSON answer and to hold one back until the test releases it.
 */
import { replaceHttpTransport, type HttpAnswer, type HttpRequestInit } from '../platform/http';

export type SentRequest = { url: string; init: HttpRequestInit };

export function jsonAnswer(status: number, body: unknown): HttpAnswer {
  const text = JSON.stringify(body);
  return { status, headers: { get: () => 'application/json' }, text: async () => text };
}

/** A transport that answers as the test says, keeping every request it was given. */
export function scriptTransport(answer: (request: SentRequest) => HttpAnswer | Promise<HttpAnswer>): SentRequest[] {
  const sent: SentRequest[] = [];
  replaceHttpTransport(async (url, init) => {
    const request = { url, init };
    // Kept before answering, so a test can see the request while its answer is still pending.
    sent.push(request);
    return answer(request);
  });
  return sent;
}

export type Deferred<T> = { promise: Promise<T>; resolve(value: T): void };

export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    // Runs during construction, so the placeholder is replaced before deferred returns.
    resolve = done;
  });
  return { promise, resolve };
}
