/*
 * Exercises the error record kept in memory and the queue that feeds the hosted monitor. The
 * monitor holds its state at module level, so it is reset before each test and the clock is fixed.
 * The first group makes no connection and reads results back through `errorMonitorRecords`. The
 * second passes a fake loader to `connectErrorMonitor`, captures events, and lets the client come
 * up or fail by hand. Loading runs through promises, so those tests call `settle` before they look
 * at what was loaded or sent.
 */
import { fixClock } from './clock';
import {
  captureError,
  captureMessage,
  configureErrorMonitor,
  connectErrorMonitor,
  errorMonitorRecords,
  resetErrorMonitor,
  setErrorContext,
} from './errorMonitor';
import type { ErrorMonitorEvent, ErrorMonitorVendorLoader, ErrorMonitorVendorOptions } from './errorMonitorTypes';

let warn: jest.SpyInstance;

// Key, contexts, queue and failed-load count would otherwise carry over from one test to the next.
// The fixed clock makes `at` an exact value to compare.
beforeEach(() => {
  resetErrorMonitor();
  fixClock(1_700_000_000_000);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  fixClock(null);
  jest.restoreAllMocks();
});

describe('error monitor', () => {
  it('sends nothing when a context is set, and attaches the contexts current at capture time', () => {
    const user = { id: 7, tenant: 'north' };
    setErrorContext('user', user);
    expect(errorMonitorRecords().events).toEqual([]);

    captureMessage('first');
    // Two copies protect the first event: `setErrorContext` copies the record it is given, and
    // `record` copies the contexts again at capture. The event therefore still shows id 7 after
    // this change.
    user.id = 8; // the caller's object changing later must not rewrite history
    setErrorContext('user', { id: 9 });
    setErrorContext('screen', { name: 'Jobs' });
    captureError(new TypeError('second'), { attempt: 2 });

    const { contexts, events } = errorMonitorRecords();
    // Setting a name again replaces its record whole rather than merging, so `tenant` is gone
    // along with id 7.
    expect(contexts).toEqual({ user: { id: 9 }, screen: { name: 'Jobs' } });
    expect(events).toMatchObject([
      { kind: 'message', message: 'first', contexts: { user: { id: 7, tenant: 'north' } }, at: 1_700_000_000_000 },
      {
        kind: 'error',
        name: 'TypeError',
        message: 'second',
        extra: { attempt: 2 },
        contexts: { user: { id: 9 }, screen: { name: 'Jobs' } },
      },
    ]);
    // `toMatchObject` ignores additional properties, so the absence of the later `screen` context
    // needs its own check.
    expect(events[0].contexts).not.toHaveProperty('screen');
  });

  it('hands out copies, so readers cannot alter what was recorded', () => {
    setErrorContext('user', { id: 1 });
    captureMessage('m');
    const read = errorMonitorRecords();
    // Both the current contexts and those inside an event are altered, because
    // `errorMonitorRecords` copies them separately. A fresh read must still give id 1 for each.
    read.contexts.user.id = 2;
    read.events[0].contexts.user.id = 2;
    expect(errorMonitorRecords().contexts.user).toEqual({ id: 1 });
    expect(errorMonitorRecords().events[0].contexts.user).toEqual({ id: 1 });
  });

  // These values are not Error instances, so each takes a different way through `describeError`. A
  // code becomes the name as text, 1 giving '1', while null and undefined are spelled out at the
  // end of the message.
  it.each([
    ['a string', 'network down', { message: 'network down' }],
    ['a coded object', { code: 1, message: '' }, { message: 'Non-error value thrown', name: '1' }],
    ['undefined', undefined, { message: 'Non-error value thrown: undefined' }],
    ['null', null, { message: 'Non-error value thrown: null' }],
  ])('records %s thrown as an error', (_label, thrown, expected) => {
    captureError(thrown);
    expect(errorMonitorRecords().events).toMatchObject([{ kind: 'error', ...expected }]);
  });

  it('takes only the first key, never exposes it, and stays quiet about it', () => {
    expect(errorMonitorRecords().configured).toBe(false);
    configureErrorMonitor('project-key-123');
    configureErrorMonitor('other-key-456');
    captureMessage('hello');
    const records = errorMonitorRecords();
    expect(records.configured).toBe(true);
    // The records say whether a key is held, through `configured`, but never which one. Searching
    // the whole serialised result also catches a key that slips into a nested field.
    expect(JSON.stringify(records)).not.toMatch(/project-key-123|other-key-456/);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/project-key-123|other-key-456/);
  });

  it('echoes only the headline of an event in development, never its extras', () => {
    const environment = process.env.NODE_ENV;
    // `record` skips its console echo while NODE_ENV is 'test', so the echo can be seen only after
    // switching it.
    process.env.NODE_ENV = 'development';
    try {
      captureError(new Error('boom'), { password: 'hunter2' });
    } finally {
      // The environment is shared by the whole process; left at 'development', it would make the
      // later tests echo too.
      process.env.NODE_ENV = environment;
    }
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('boom');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('hunter2');
  });

  it('never throws, even for values that fight back', () => {
    // Not an Error instance, so `describeError` reads `message` from it and sets off the getter
    // inside `captureError`'s try block.
    const hostile = {
      get message(): string {
        throw new Error('getter');
      },
    };
    // `defineProperty` makes properties non-enumerable by default, and object spread skips those.
    // Without the flag the getter would never run and the test would prove nothing.
    const hostileRecord = Object.defineProperty({}, 'x', {
      enumerable: true,
      get() {
        throw new Error('getter');
      },
    });
    expect(() => captureError(hostile)).not.toThrow();
    expect(() => captureMessage('m', hostileRecord)).not.toThrow();
    expect(() => setErrorContext('bad', hostileRecord)).not.toThrow();
    expect(() => configureErrorMonitor(undefined as unknown as string)).not.toThrow();
  });

  it('keeps only the most recent events', () => {
    // The record holds 100 events and drops the oldest for each one beyond that: 150 captures push
    // out 0 to 49, leaving 50 to 149.
    for (let i = 0; i < 150; i += 1) captureMessage(`event ${i}`);
    const { events } = errorMonitorRecords();
    expect(events).toHaveLength(100);
    expect(events[0].message).toBe('event 50');
    expect(events[99].message).toBe('event 149');
  });
});

const connection = { endpoint: 'https://monitor.example/errors', environment: 'production', revision: '1.2.3' };

// The hosted monitor's client, replaced at the platform boundary: it keeps
// what it was given, and comes up only when the test lets it.
function fakeVendor() {
  const sent: ErrorMonitorEvent[] = [];
  const started: ErrorMonitorVendorOptions[] = [];
  let comeUp: () => void = () => {};
  let fail: () => void = () => {};
  // The promise stays pending until `comeUp` or `fail` is called. Each new load replaces both
  // functions, so they act on the latest attempt. They do nothing before `load` has run, which is
  // why tests settle first.
  const load = jest.fn<ReturnType<ErrorMonitorVendorLoader>, Parameters<ErrorMonitorVendorLoader>>(
    (options) =>
      new Promise((resolve, reject) => {
        started.push(options);
        comeUp = () => resolve({ send: (event) => sent.push(event) });
        fail = () => reject(new Error('script did not load'));
      }),
  );
  // The wrappers look up the current function when called. Returning the variables themselves
  // would hand out the initial empty functions for good.
  return { load, sent, started, comeUp: () => comeUp(), fail: () => fail() };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so both the deferred call
 * to `load` and the handling of its outcome are finished by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const messages = (events: ErrorMonitorEvent[]) => events.map((event) => event.message);

describe('delivery to the hosted monitor', () => {
  it.each([
    ['the key is set before the connection', true],
    ['the connection is made before the key', false],
  ])('sends what was captured while its client loaded, in order, then each new event (%s)', async (_label, keyFirst) => {
    const vendor = fakeVendor();
    // With neither key nor connection this event just waits in the queue. Whichever of the two
    // arrives second finds it there and starts the load.
    captureMessage('before anything');
    if (keyFirst) configureErrorMonitor('project-key');
    connectErrorMonitor(connection, vendor.load);
    if (!keyFirst) configureErrorMonitor('project-key');
    setErrorContext('user', { id: 5 });
    captureError(new Error('while loading'));
    await settle();
    expect(vendor.started).toEqual([{ ...connection, apiKey: 'project-key' }]);
    // The client has been asked for but is not up, so both events are still queued.
    expect(vendor.sent).toEqual([]);

    vendor.comeUp();
    await settle();
    captureMessage('after');
    expect(messages(vendor.sent)).toEqual(['before anything', 'while loading', 'after']);
    // Contexts belong to the moment of capture: this event was recorded after the user was set,
    // though before the client was up.
    expect(vendor.sent[1]).toMatchObject({ name: 'Error', contexts: { user: { id: 5 } } });
    // The device keeps its own record as well.
    expect(messages(errorMonitorRecords().events)).toEqual(['before anything', 'while loading', 'after']);
  });

  it('fetches nothing without a key, and keeps events on the device', async () => {
    const vendor = fakeVendor();
    connectErrorMonitor(connection, vendor.load);
    configureErrorMonitor('');
    captureMessage('kept here');
    await settle();
    // A connection and a waiting event are not enough: `startDelivery` returns early as long as no
    // key is held.
    expect(vendor.load).not.toHaveBeenCalled();
    expect(messages(errorMonitorRecords().events)).toEqual(['kept here']);
  });

  it('connects once, whatever is asked later', async () => {
    const vendor = fakeVendor();
    const other = fakeVendor();
    configureErrorMonitor('project-key');
    connectErrorMonitor(connection, vendor.load);
    connectErrorMonitor({ ...connection, endpoint: 'https://elsewhere.example' }, other.load);
    // The first capture marks delivery as loading before it returns, so the second only joins the
    // queue and does not start another load.
    captureMessage('first');
    captureMessage('second');
    await settle();
    expect(vendor.load).toHaveBeenCalledTimes(1);
    expect(other.load).not.toHaveBeenCalled();
  });

  it('fetches its client only once there is a report to send', async () => {
    const vendor = fakeVendor();
    configureErrorMonitor('project-key');
    connectErrorMonitor(connection, vendor.load);
    // A context is not a report. It leaves the queue empty, so key and connection together still
    // load nothing.
    setErrorContext('user', { id: 5 });
    await settle();
    expect(vendor.load).not.toHaveBeenCalled();

    captureError(new Error('first report'));
    await settle();
    expect(vendor.started).toEqual([{ ...connection, apiKey: 'project-key' }]);
    vendor.comeUp();
    await settle();
    expect(messages(vendor.sent)).toEqual(['first report']);
  });

  it('stays on the device when the client cannot be loaded', async () => {
    const vendor = fakeVendor();
    configureErrorMonitor('project-key');
    connectErrorMonitor(connection, vendor.load);
    captureMessage('first');
    await settle();
    vendor.fail();
    await settle();
    expect(() => captureMessage('second')).not.toThrow();
    // The record and the queue of unsent events are separate lists, so a failed load takes nothing
    // from what the device keeps.
    expect(messages(errorMonitorRecords().events)).toEqual(['first', 'second']);
  });

  it('tries the download again with the next report, and sends what waited once each, in order', async () => {
    const vendor = fakeVendor();
    configureErrorMonitor('project-key');
    connectErrorMonitor(connection, vendor.load);
    captureMessage('offline');
    await settle();
    // Captured during the first attempt, this one only queues. It must survive the failure
    // together with the event that started the load.
    captureMessage('still offline');
    vendor.fail();
    await settle();
    // A failure does not retry by itself; the next capture is what starts the second attempt.
    expect(vendor.load).toHaveBeenCalledTimes(1);

    captureMessage('back online');
    await settle();
    vendor.comeUp();
    await settle();
    captureMessage('later');
    expect(vendor.load).toHaveBeenCalledTimes(2);
    expect(messages(vendor.sent)).toEqual(['offline', 'still offline', 'back online', 'later']);
  });

  it('gives up after a few failed downloads, and fetches nothing more', async () => {
    const vendor = fakeVendor();
    configureErrorMonitor('project-key');
    connectErrorMonitor(connection, vendor.load);
    // Attempts 0, 1 and 2 each load and fail, which reaches the limit of three. Delivery is then
    // off, so reports 3 and 4 go into the record only, and the further `fail` calls hit a promise
    // that is already rejected.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      captureMessage(`report ${attempt}`);
      await settle();
      vendor.fail();
      await settle();
    }
    expect(vendor.load).toHaveBeenCalledTimes(3);
    expect(vendor.sent).toEqual([]);
    expect(errorMonitorRecords().events).toHaveLength(5);
  });

  it('keeps a failing client away from the caller', async () => {
    configureErrorMonitor('project-key');
    connectErrorMonitor(connection, () =>
      Promise.resolve({
        send: () => {
          throw new Error('offline');
        },
      }),
    );
    // This event is sent while the queue is flushed inside a promise callback, where an uncaught
    // throw would become an unhandled rejection. The next one is sent directly during
    // `captureError`, so both routes meet the failing client.
    captureMessage('brings the client up');
    await settle();
    expect(() => captureError(new Error('boom'))).not.toThrow();
  });

  it('holds only the most recent events while the client loads', async () => {
    const vendor = fakeVendor();
    configureErrorMonitor('project-key');
    connectErrorMonitor(connection, vendor.load);
    // The loop runs without a pause, so all 150 events are queued before `load` is even called.
    // The queue has the same limit of 100 as the record and loses events 0 to 49.
    for (let i = 0; i < 150; i += 1) captureMessage(`event ${i}`);
    await settle();
    vendor.comeUp();
    await settle();
    expect(vendor.sent).toHaveLength(100);
    expect(vendor.sent[0].message).toBe('event 50');
  });
});
