import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import { apiRequest, type HttpResponse } from '../http/httpClient';

/** The worker's stored entries that go into a subscription; a missing one is sent as null. */
export type PushSubscriber = {
  userId: string | null;
  jobseekerId: string | null;
  name: string | null;
  token: string | null;
};

// Field order is the registry's: it is written here as the backend lists it.
export type PushSubscriptionRecord = {
  key_action: 'key_action';
  tenant: string;
  api_key: string;
  data: {
    coordinates: string;
    coordinates_type: 'Onesignal';
    user_code: string | null;
    user_type: 'JobSeeker';
    user_type_code: string | null;
    name: string | null;
    tenant_key: string;
    subscribed: boolean;
  };
};

export function pushSubscriptionRecord(subscriber: PushSubscriber, pushId: string, isSubscribed: boolean): PushSubscriptionRecord {
  return {
    key_action: 'key_action',
    tenant: AppConfig.tenant,
    api_key: AppConfig.api_key,
    data: {
      coordinates: pushId,
      coordinates_type: 'Onesignal',
      user_code: subscriber.userId,
      user_type: 'JobSeeker',
      user_type_code: subscriber.jobseekerId,
      name: subscriber.name,
      tenant_key: AppConfig.tenant,
      subscribed: isSubscribed,
    },
  };
}

/** Posts the subscription to the tenant's registry; the answer only tells whether it was taken. */
export function sendPushSubscription(record: PushSubscriptionRecord, token: string | null): Promise<HttpResponse> {
  return apiRequest({
    method: 'POST',
    url: backendAddresses.pushRegistryGateway,
    query: [
      ['api_key', AppConfig.api_key],
      ['tenant_db', AppConfig.tenant],
    ],
    headers: token === null || token === '' ? {} : { Authorization: token },
    body: record,
  });
}
