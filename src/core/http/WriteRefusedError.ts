/**
 * A write whose answer did not confirm it: a 2xx that carries a refusal, or
 * whose body is no JSON record at all. `message` is the backend's text for
 * the worker when it sent one.
 */
export class WriteRefusedError extends Error {
  readonly status: number | string | undefined;
  readonly backendMessage: string | undefined;
  readonly response: unknown;

  constructor(response: unknown, status: number | string | undefined, backendMessage: string | undefined) {
    super(backendMessage ?? 'The write was not confirmed');
    Object.setPrototypeOf(this, WriteRefusedError.prototype);
    this.name = 'WriteRefusedError';
    this.response = response;
    this.status = status;
    this.backendMessage = backendMessage;
  }
}
