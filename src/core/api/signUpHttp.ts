import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import { apiRequest, type HttpResponse } from '../http/httpClient';
import type { SignInResponse } from './SignInResponse';

/**
 * Registers a worker account. The tenant key goes both in the query and in
 * the `Authentication` header because the backend checks both; no session
 * exists yet, so there is no `Authorization`. Failures reach the caller as
 * HttpClientError (an existing address answers 422).
 */
export function SignUpHTTP(email: string, password: string): Promise<HttpResponse<SignInResponse>> {
  return apiRequest<SignInResponse>({
    method: 'POST',
    url: `${backendAddresses.mainApiV1}sign_up`,
    query: [['api_key', AppConfig.api_key]],
    headers: { Authentication: AppConfig.api_key },
    body: { email, password, user_type: 'freelancer', tenant: AppConfig.tenant, api_key: AppConfig.api_key },
  });
}
