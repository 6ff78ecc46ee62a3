import type { ErrorUtils } from 'react-native';

import type { UncaughtFailure } from './globalErrorHandlerTypes';

type Handler = Parameters<ErrorUtils['setGlobalHandler']>[0];
type Tracker = { onUnhandled: (id: number, rejection: unknown) => void; allRejections: boolean };
type Globals = { ErrorUtils?: ErrorUtils; HermesInternal?: unknown };

const phone = globalThis as Globals;
/**
 * Taken once at load, before any test overwrites the globals, so afterEach restores the
 * environment's own values.
 */
const saved = { ErrorUtils: phone.ErrorUtils, HermesInternal: phone.HermesInternal };

// The engine's globals, replaced at that boundary: the handler the phone
// starts with (in a release build it ends the app on a fatal error) and
// Hermes' rejection tracker.
function startPhone() {
  const happened: string[] = [];
  let handler: Handler = (error: unknown, isFatal?: boolean) => happened.push(`previous ${String(error)} ${String(isFatal)}`);
  let tracker: Tracker | undefined;
  phone.ErrorUtils = {
    // Both functions share the handler variable, so the installer first reads the recording
    // handler as the previous one and then replaces it.
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => {
      handler = next;
    },
  };
  phone.HermesInternal = { enablePromiseRejectionTracker: (options: Tracker) => (tracker = options) };
  return {
    happened,
    // Looks the handler up at the time of the throw, so it reaches whichever one was installed
    // last.
    throwOutside: (error: unknown, isFatal?: boolean) => handler(error, isFatal),
    // Does nothing when no tracker was enabled, so a test sees an empty list instead of a crash.
    rejectUnhandled: (rejection: unknown) => tracker?.onUnhandled(1, rejection),
    tracksAll: () => tracker?.allRejections,
  };
}

// A fresh module for each test: it installs only once per run.
function installer(): typeof import('./globalErrorHandlers').installGlobalErrorHandlers {
  let install: typeof import('./globalErrorHandlers').installGlobalErrorHandlers = () => undefined;
  // The isolated registry evaluates the module again, which sets its isInstalled flag back to
  // false; without this only the first test would install anything.
  jest.isolateModules(() => {
    install = (require('./globalErrorHandlers') as typeof import('./globalErrorHandlers')).installGlobalErrorHandlers;
  });
  return install;
}

afterEach(() => {
  phone.ErrorUtils = saved.ErrorUtils;
  phone.HermesInternal = saved.HermesInternal;
});

describe('errors no screen caught, on phones', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['a fatal error', true, true],
    ['an error the phone survives', false, false],
    ['an error without a verdict', undefined, false],
  ])('report %s, then hand it to the handler that was there before', (_name, isFatal, reportedFatal) => {
    const device = startPhone();
    installer()((error, failure) => device.happened.push(`report ${String(error)} ${JSON.stringify(failure)}`));
    device.throwOutside('boom', isFatal);
    expect(device.happened).toEqual([
      `report boom ${JSON.stringify({ source: 'uncaught', isFatal: reportedFatal })}`,
      `previous boom ${String(isFatal)}`,
    ]);
  });

  it('reach the previous handler when the report itself fails', () => {
    const device = startPhone();
    installer()(() => {
      throw new Error('monitor down');
    });
    device.throwOutside('boom', true);
    device.rejectUnhandled('nope');
    // The rejection reaches the previous handler because __DEV__ is true here, and always as
    // non-fatal. The failed reports leave no entry of their own.
    expect(device.happened).toEqual(['previous boom true', 'previous nope false']);
  });

  it('report an unhandled rejection, and show it in development as the phone did', () => {
    const device = startPhone();
    const reports: [unknown, UncaughtFailure][] = [];
    installer()((error, failure) => reports.push([error, failure]));
    const rejection = new Error('no answer');
    device.rejectUnhandled(rejection);
    expect(device.tracksAll()).toBe(true);
    expect(reports).toEqual([[rejection, { source: 'unhandledRejection' }]]);
    expect(device.happened).toEqual([`previous ${String(rejection)} false`]);
  });

  it('are installed once, however often the start-up asks', () => {
    const device = startPhone();
    const install = installer();
    const reports: unknown[] = [];
    install((error) => reports.push(error));
    install((error) => reports.push(error));
    device.throwOutside('boom', false);
    // A second install that took effect would report twice and wrap the first handler in another.
    expect(reports).toEqual(['boom']);
    expect(device.happened).toEqual(['previous boom false']);
  });
});
