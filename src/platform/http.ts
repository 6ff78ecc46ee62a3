// The one place the app touches the network. Services never call fetch
// directly, so tests can swap the transport here and nowhere else.

export type HttpRequestInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Blob | ArrayBuffer | FormData;
  /** Set by httpFetch; a transport that honours it stops the request when the time limit ends it. */
  signal?: AbortSignal;
};

export type HttpAnswer = {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
};

export type HttpTransport = (url: string, init: HttpRequestInit) => Promise<HttpAnswer>;

/**
 * How long one request may take from sending to the last byte of its body.
 * A backend that hangs must not keep a screen waiting for ever: past this the
 * request fails as if the connection had dropped, and every caller already
 * handles that.
 */
export const requestTimeLimitMs = 15_000;

const platformFetch: HttpTransport = (url, init) => fetch(url, init as RequestInit);

let transport: HttpTransport = platformFetch;

const timeLimitFailure = () => new Error(`No answer within ${requestTimeLimitMs / 1000} s`);

/**
 * Rejects only when no whole answer came (offline, refused, dropped, or not
 * all of it within the time limit). Read the body with the answer's `text()`:
 * the limit runs until that settles.
 */
export async function httpFetch(url: string, init: HttpRequestInit = {}): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The timer rejects on its own as well as aborting, so a transport that
  // ignores the signal is held to the limit all the same.
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(timeLimitFailure());
    }, requestTimeLimitMs);
  });
  const stop = () => clearTimeout(timer);
  const inTime = <T>(step: Promise<T>): Promise<T> => Promise.race([step, expired]);

  let answer: HttpAnswer;
  try {
    answer = await inTime(transport(url, { ...init, signal: controller.signal }));
  } catch (error) {
    stop();
    throw error;
  }
  return {
    status: answer.status,
    headers: answer.headers,
    text: () => inTime(Promise.resolve().then(() => answer.text())).finally(stop),
  };
}

/** Tests route requests elsewhere; `null` restores the platform's fetch. */
export function replaceHttpTransport(next: HttpTransport | null): void {
  transport = next ?? platformFetch;
}
