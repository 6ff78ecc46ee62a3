import type { URLSearchParams } from 'node:url';

import type { SandboxReply } from './reply';

export type RouteMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type SandboxRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Header names lower-cased; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** Parsed JSON when the body is JSON, else its text; null when there is none. */
  body: unknown;
  /** Values of the `:name` segments of the matched route path. */
  params: Record<string, string>;
  /** Scheme and host the client used, so that answers can link back to this server. */
  origin: string;
};

export type Route = {
  method: RouteMethod;
  /** Exact pathname; a segment written `:name` matches any one segment. */
  path: string;
  handler: (request: SandboxRequest) => SandboxReply;
};
