import type { UncaughtFailureReport } from './globalErrorHandlerTypes';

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
 * one handled, to `report`; only the first call installs anything. The page
 * still logs them to its console as it would without.
 */
export function installGlobalErrorHandlers(report: UncaughtFailureReport): void {
  if (isInstalled || typeof window === 'undefined') return;
  isInstalled = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    // A script of another origin gives only "Script error." and no error.
    tell(report, event.error ?? event.message, { source: 'uncaught', isFatal: false });
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    tell(report, event.reason, { source: 'unhandledRejection' });
  });
}
