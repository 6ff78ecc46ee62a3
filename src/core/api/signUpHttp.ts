import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import type { HttpResponse } from '../http/httpClient';
import { claimDeviceFor } from '../session/workerDataOwner';
import { checkedRequest } from './checkedRequest';
import { signUpAnswerSchema, type SignUpAnswer } from './schemas/signUpSchemas';

export type { SignUpAnswer } from './schemas/signUpSchemas';

/**
 * Registers a worker account. The tenant key goes both in the query and in
 * the `Authentication` header because the backend checks both; no session
 * exists yet, so there is no `Authorization`. Failures reach the caller as
 * HttpClientError (an existing address answers 422), and a 2xx without the
 * new account's token and id as AnswerShapeError. Once the account exists,
 * whatever the device holds of another account (a worker who used it before,
 * an earlier registration) goes before the caller writes anything of this one.
 */
export async function SignUpHTTP(email: string, password: string): Promise<HttpResponse<SignUpAnswer>> {
  const reply = await checkedRequest(
    signUpAnswerSchema,
    {
      method: 'POST',
      url: `${backendAddresses.mainApiV1}sign_up`,
      query: [['api_key', AppConfig.api_key]],
      headers: { Authentication: AppConfig.api_key },
      body: { email, password, user_type: 'freelancer', tenant: AppConfig.tenant, api_key: AppConfig.api_key },
    },
    'SignUpHTTP',
  );
  await claimDeviceFor(String(reply.data.user.id));
  return reply;
}
