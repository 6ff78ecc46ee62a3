import { AppConfig } from '../config/AppConfig';
import { acceptedWrite } from '../http/acceptedWrite';
import { backendAddresses } from '../http/backendAddresses';
import type { HttpResponse } from '../http/httpClient';
import type { ActionAnswer } from '../services/scheduleRecords';
import { clearCredentials } from '../storage/credentials';
import { removeEntry } from '../storage/storedEntries';
import { SessionKeys } from '../storage/storedKeys';
import { checkedRequest } from './checkedRequest';
import { checkedWrite } from './checkedWrite';
import { appVersionAnswerSchema, verifyTokenAnswerSchema, type AppVersionAnswer, type VerifyTokenAnswer } from './schemas/accountSchemas';
import { actionAnswerSchema } from './schemas/sharedSchemas';
import { sessionHeaders } from './sessionHeaders';

export type { AppVersionAnswer, VerifyTokenAnswer } from './schemas/accountSchemas';

export type ResendFlag = 'resend_email';

const mainApi = backendAddresses.mainApiV1;

/**
 * Asks whether this build may still be used. The answer does not depend on the
 * tenant, so only the version goes out. Resolves nothing on any failure, a
 * malformed answer included: no answer must never lock the worker out with an
 * update prompt.
 */
export async function getAppVersion(): Promise<HttpResponse<AppVersionAnswer> | undefined> {
  try {
    return await checkedRequest(
      appVersionAnswerSchema,
      { method: 'GET', url: `${mainApi}version_status/job_seeker`, query: [['version_id', AppConfig.appVersion]] },
      'getAppVersion',
    );
  } catch {
    return undefined;
  }
}

/**
 * Has the main API e-mail a one-time sign-in code to `email`. Resolves once
 * the write rule confirms the request; rejects as `checkedWrite` does.
 */
export function oneTimePassword(email: string): Promise<HttpResponse<ActionAnswer>> {
  return checkedWrite(
    actionAnswerSchema,
    { method: 'POST', url: `${mainApi}request_one_time_password`, body: { tenant: AppConfig.tenant, email } },
    'oneTimePassword',
  );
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
  return checkedRequest(
    verifyTokenAnswerSchema,
    {
      method: 'POST',
      url: `${mainApi}email_verification`,
      // JSON leaves undefined fields out, which is the rule for absent arguments.
      body: { verification_token: verificationToken, tenant: AppConfig.tenant, id, email, resend_email: resend },
    },
    'verifyToken',
  );
}

/**
 * Deletes the signed-in worker's account and resolves the answer's body. Once
 * the account is gone its token and the kept password have no use left, so
 * they are removed here rather than left for whoever uses the phone next; the
 * caller still writes `userLogin` "false". A failed request, an answer that
 * is no JSON record (a proxy's page, not the main API), or a 2xx whose body
 * reports a refusal (WriteRefusedError) changes nothing stored.
 */
export async function deleteUser(): Promise<ActionAnswer> {
  const response = await checkedRequest(
    actionAnswerSchema,
    {
      method: 'DELETE',
      url: `${mainApi}jobseeker/account`,
      query: [
        ['confirmation_code', 'Delete'],
        ['tenant', AppConfig.tenant],
      ],
      headers: await sessionHeaders(),
    },
    'deleteUser',
  );
  acceptedWrite(response.data);
  // The deletion has happened; a failed clean-up must not report it as failed.
  await Promise.all([removeEntry(SessionKeys.token), clearCredentials()]).catch(() => undefined);
  return response.data;
}
