import { captureError, connectErrorMonitor } from '../../platform/errorMonitor';
import { installGlobalErrorHandlers } from '../../platform/globalErrorHandlers';
import { AppConfig } from '../config/AppConfig';
import { buildSettings } from '../config/buildSettings';
import { afterFirstPaint } from './afterFirstPaint';

/**
 * The error monitor is connected once the first frame is on screen, and its
 * client is fetched only when there is a report to send: it adds nothing to
 * start-up, and a run without failures never loads it. What is captured
 * before then follows it. What no screen catches (a throw in a timer, a
 * rejection no one handled) is captured from the start too.
 */
export function startErrorReporting(): void {
  installGlobalErrorHandlers((error, failure) => captureError(error, { ...failure }));
  afterFirstPaint(() =>
    connectErrorMonitor({
      endpoint: buildSettings.errorMonitorEndpoint,
      environment: __DEV__ ? 'development' : 'production',
      revision: AppConfig.appVersion,
    }),
  );
}
