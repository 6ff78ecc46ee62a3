import { errorMonitorNotice } from './errorMonitorNotice';
import type { ErrorMonitorDelivery, ErrorMonitorVendorOptions } from './errorMonitorTypes';
import { scrubVendorNotice } from './scrubVendorNotice';

/**
 * Fetched only when called: after the first frame, once a report is due. A
 * client of its own rather than the shared one: that one takes over the
 * global error handler, which in a release build would keep a fatal error
 * from ending the app.
 */
export async function loadErrorMonitorVendor(options: ErrorMonitorVendorOptions): Promise<ErrorMonitorDelivery> {
  const { default: Honeybadger } = await import('@honeybadger-io/react-native');
  const client = Honeybadger.factory({
    apiKey: options.apiKey,
    endpoint: options.endpoint,
    environment: options.environment,
    revision: options.revision,
    // Breadcrumbs would copy request addresses (with their keys) and console text into every report.
    breadcrumbsEnabled: false,
  });
  client.beforeNotify((notice) => {
    if (notice !== undefined) scrubVendorNotice(notice);
  });
  return {
    send(event) {
      client.notify(errorMonitorNotice(event));
    },
  };
}
