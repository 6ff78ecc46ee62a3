/**
 * A screen's code did not arrive (no connection, the server refused the
 * script). It is the network's state rather than a fault of the app, so it is
 * told to the worker but not sent to the error monitor.
 */
export class ScreenDownloadError extends Error {
  readonly routeName: string;

  constructor(routeName: string, cause: unknown) {
    super(`The screen of ${routeName} could not be downloaded`, { cause });
    this.name = 'ScreenDownloadError';
    this.routeName = routeName;
  }
}
