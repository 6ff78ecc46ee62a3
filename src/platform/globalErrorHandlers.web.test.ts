/** @jest-environment jsdom */
import type { UncaughtFailure } from './globalErrorHandlerTypes';

type Install = typeof import('./globalErrorHandlers.web').installGlobalErrorHandlers;

// A fresh module for each test: it installs only once per page.
function installer(): Install {
  // A placeholder that satisfies the type until the callback below, which runs synchronously,
  // assigns the real function.
  let install: Install = () => undefined;
  jest.isolateModules(() => {
    install = (require('./globalErrorHandlers.web') as typeof import('./globalErrorHandlers.web')).installGlobalErrorHandlers;
  });
  return install;
}

/**
 * Every listener added during a test is noted here, since the module offers no way to uninstall
 * and all tests share one window.
 */
const listeners: [string, EventListenerOrEventListenerObject][] = [];
/**
 * Bound before the spy exists; calling window.addEventListener inside the mock would call the mock
 * again without end.
 */
const addEventListener = window.addEventListener.bind(window);
beforeEach(() => {
  jest.spyOn(window, 'addEventListener').mockImplementation((type: string, listener: EventListenerOrEventListenerObject) => {
    listeners.push([type, listener]);
    addEventListener(type, listener);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) empties the list while handing over its entries. Listeners left behind would also
  // answer the next test's events.
  listeners.splice(0).forEach(([type, listener]) => window.removeEventListener(type, listener));
});

// What the browser fires for a throw outside any handler, and for a rejection no one handled.
const thrownOutside = (init: ErrorEventInit) => window.dispatchEvent(new ErrorEvent('error', init));
function rejectedUnhandled(reason: unknown) {
  const event = new Event('unhandledrejection');
  // A plain Event has no reason, so the one property the handler reads is defined on it by hand.
  Object.defineProperty(event, 'reason', { value: reason });
  window.dispatchEvent(event);
}

describe('errors no screen caught, in the browser', () => {
  it('report a throw, a script error without its error, and a rejection no one handled', () => {
    const reports: [unknown, UncaughtFailure][] = [];
    installer()((error, failure) => reports.push([error, failure]));
    const thrown = new Error('Thrown in a timer');
    const rejection = new Error('no answer');
    thrownOutside({ error: thrown, message: 'Uncaught Error: Thrown in a timer' });
    // With no error in the event, the handler falls back to the message, which is why a string is
    // expected in the second report.
    thrownOutside({ message: 'Script error.' });
    rejectedUnhandled(rejection);
    expect(reports).toEqual([
      [thrown, { source: 'uncaught', isFatal: false }],
      ['Script error.', { source: 'uncaught', isFatal: false }],
      [rejection, { source: 'unhandledRejection' }],
    ]);
  });

  it('are installed once, and a report that fails stays inside the handler', () => {
    const install = installer();
    let calls = 0;
    const failing = () => {
      calls += 1;
      throw new Error('monitor down');
    };
    install(failing);
    install(failing);
    expect(() => rejectedUnhandled('nope')).not.toThrow();
    // The count rises before the throw, so 1 proves that the report ran and that the second
    // install added no listener.
    expect(calls).toBe(1);
  });
});
