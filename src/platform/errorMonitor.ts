import { now } from './clock';
import type {
  ErrorContexts,
  ErrorMonitorDelivery,
  ErrorMonitorEvent,
  ErrorMonitorVendorLoader,
  ErrorMonitorVendorOptions,
} from './errorMonitorTypes';
import { loadErrorMonitorVendor } from './errorMonitorVendor';
import { scrubReport, scrubText } from './scrubReport';

// Events are kept in memory on the device (and echoed to developers in dev
// builds); given a project key and a connection, each is also sent to the
// hosted monitor. Its client is fetched only once there is a report to send:
// a run without failures never loads it, so it takes no time from the pages
// on the way to the worker's home. What is captured before it is up waits in
// a queue and follows it, each report once and in order.

export type { ErrorContexts, ErrorMonitorEvent } from './errorMonitorTypes';

export type ErrorMonitorRecords = {
  configured: boolean;
  contexts: ErrorContexts;
  events: ErrorMonitorEvent[];
};

/** Where reports go and as which build; the key comes from `configureErrorMonitor`. */
export type ErrorMonitorConnection = Omit<ErrorMonitorVendorOptions, 'apiKey'>;

// A loop that keeps failing must not grow memory without end.
const maxEvents = 100;
// A report is often due because the network has just failed, and then the
// client's download fails too: the next report tries again. A page left open
// across a release asks for a file that is gone, so only a few times.
const maxLoadTries = 3;

let projectKey: string | null = null;
let contexts: ErrorContexts = {};
let events: ErrorMonitorEvent[] = [];

type Delivery =
  | { state: 'waiting' }
  | { state: 'loading' }
  | { state: 'up'; client: ErrorMonitorDelivery }
  | { state: 'off' };

let connection: { options: ErrorMonitorConnection; load: ErrorMonitorVendorLoader } | null = null;
let delivery: Delivery = { state: 'waiting' };
let failedLoads = 0;
// Bounded like the record: a client that never comes up must not hold memory.
let unsent: ErrorMonitorEvent[] = [];

/** Safe to call on every render of the root: only the first key is taken. */
export function configureErrorMonitor(key: string): void {
  if (projectKey !== null || typeof key !== 'string' || key === '') return;
  projectKey = key;
  startDelivery();
}

/**
 * Where captured events go: once there is one to send, the hosted monitor's
 * client is fetched and given what was captured so far, then every later
 * event. Without a key nothing is fetched and events stay on the device.
 * `load` is the vendor client; tests give their own.
 */
export function connectErrorMonitor(
  options: ErrorMonitorConnection,
  load: ErrorMonitorVendorLoader = loadErrorMonitorVendor,
): void {
  if (connection !== null) return;
  connection = { options, load };
  startDelivery();
}

function startDelivery(): void {
  if (projectKey === null || connection === null || delivery.state !== 'waiting' || unsent.length === 0) return;
  delivery = { state: 'loading' };
  const started = delivery;
  const { options, load } = connection;
  const apiKey = projectKey;
  Promise.resolve()
    .then(() => load({ ...options, apiKey }))
    .then(
      (client) => {
        if (delivery !== started) return; // reset meanwhile
        delivery = { state: 'up', client };
        const held = unsent;
        unsent = [];
        held.forEach(send);
      },
      () => {
        if (delivery !== started) return;
        failedLoads += 1;
        if (failedLoads < maxLoadTries) {
          // What waits stays queued for the next try.
          delivery = { state: 'waiting' };
          return;
        }
        // Without its client the monitor cannot be reached this run; the record stays.
        delivery = { state: 'off' };
        unsent = [];
      },
    );
}

// What leaves the device carries no secret and no personal data; the record
// kept on the device (and read by tests) stays as it was captured.
function leavingDevice(event: ErrorMonitorEvent): ErrorMonitorEvent {
  return {
    ...event,
    message: scrubText(event.message),
    ...(event.name === undefined ? {} : { name: scrubText(event.name) }),
    ...(event.stack === undefined ? {} : { stack: scrubText(event.stack) }),
    ...(event.extra === undefined ? {} : { extra: scrubReport(event.extra) }),
    contexts: scrubReport(event.contexts) as ErrorContexts,
  };
}

function send(event: ErrorMonitorEvent): void {
  if (delivery.state !== 'up') return;
  try {
    delivery.client.send(leavingDevice(event));
  } catch {
    // Reporting must never become the second failure.
  }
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
  connection = null;
  delivery = { state: 'waiting' };
  failedLoads = 0;
  unsent = [];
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
  if (delivery.state === 'up') send(event);
  else if (delivery.state !== 'off') {
    unsent.push(event);
    if (unsent.length > maxEvents) unsent.shift();
    startDelivery();
  }
  // Tests read the records instead: echoed there, the reports that the fault
  // tables provoke on purpose would bury a real failure's output.
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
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
