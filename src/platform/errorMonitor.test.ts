import { fixClock } from './clock';
import {
  captureError,
  captureMessage,
  configureErrorMonitor,
  errorMonitorRecords,
  resetErrorMonitor,
  setErrorContext,
} from './errorMonitor';

let warn: jest.SpyInstance;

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
    user.id = 8; // the caller's object changing later must not rewrite history
    setErrorContext('user', { id: 9 });
    setErrorContext('screen', { name: 'Jobs' });
    captureError(new TypeError('second'), { attempt: 2 });

    const { contexts, events } = errorMonitorRecords();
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
    expect(events[0].contexts).not.toHaveProperty('screen');
  });

  it('hands out copies, so readers cannot alter what was recorded', () => {
    setErrorContext('user', { id: 1 });
    captureMessage('m');
    const read = errorMonitorRecords();
    read.contexts.user.id = 2;
    read.events[0].contexts.user.id = 2;
    expect(errorMonitorRecords().contexts.user).toEqual({ id: 1 });
    expect(errorMonitorRecords().events[0].contexts.user).toEqual({ id: 1 });
  });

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
    expect(JSON.stringify(records)).not.toMatch(/project-key-123|other-key-456/);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/project-key-123|other-key-456/);
  });

  it('echoes only the headline of an event in development, never its extras', () => {
    captureError(new Error('boom'), { password: 'hunter2' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('boom');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('hunter2');
  });

  it('never throws, even for values that fight back', () => {
    const hostile = {
      get message(): string {
        throw new Error('getter');
      },
    };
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
    for (let i = 0; i < 150; i += 1) captureMessage(`event ${i}`);
    const { events } = errorMonitorRecords();
    expect(events).toHaveLength(100);
    expect(events[0].message).toBe('event 50');
    expect(events[99].message).toBe('event 149');
  });
});
