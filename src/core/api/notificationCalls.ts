import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import { readEntry } from '../storage/storedEntries';
import { SessionKeys } from '../storage/storedKeys';
import { checkedRequest } from './checkedRequest';
import { notificationListSchema, type NotificationRecord } from './schemas/notificationSchemas';
import { sessionHeaders } from './sessionHeaders';

export type { NotificationRecord } from './schemas/notificationSchemas';

/**
 * The signed-in worker's notifications from the notification gateway,
 * malformed entries left out. The worker is named by the stored user id; the
 * session token goes with it, since the tenant key ships inside the app and
 * cannot by itself tell who may read whose notifications. A failed request,
 * or an answer that is no list, is passed on.
 */
export async function getNotificationList(): Promise<NotificationRecord[]> {
  const userId = (await readEntry(SessionKeys.userId)) ?? '';
  const response = await checkedRequest(
    notificationListSchema,
    {
      method: 'GET',
      url: backendAddresses.notificationGateway,
      headers: await sessionHeaders(),
      query: [
        ['notification_type', 'notification'],
        ['category', 'get_list'],
        ['user_id', userId],
        ['api_key', AppConfig.api_key],
        ['tenant', AppConfig.tenant],
      ],
    },
    'getNotificationList',
  );
  return response.data;
}
