/** Where a failure that no screen caught came from; `isFatal` is the phone's own verdict. */
export type UncaughtFailure = { source: 'uncaught'; isFatal: boolean } | { source: 'unhandledRejection' };

export type UncaughtFailureReport = (error: unknown, failure: UncaughtFailure) => void;
