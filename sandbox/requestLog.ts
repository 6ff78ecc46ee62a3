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
  record(entry: LoggedRequest): void;
  entries(path?: string): LoggedRequest[];
  clear(): void;
};

export function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const [name, value] of query) {
    const earlier = record[name];
    if (earlier === undefined) record[name] = value;
    else record[name] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return record;
}

export function createRequestLog(): RequestLog {
  let entries: LoggedRequest[] = [];
  return {
    record: (entry) => {
      entries.push(entry);
    },
    entries: (path) => (path === undefined ? [...entries] : entries.filter((entry) => entry.path === path)),
    clear: () => {
      entries = [];
    },
  };
}
