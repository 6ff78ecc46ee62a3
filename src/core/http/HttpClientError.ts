import type { HttpResponse } from './HttpResponse';

/** `response` is set when an answer outside 200 to 299 came, absent when none came. */
export class HttpClientError extends Error {
  readonly response?: HttpResponse;

  constructor(message: string, response?: HttpResponse) {
    super(message);
    Object.setPrototypeOf(this, HttpClientError.prototype);
    this.name = 'HttpClientError';
    if (response !== undefined) this.response = response;
  }
}
