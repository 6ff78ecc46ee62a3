import { AppConfig } from '../config/AppConfig';
import { checkAnswer } from '../http/checkAnswer';
import { backendAddresses } from '../http/backendAddresses';
import { apiRequest, HttpClientError, type HttpResponse } from '../http/httpClient';
import { claimDeviceFor } from '../session/workerDataOwner';
import { readJsonEntry, removeEntries, writeEntry } from '../storage/storedEntries';
import { writeCredential } from '../storage/credentials';
import { CopyTextKeys, CredentialEntries, SessionKeys, type SessionKey } from '../storage/storedKeys';
import { setErrorContext } from '../../platform/errorMonitor';
import { showToast } from '../../platform/notify';
import { loginMessages } from './loginMessages';
import { signInAnswerSchema, type SignInAnswer, type SignInJobseeker } from './schemas/signInSchemas';

// 'unreachable': no usable answer came (no network, a server fault, a malformed
// body), which the sign-in screens tell apart from a refused password.
export type LoginResult =
  | HttpResponse<SignInAnswer>
  | 'verificationFalse'
  | 'UserDeleted'
  | 'company'
  | 'unreachable'
  | undefined;

const wrongLoginKey = 'app.signup.wronglogin.alert';

type ProfileSource = { entry: SessionKey; read: (answer: SignInAnswer) => string | number | null | undefined };

// Order of the writes; each is confirmed before the next starts.
const profileSources: readonly ProfileSource[] = [
  { entry: SessionKeys.jobseeker_id, read: (answer) => answer.jobseeker?.id },
  { entry: SessionKeys.name, read: (answer) => answer.jobseeker?.name },
  { entry: SessionKeys.gender, read: (answer) => answer.jobseeker?.gender },
  { entry: SessionKeys.email, read: (answer) => answer.jobseeker?.contact_email },
  { entry: SessionKeys.phone, read: (answer) => answer.jobseeker?.contact_phone },
  { entry: SessionKeys.birthdate, read: (answer) => answer.jobseeker?.date_of_birth },
  { entry: SessionKeys.address, read: (answer) => answer.jobseeker?.address },
  { entry: SessionKeys.latitude, read: (answer) => answer.jobseeker?.latitude },
  { entry: SessionKeys.longitude, read: (answer) => answer.jobseeker?.longitude },
  { entry: SessionKeys.user_type, read: (answer) => answer.user.user_type },
  { entry: SessionKeys.user_id, read: (answer) => answer.user.id },
  { entry: SessionKeys.profileImage, read: (answer) => answer.jobseeker?.profile_url },
  { entry: SessionKeys.resume, read: (answer) => answer.jobseeker?.profiletype },
];

const isDeleted = (active: SignInJobseeker['active']) => active === 0 || active === '0' || active === false || active === '';

async function wrongLoginText(): Promise<string> {
  const texts = await readJsonEntry(CopyTextKeys.lenguage).catch(() => null);
  const text = typeof texts === 'object' && texts !== null ? (texts as Record<string, unknown>)[wrongLoginKey] : undefined;
  return typeof text === 'string' && text !== '' ? text : loginMessages.wrongLogin;
}

async function storeSession(email: string, password: string, answer: SignInAnswer): Promise<void> {
  await writeEntry(SessionKeys.token, answer.user.authentication_token);
  await writeEntry(SessionKeys.userId, String(answer.user.id));
  // A field the answer leaves out must not keep an earlier value.
  await removeEntries(profileSources.map((source) => source.entry));
  for (const { entry, read } of profileSources) {
    const value = read(answer);
    if (value !== undefined && value !== null) await writeEntry(entry, String(value));
  }
  await writeEntry(SessionKeys.userLogin, 'true');
  await writeCredential(CredentialEntries.user, email);
  // Kept only where the platform lets a password be kept (not in a browser).
  await writeCredential(CredentialEntries.password, password);
}

/**
 * Signs in with a password or a one-time code (the other one empty). Resolves
 * the sign-in answer, one of the three refusals, nothing when the password was
 * refused (a 401, already shown to the worker), or 'unreachable'. Never rejects.
 * When the account is not the one whose entries the device holds, those
 * entries and the store's worker data go before anything is written.
 */
export async function LoginHttp(email: string, password: string, oneTimeCode: string): Promise<LoginResult> {
  try {
    const response = await apiRequest<unknown>({
      method: 'POST',
      url: `${backendAddresses.mainApiV1}sign_in`,
      body: { email, password, tenant: AppConfig.tenant, onetimepassword: oneTimeCode },
    });
    const answer = checkAnswer(signInAnswerSchema, response.data, 'sign_in');
    const { jobseeker } = answer;
    if (jobseeker === null || jobseeker === undefined) {
      await claimDeviceFor(String(answer.user.id));
      // The verification screen reads the token and the id from here.
      await writeEntry(SessionKeys.token, answer.user.authentication_token);
      await writeEntry(SessionKeys.userId, String(answer.user.id));
      await writeEntry(SessionKeys.idVerify, String(answer.user.id));
      return 'verificationFalse';
    }
    // Refused accounts get no stored token: every later call would send it.
    if (isDeleted(jobseeker.active)) return 'UserDeleted';
    if (answer.user.user_type === 'company') return 'company';
    await claimDeviceFor(String(answer.user.id));
    setErrorContext('user', { userEmail: email, version: AppConfig.appVersion, tenant: AppConfig.tenant });
    await storeSession(email, password, answer);
    return { status: response.status, data: answer };
  } catch (error) {
    if (error instanceof HttpClientError && error.response?.status === 401) {
      showToast(await wrongLoginText());
      return undefined;
    }
    return 'unreachable';
  }
}
