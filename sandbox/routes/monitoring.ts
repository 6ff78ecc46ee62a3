import { randomUUID } from 'node:crypto';

import { sandboxNow } from '../clock';
import { jsonReply } from '../reply';
import type { Route, SandboxRequest } from '../route';

// Stand-ins for the error monitor's and the analytics service's intake. What
// they receive is kept apart from the request log: it is not a call of the
// app's backends, and journeys that count those calls must not see it.

export const errorMonitorPrefix = '/errors/';
export const analyticsPrefix = '/analytics/';

export type ReceivedErrorReport = {
  at: string;
  /** The report as sent; the project key is left out. */
  notice: unknown;
};

export type ReceivedAnalyticsEvent = {
  at: string;
  /** The intake path it came through: `t`, `i`, `p`… one event each, `b` a batch. */
  via: string;
  /** One event as sent (a batch is split into its events). */
  event: Record<string, unknown>;
};

export type MonitoringIntake = {
  /** Whether a request is for the intake rather than a backend. */
  owns(path: string): boolean;
  routes: readonly Route[];
  /** `GET /__control/errors` and `GET /__control/analytics`: what arrived, oldest first. */
  controlRoutes: readonly Route[];
  clear(): void;
};

// Calls the service's clients make one event at a time, and the batch call.
const singleEventPaths = new Set(['t', 'i', 'p', 's', 'g', 'a']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const receivedAt = () => new Date(sandboxNow()).toISOString();

/** The settings document the analytics clients fetch before sending anything; it names no other plugin. */
function analyticsSettings({ params, origin }: SandboxRequest) {
  const apiHost = `${new URL(origin).host}${analyticsPrefix}v1`;
  return jsonReply(200, {
    integrations: { 'Segment.io': { apiKey: params.writeKey, apiHost } },
    plan: {},
    // Clients report their own counters unless told not to.
    metrics: { sampleRate: 0 },
    remotePlugins: [],
    enabledMiddleware: {},
    middlewareSettings: {},
    legacyVideoPluginsEnabled: false,
  });
}

export function createMonitoringIntake(): MonitoringIntake {
  let errors: ReceivedErrorReport[] = [];
  let analytics: ReceivedAnalyticsEvent[] = [];

  const receiveNotice = ({ headers, body }: SandboxRequest) => {
    // The hosted monitor refuses a report without its project key.
    if ((headers['x-api-key'] ?? '').trim() === '') return jsonReply(403, { error: 'Missing API key' });
    if (!isRecord(body)) return jsonReply(422, { error: 'The report is not a JSON object' });
    errors.push({ at: receivedAt(), notice: body });
    return jsonReply(201, { id: randomUUID() });
  };

  const receiveEvents = ({ params, body }: SandboxRequest) => {
    const { via } = params;
    if (!isRecord(body)) return jsonReply(400, { error: 'The body is not a JSON object' });
    if (via === 'b') {
      if (!Array.isArray(body.batch)) return jsonReply(400, { error: 'A batch needs a list of events' });
      const at = receivedAt();
      for (const event of body.batch) if (isRecord(event)) analytics.push({ at, via, event });
    } else if (singleEventPaths.has(via)) {
      analytics.push({ at: receivedAt(), via, event: body });
    }
    // The client's own counters (`m`) are taken and dropped, like any unknown call.
    return jsonReply(200, { success: true });
  };

  return {
    owns: (path) => path.startsWith(errorMonitorPrefix) || path.startsWith(analyticsPrefix),
    routes: [
      { method: 'POST', path: '/errors/v1/notices/js', handler: receiveNotice },
      { method: 'GET', path: '/analytics/v1/projects/:writeKey/settings', handler: analyticsSettings },
      { method: 'POST', path: '/analytics/v1/:via', handler: receiveEvents },
    ],
    controlRoutes: [
      { method: 'GET', path: '/__control/errors', handler: () => jsonReply(200, errors) },
      { method: 'GET', path: '/__control/analytics', handler: () => jsonReply(200, analytics) },
    ],
    clear: () => {
      errors = [];
      analytics = [];
    },
  };
}
