export type RequestFailureStatus = number | 'REQUEST_FAILED';

type Details = {
  response: unknown;
  status: RequestFailureStatus;
  /** True when `response` came from JSON; an empty response counts as parsed. */
  isResponseParsed: boolean;
};

/** The one failure of the request functions; screens never see it. */
export class HttpRequestError extends Error {
  readonly response: unknown;
  readonly status: RequestFailureStatus;
  readonly isResponseParsed: boolean;

  constructor(message: string, { response, status, isResponseParsed }: Details) {
    super(message);
    Object.setPrototypeOf(this, HttpRequestError.prototype);
    this.name = 'HttpRequestError';
    this.response = response;
    this.status = status;
    this.isResponseParsed = isResponseParsed;
  }

  override toString(): string {
    const shown = this.isResponseParsed ? JSON.stringify(this.response ?? null, null, 2) : String(this.response);
    return `${this.message}\nResponse:\n${shown}`;
  }
}

export function statusMessage(status: number): string {
  return `Request failed with status ${status}.`;
}
