import { emptyReply, jsonReply, rawReply, type SandboxReply } from './reply';

export type FaultRule = {
  /** Any method when left out. */
  method?: string;
  /** Exact pathname, e.g. "/main/api/v1/sign_in". */
  path: string;
  /** Only requests whose JSON body has this `message` (one shift action of several on one path). */
  message?: string;
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is, for answers that are not JSON. */
  rawBody?: string;
  contentType?: string;
  empty?: true;
  /** Waits this long before the normal or the faulty answer. */
  delayMs?: number;
  /** Destroys the connection without an answer. */
  drop?: true;
  /**
   * Holds the connection open without an answer until the fault is lifted
   * (or the sandbox reset), then destroys it: a backend that hangs, and
   * never acts on what it was sent.
   */
  hang?: true;
  /**
   * Lets the backend act on the request as usual, then destroys the
   * connection part way through its answer: a change that was applied but
   * whose reply was lost on the way.
   */
  dropReply?: true;
  /**
   * Lets the backend act on the request as usual, then answers its success
   * with `status` (204 when left out) and no body: a backend that confirms
   * a write by its status alone. A refusal goes out as the backend gave it.
   */
  emptyAfterApply?: true;
  /** How many matching requests it applies to; every one until reset when left out. */
  times?: number;
};

/** A drop waits for `after` first when there is one (a hanging fault until it is lifted). */
export type FaultOutcome =
  | { kind: 'pass' }
  | { kind: 'drop'; after?: Promise<void> }
  | { kind: 'reply'; reply: SandboxReply }
  | { kind: 'applyThenDrop' }
  | { kind: 'applyThenEmpty'; status: number };

export type FaultAction = { delayMs: number; outcome: FaultOutcome };

export type FaultTable = {
  add(rule: FaultRule): void;
  /** The action for this request, counting it against the fault's `times`. */
  take(method: string, path: string, body?: unknown): FaultAction | undefined;
  /** Removes the faults on this path (of this method when given) and lets their held requests go; how many were removed. */
  lift(path: string, method?: string): number;
  /** Removes every fault, letting held requests go. */
  clear(): void;
};

type ParsedFault = { ok: true; rule: FaultRule } | { ok: false; error: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

// A fault is set up by hand in a test; a typo there should fail loudly rather
// than quietly leave the normal answer in place.
export function parseFaultRule(input: unknown): ParsedFault {
  if (!isRecord(input)) return { ok: false, error: 'fault must be a JSON object' };
  const { method, path, message, status, body, rawBody, contentType, empty, delayMs, drop, hang, dropReply, emptyAfterApply, times } = input;
  const known = ['method', 'path', 'message', 'status', 'body', 'rawBody', 'contentType', 'empty', 'delayMs', 'drop', 'hang', 'dropReply', 'emptyAfterApply', 'times'];
  const unknown = Object.keys(input).filter((key) => !known.includes(key));
  if (unknown.length > 0) return { ok: false, error: `unknown fault fields: ${unknown.join(', ')}` };
  if (typeof path !== 'string' || !path.startsWith('/')) return { ok: false, error: 'path must start with "/"' };
  if (path.startsWith('/__control/')) return { ok: false, error: 'control paths cannot be faulted' };
  if (method !== undefined && typeof method !== 'string') return { ok: false, error: 'method must be text' };
  if (message !== undefined && typeof message !== 'string') return { ok: false, error: 'message must be text' };
  if (status !== undefined && !isWhole(status, 100, 599)) return { ok: false, error: 'status must be 100-599' };
  if (rawBody !== undefined && typeof rawBody !== 'string') return { ok: false, error: 'rawBody must be text' };
  if (contentType !== undefined && typeof contentType !== 'string') return { ok: false, error: 'contentType must be text' };
  if (empty !== undefined && empty !== true) return { ok: false, error: 'empty must be true' };
  if (drop !== undefined && drop !== true) return { ok: false, error: 'drop must be true' };
  if (hang !== undefined && hang !== true) return { ok: false, error: 'hang must be true' };
  if (dropReply !== undefined && dropReply !== true) return { ok: false, error: 'dropReply must be true' };
  if (emptyAfterApply !== undefined && emptyAfterApply !== true) return { ok: false, error: 'emptyAfterApply must be true' };
  if (delayMs !== undefined && !isWhole(delayMs, 0, 120_000)) return { ok: false, error: 'delayMs must be 0-120000' };
  if (times !== undefined && !isWhole(times, 1, Number.MAX_SAFE_INTEGER)) return { ok: false, error: 'times must be 1 or more' };
  const outcomes = [body !== undefined, rawBody !== undefined, empty === true, drop === true, hang === true, dropReply === true, emptyAfterApply === true].filter(Boolean);
  if (outcomes.length > 1) return { ok: false, error: 'use only one of body, rawBody, empty, drop, hang, dropReply and emptyAfterApply' };
  if (emptyAfterApply === true && status !== undefined && (status < 200 || status > 299)) {
    return { ok: false, error: 'emptyAfterApply answers a success: status must be 2xx' };
  }
  if ((drop === true || hang === true || dropReply === true) && status !== undefined) {
    return { ok: false, error: 'a connection without an answer has no status' };
  }
  if (contentType !== undefined && body === undefined && rawBody === undefined) {
    return { ok: false, error: 'contentType needs body or rawBody' };
  }
  const rule: FaultRule = { path };
  if (method !== undefined) rule.method = method.toUpperCase();
  if (message !== undefined) rule.message = message;
  if (status !== undefined) rule.status = status;
  if (body !== undefined) rule.body = body;
  if (rawBody !== undefined) rule.rawBody = rawBody;
  if (contentType !== undefined) rule.contentType = contentType;
  if (empty) rule.empty = true;
  if (drop) rule.drop = true;
  if (hang) rule.hang = true;
  if (dropReply) rule.dropReply = true;
  if (emptyAfterApply) rule.emptyAfterApply = true;
  if (delayMs !== undefined) rule.delayMs = delayMs;
  if (times !== undefined) rule.times = times;
  return { ok: true, rule };
}

export type FaultLift = { path: string; method?: string };

type ParsedLift = { ok: true; lift: FaultLift } | { ok: false; error: string };

export function parseFaultLift(input: unknown): ParsedLift {
  if (!isRecord(input)) return { ok: false, error: 'lift must be a JSON object' };
  const { path, method } = input;
  const unknown = Object.keys(input).filter((key) => key !== 'path' && key !== 'method');
  if (unknown.length > 0) return { ok: false, error: `unknown lift fields: ${unknown.join(', ')}` };
  if (typeof path !== 'string' || !path.startsWith('/')) return { ok: false, error: 'path must start with "/"' };
  if (method !== undefined && typeof method !== 'string') return { ok: false, error: 'method must be text' };
  return { ok: true, lift: method === undefined ? { path } : { path, method } };
}

function outcomeOf(rule: FaultRule, lifted: Promise<void>): FaultOutcome {
  if (rule.hang) return { kind: 'drop', after: lifted };
  if (rule.drop) return { kind: 'drop' };
  if (rule.dropReply) return { kind: 'applyThenDrop' };
  if (rule.emptyAfterApply) return { kind: 'applyThenEmpty', status: rule.status ?? 204 };
  const status = rule.status ?? 200;
  if (rule.empty) return { kind: 'reply', reply: emptyReply(status) };
  if (rule.rawBody !== undefined) {
    return { kind: 'reply', reply: rawReply(status, rule.rawBody, rule.contentType ?? 'text/plain; charset=utf-8') };
  }
  if (rule.body !== undefined) {
    return { kind: 'reply', reply: { kind: 'json', status, value: rule.body, contentType: rule.contentType } };
  }
  if (rule.status !== undefined) {
    return { kind: 'reply', reply: jsonReply(status, { error: `fault injected for ${rule.path}` }) };
  }
  return { kind: 'pass' };
}

type ActiveFault = { rule: FaultRule; remaining: number; lifted: Promise<void>; lift: () => void };

function activeFault(rule: FaultRule): ActiveFault {
  let lift = () => {};
  const lifted = new Promise<void>((resolve) => {
    lift = resolve;
  });
  return { rule, remaining: rule.times ?? Infinity, lifted, lift };
}

export function createFaultTable(): FaultTable {
  let faults: ActiveFault[] = [];
  // A fault whose `times` ran out is no longer matched, but the requests it
  // holds still wait for the lift.
  let spent: ActiveFault[] = [];
  const matches = (rule: FaultRule, path: string, method?: string) =>
    rule.path === path && (rule.method === undefined || method === undefined || rule.method === method);
  return {
    add: (rule) => {
      // Newest first, so a test can put a different fault over an earlier one.
      faults.unshift(activeFault(rule));
    },
    take: (method, path, body) => {
      const sent = isRecord(body) ? body.message : undefined;
      const fault = faults.find(({ rule }) => matches(rule, path, method) && (rule.message === undefined || rule.message === sent));
      if (fault === undefined) return undefined;
      fault.remaining -= 1;
      if (fault.remaining <= 0) {
        faults = faults.filter((other) => other !== fault);
        if (fault.rule.hang) spent.push(fault);
      }
      return { delayMs: fault.rule.delayMs ?? 0, outcome: outcomeOf(fault.rule, fault.lifted) };
    },
    lift: (path, method) => {
      const upperMethod = method?.toUpperCase();
      const lifted = [...faults, ...spent].filter(({ rule }) => matches(rule, path, upperMethod));
      faults = faults.filter((fault) => !lifted.includes(fault));
      spent = spent.filter((fault) => !lifted.includes(fault));
      lifted.forEach((fault) => fault.lift());
      return lifted.length;
    },
    clear: () => {
      [...faults, ...spent].forEach((fault) => fault.lift());
      faults = [];
      spent = [];
    },
  };
}
