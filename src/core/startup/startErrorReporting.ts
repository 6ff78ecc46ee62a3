import { captureError, connectErrorMonitor } from '../../platform/errorMonitor';
import { installGlobalErrorHandlers } from '../../platform/globalErrorHandlers';
import { AppConfig } from '../config/AppConfig';
import { buildSettings } from '../config/buildSettings';
import { afterFirstPaint } from './afterFirstPaint';

/**
 * The error monitor's client is fetched once the first frame is on screen, so
 * it adds nothing to start-up; what is captured before then follows it. What
 * no screen catches (a throw in a timer, a rejection no one handled) is
 * captured from the start too.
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
