import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import { apiRequest, type HttpResponse } from '../http/httpClient';
import { clearCredentials } from '../storage/credentials';
import { removeEntry } from '../storage/storedEntries';
import { SessionKeys } from '../storage/storedKeys';
import { sessionHeaders } from './sessionHeaders';

/** `status` is "deprecated" when this build must be replaced. */
export type AppVersionAnswer = { data?: { status?: string } };

/** A check answers `verification_status` ("Verified" on a match), a resend `email_send_status`. */
export type VerifyTokenAnswer = { verification_status?: string; email_send_status?: string };

export type ResendFlag = 'resend_email';

const mainApi = backendAddresses.mainApiV1;

/**
 * Asks whether this build may still be used. The answer does not depend on the
 * tenant, so only the version goes out. Resolves nothing on any failure: no
 * answer must never lock the worker out with an update prompt.
 */
export async function getAppVersion(): Promise<HttpResponse<AppVersionAnswer> | undefined> {
  try {
    return await apiRequest<AppVersionAnswer>({
      method: 'GET',
      url: `${mainApi}version_status/job_seeker`,
      query: [['version_id', AppConfig.appVersion]],
    });
  } catch {
    return undefined;
  }
}

/** Has the main API e-mail a one-time sign-in code to `email`. */
export function oneTimePassword(email: string): Promise<HttpResponse<unknown>> {
  return apiRequest({
    method: 'POST',
    url: `${mainApi}request_one_time_password`,
    body: { tenant: AppConfig.tenant, email },
  });
}

/**
 * Checks an e-mail verification code, or with `resend` asks for a new one.
 * An argument left out is left out of the body too.
 */
export function verifyToken(
  verificationToken?: string,
  id?: string,
  email?: string,
  resend?: ResendFlag,
): Promise<HttpResponse<VerifyTokenAnswer>> {
  return apiRequest<VerifyTokenAnswer>({
    method: 'POST',
    url: `${mainApi}email_verification`,
    // JSON leaves undefined fields out, which is the rule for absent arguments.
    body: { verification_token: verificationToken, tenant: AppConfig.tenant, id, email, resend_email: resend },
  });
}

/**
 * Deletes the signed-in worker's account and resolves the answer's body. Once
 * the account is gone its token and the kept password have no use left, so
 * they are removed here rather than left for whoever uses the phone next; the
 * caller still writes `userLogin` "false". A failed request changes nothing stored.
 */
export async function deleteUser(): Promise<unknown> {
  const response = await apiRequest({
    method: 'DELETE',
    url: `${mainApi}jobseeker/account`,
    query: [
      ['confirmation_code', 'Delete'],
      ['tenant', AppConfig.tenant],
    ],
    headers: await sessionHeaders(),
  });
  // The deletion has happened; a failed clean-up must not report it as failed.
  await Promise.all([removeEntry(SessionKeys.token), clearCredentials()]).catch(() => undefined);
  return response.data;
}
