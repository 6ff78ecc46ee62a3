import { now } from './clock';

// The error monitor is our own small layer rather than a vendor SDK: events
// are kept in memory on the device (and echoed to developers in dev builds). The interface is what a hosted monitor
// needs, so a transport can be placed under it later without touching callers.

export type ErrorContexts = Record<string, Record<string, unknown>>;

export type ErrorMonitorEvent = {
  kind: 'error' | 'message';
  message: string;
  name?: string;
  stack?: string;
  extra?: Record<string, unknown>;
  contexts: ErrorContexts;
  at: number;
};

export type ErrorMonitorRecords = {
  configured: boolean;
  contexts: ErrorContexts;
  events: ErrorMonitorEvent[];
};

// A loop that keeps failing must not grow memory without end.
const maxEvents = 100;

let projectKey: string | null = null;
let contexts: ErrorContexts = {};
let events: ErrorMonitorEvent[] = [];

/** Safe to call on every render of the root: only the first key is taken. */
export function configureErrorMonitor(key: string): void {
  if (projectKey !== null || typeof key !== 'string' || key === '') return;
  projectKey = key;
}

/** Replaces the named context; it is attached to later captures only. */
export function setErrorContext(name: string, record: Record<string, unknown>): void {
  try {
    contexts = { ...contexts, [name]: { ...record } };
  } catch {
    // A record with throwing getters is dropped rather than breaking the caller.
  }
}

export function captureError(error: unknown, extra?: Record<string, unknown>): void {
  try {
    const described = describeError(error);
    record({ kind: 'error', ...described }, extra);
  } catch {
    // Reporting must never become the second failure.
  }
}

export function captureMessage(message: string, extra?: Record<string, unknown>): void {
  try {
    record({ kind: 'message', message: String(message) }, extra);
  } catch {
    // See captureError.
  }
}

export function errorMonitorRecords(): ErrorMonitorRecords {
  return {
    configured: projectKey !== null,
    contexts: copyContexts(contexts),
    events: events.map((event) => ({ ...event, contexts: copyContexts(event.contexts) })),
  };
}

export function resetErrorMonitor(): void {
  projectKey = null;
  contexts = {};
  events = [];
}

type Described = { message: string; name?: string; stack?: string };

function record(
  base: Described & { kind: ErrorMonitorEvent['kind'] },
  extra: Record<string, unknown> | undefined,
): void {
  const event: ErrorMonitorEvent = {
    ...base,
    ...(extra === undefined ? {} : { extra: { ...extra } }),
    contexts: copyContexts(contexts),
    at: now(),
  };
  events.push(event);
  if (events.length > maxEvents) events.shift();
  if (__DEV__) {
    // Only the headline: extras and contexts can hold personal data.
    console.warn(`[errorMonitor] ${event.kind}: ${event.name ? `${event.name}: ` : ''}${event.message}`);
  }
}

function describeError(error: unknown): Described {
  if (error instanceof Error) {
    return { message: error.message, name: error.name, ...(error.stack ? { stack: error.stack } : {}) };
  }
  if (typeof error === 'string') return { message: error };
  if (typeof error === 'object' && error !== null) {
    // Native module rejections and browser errors (GeolocationPositionError)
    // are not Error instances but still carry a message and often a code.
    const { message, code } = error as { message?: unknown; code?: unknown };
    const text = typeof message === 'string' && message !== '' ? message : 'Non-error value thrown';
    return code === undefined ? { message: text } : { message: text, name: String(code) };
  }
  return { message: `Non-error value thrown: ${String(error)}` };
}

function copyContexts(source: ErrorContexts): ErrorContexts {
  const copy: ErrorContexts = {};
  for (const [name, value] of Object.entries(source)) copy[name] = { ...value };
  return copy;
}
