import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { findAccountByToken } from '../seed/accounts';
import { notificationsOf } from '../seed/notifications';
import { gatewayRefusal } from './gatewayKeys';

// As with the timesheets: the tenant key ships inside the app, so the list is
// given only to the account whose session token comes with the request.
function notificationList(request: SandboxRequest): SandboxReply {
  const refusal = gatewayRefusal(request);
  if (refusal !== undefined) return refusal;
  if (request.query.get('notification_type') !== 'notification' || request.query.get('category') !== 'get_list') {
    return jsonReply(422, { error: 'Only notification_type=notification with category=get_list is served' });
  }
  const userId = request.query.get('user_id') ?? '';
  if (!/^\d+$/.test(userId)) return jsonReply(422, { error: 'user_id must be a number' });
  const account = findAccountByToken(request.headers.authorization);
  if (account === undefined) return jsonReply(401, { error: 'Invalid or missing session token' });
  if (String(account.id) !== userId) return jsonReply(403, { error: "Not allowed to read another user's notifications" });
  return jsonReply(200, notificationsOf(account.jobseeker?.id));
}

export const notificationGatewayRoutes: readonly Route[] = [{ method: 'GET', path: '/notif-gw/prod', handler: notificationList }];
