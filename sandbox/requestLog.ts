import type { URLSearchParams } from 'node:url';

export type LoggedRequest = {
  method: string;
  path: string;
  /** Query fields by name; a name sent more than once (`jobtypes[]`) keeps every value in order. */
  query: Record<string, string | string[]>;
  /** The query exactly as sent, for checks on field order and encoding. */
  search: string;
  headers: Record<string, string>;
  body: unknown;
  /** ISO time on the sandbox clock. */
  at: string;
};

export type RequestLog = {
  /** Keeps the request with its passwords masked (`maskedValue`). */
  record(entry: LoggedRequest): void;
  entries(path?: string): LoggedRequest[];
  clear(): void;
};

/** What the log keeps in place of a password that was sent; an empty one stays empty, so tests still see which was sent. */
export const maskedValue = '***';

// A password is what a developer might type for real while trying the app,
// and the log is readable through the control API, so it never keeps one.
// What the sandbox itself handed out stays, for tests to check that the app
// sends it back: session tokens, and the fixed one-time and verification codes.
const isPasswordName = (name: string) => /password|passwd|secret/i.test(name) && !/one_?time/i.test(name);

const maskValue = (value: unknown): unknown => (value === '' || value === null || value === undefined ? value : maskedValue);

/** A JSON body with every password-like field masked, at any depth; field order is kept. */
export function maskBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskBody);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [name, isPasswordName(name) ? maskValue(value) : maskBody(value)]),
  );
}

const decodedName = (name: string): string => {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
};

/** A query or form text (`a=1&b=2`, with or without its `?`) with password-like values masked and all else as sent. */
export function maskSearch(search: string): string {
  const lead = search.startsWith('?') ? '?' : '';
  return (
    lead +
    search
      .slice(lead.length)
      .split('&')
      .map((pair) => {
        const cut = pair.indexOf('=');
        const hasValue = cut >= 0 && cut < pair.length - 1;
        return hasValue && isPasswordName(decodedName(pair.slice(0, cut))) ? `${pair.slice(0, cut)}=${maskedValue}` : pair;
      })
      .join('&')
  );
}

export function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const [name, value] of query) {
    const earlier = record[name];
    if (earlier === undefined) record[name] = value;
    else record[name] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return record;
}

function maskQuery(query: Record<string, string | string[]>): Record<string, string | string[]> {
  const masked = (value: string) => String(maskValue(value));
  return Object.fromEntries(
    Object.entries(query).map(([name, value]) => [
      name,
      !isPasswordName(name) ? value : Array.isArray(value) ? value.map(masked) : masked(value),
    ]),
  );
}

const isFormText = (entry: LoggedRequest) =>
  typeof entry.body === 'string' && (entry.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded');

/** The entry as the log keeps it: passwords masked in the query, the exact query text and the body. */
export function maskEntry(entry: LoggedRequest): LoggedRequest {
  return {
    ...entry,
    query: maskQuery(entry.query),
    search: maskSearch(entry.search),
    body: isFormText(entry) ? maskSearch(entry.body as string) : maskBody(entry.body),
  };
}

export function createRequestLog(): RequestLog {
  let entries: LoggedRequest[] = [];
  return {
    record: (entry) => {
      entries.push(maskEntry(entry));
    },
    entries: (path) => (path === undefined ? [...entries] : entries.filter((entry) => entry.path === path)),
    clear: () => {
      entries = [];
    },
  };
}
