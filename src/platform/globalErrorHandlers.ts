import type { ErrorUtils } from 'react-native';

import type { UncaughtFailureReport } from './globalErrorHandlerTypes';

type RejectionTrackerOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};

type PhoneGlobals = {
  ErrorUtils?: ErrorUtils;
  HermesInternal?: { enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void } | null;
};

let isInstalled = false;

const tell = (report: UncaughtFailureReport, ...failure: Parameters<UncaughtFailureReport>) => {
  try {
    report(...failure);
  } catch {
    // Reporting must never become the second failure.
  }
};

/**
 * Hands every error thrown outside a screen, and every promise rejection no
 * one handled, to `report`; only the first call installs anything. The
 * handler that was there before still runs after the report: in a release
 * build it is what ends the app on a fatal error, in development it draws the
 * error screen. A release build tracks no rejections of its own, so the
 * engine's tracker is taken over; in development the previous handler shows
 * them as before.
 */
export function installGlobalErrorHandlers(report: UncaughtFailureReport): void {
  if (isInstalled) return;
  isInstalled = true;
  const phone = globalThis as PhoneGlobals;
  const errorUtils = phone.ErrorUtils;
  const previous = errorUtils?.getGlobalHandler();
  errorUtils?.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    tell(report, error, { source: 'uncaught', isFatal: isFatal === true });
    previous?.(error, isFatal);
  });
  phone.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      tell(report, rejection, { source: 'unhandledRejection' });
      if (__DEV__) previous?.(rejection, false);
    },
    onHandled: () => undefined,
  });
}
