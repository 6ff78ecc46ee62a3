/**
 * Describes an answer as plain data, so handlers and faults can build one without touching the
 * connection. `kind` tells which fields are present; the helpers below fill them in.
 */
export type SandboxReply =
  | { kind: 'json'; status: number; value: unknown; contentType?: string }
  | { kind: 'raw'; status: number; data: Buffer | string; contentType: string }
  | { kind: 'empty'; status: number };

export function jsonReply(status: number, value: unknown): SandboxReply {
  return { kind: 'json', status, value };
}

export function rawReply(status: number, data: Buffer | string, contentType: string): SandboxReply {
  return { kind: 'raw', status, data, contentType };
}

export function emptyReply(status: number): SandboxReply {
  return { kind: 'empty', status };
}
