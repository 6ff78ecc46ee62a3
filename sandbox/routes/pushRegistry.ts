import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { workerRecords } from '../seed/schedule';
import { seededTenant, tenantApiKey } from '../seed/tenant';
import { bodyRecord, forWorker, type WorkerSession } from './workerSession';

// The registry keeps each post as it came, for journeys to read in order, and
// writes the subscription into the worker's records, which the worker API
// lists: what the app posts here is what its settings page reads back.

let posts: unknown[] = [];

export function resetPushRegistry(): void {
  posts = [];
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function register(request: SandboxRequest, session: WorkerSession): SandboxReply {
  if (request.query.get('tenant_db') !== seededTenant) return jsonReply(404, { error: 'Unknown tenant_db' });
  if (request.query.get('api_key') !== tenantApiKey()) return jsonReply(403, { error: 'Invalid api_key' });
  const body = bodyRecord(request);
  const data = typeof body.data === 'object' && body.data !== null ? (body.data as Record<string, unknown>) : {};
  if (body.key_action !== 'key_action' || body.api_key !== tenantApiKey() || data.tenant_key !== seededTenant) {
    return jsonReply(422, { error: 'key_action, api_key and data.tenant_key must name this tenant' });
  }
  if (!isText(data.coordinates) || data.coordinates_type !== 'Onesignal' || data.user_type !== 'JobSeeker' || typeof data.subscribed !== 'boolean') {
    return jsonReply(422, { error: 'data needs coordinates, coordinates_type "Onesignal", user_type "JobSeeker" and a boolean subscribed' });
  }
  if (data.user_type_code !== String(session.jobseekerId)) return jsonReply(403, { error: "Not allowed to subscribe another worker's device" });
  posts.push(request.body);
  const { subscriptions } = workerRecords(session.jobseekerId);
  const known = subscriptions.find((subscription) => subscription.coordinates === data.coordinates);
  if (known !== undefined) known.subscribed = data.subscribed;
  else subscriptions.push({ coordinates: data.coordinates, coordinates_type: 'Onesignal', subscribed: data.subscribed });
  return jsonReply(200, { status: 200, message: 'Subscription saved' });
}

export const pushRegistryRoutes: readonly Route[] = [{ method: 'POST', path: '/push-gw/prod', handler: forWorker(register) }];

/** `GET /__control/push-registry`: the bodies the registry took since the last reset, oldest first. */
export const pushRegistryControlRoutes: readonly Route[] = [
  { method: 'GET', path: '/__control/push-registry', handler: () => jsonReply(200, { posts }) },
];
