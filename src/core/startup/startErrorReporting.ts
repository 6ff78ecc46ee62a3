import { connectErrorMonitor } from '../../platform/errorMonitor';
import { AppConfig } from '../config/AppConfig';
import { buildSettings } from '../config/buildSettings';
import { afterFirstPaint } from './afterFirstPaint';

/**
 * The error monitor's client is fetched once the first frame is on screen, so
 * it adds nothing to start-up; what is captured before then follows it.
 */
export function startErrorReporting(): void {
  afterFirstPaint(() =>
    connectErrorMonitor({
      endpoint: buildSettings.errorMonitorEndpoint,
      environment: __DEV__ ? 'development' : 'production',
      revision: AppConfig.appVersion,
    }),
  );
}
