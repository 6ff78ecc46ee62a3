// The one place the app touches the network. Services never call fetch
// directly, so tests can swap the transport here and nowhere else.

export type HttpRequestInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Blob | ArrayBuffer | FormData;
};

export type HttpAnswer = {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
};

export type HttpTransport = (url: string, init: HttpRequestInit) => Promise<HttpAnswer>;

const platformFetch: HttpTransport = (url, init) => fetch(url, init as RequestInit);

let transport: HttpTransport = platformFetch;

/** Rejects only when no answer came (offline, refused, dropped). */
export function httpFetch(url: string, init: HttpRequestInit = {}): Promise<HttpAnswer> {
  return transport(url, init);
}

/** Tests route requests elsewhere; `null` restores the platform's fetch. */
export function replaceHttpTransport(next: HttpTransport | null): void {
  transport = next ?? platformFetch;
}
