import { LoginHttp } from '../../core/api/loginHttp';
import { getSchedule } from '../../core/api/shiftCalls';
import { HttpClientError } from '../../core/http/HttpClientError';
import { readToken } from '../../core/storage/session';
import { mayKeepPasswords } from '../../platform/passwordKeeping';
import { dropKeptPassword, endRefusedSession, forgetRefusedPassword, isAutomaticSignInOn, readAutomaticSignInCredentials } from './accountEntries';
import { isSignedIn } from './signInOutcome';

/**
 * How the start with a worker who signed in before ended:
 * - 'off': nobody to sign in (signed out, or nothing kept to sign in with);
 * - 'signedIn': the schedule may open;
 * - 'refused': the backend refused what was kept, which is now forgotten;
 *   the worker signs in again by hand;
 * - 'notSignedIn': no answer, or an account that may not come in; nothing
 *   changes, and the next start tries again.
 */
export type AutomaticSignInOutcome = 'off' | 'signedIn' | 'refused' | 'notSignedIn';

const isRefusal = (error: unknown) => error instanceof HttpClientError && error.response?.status === 401;

// With the password kept, the sign-in is simply made again. A 401 means it
// changed elsewhere: trying it at every start would only repeat the refusal.
async function signInWithKeptPassword(): Promise<AutomaticSignInOutcome> {
  const { user, password } = await readAutomaticSignInCredentials();
  // A one-time code is spent once used; with no password kept there is
  // nothing to sign in with, and trying would only show a refusal.
  if (user === '' || password === '') return 'off';
  const result = await LoginHttp(user, password, '');
  if (isSignedIn(result)) return 'signedIn';
  // Nothing resolved means a 401, whose message the sign-in has shown.
  if (result !== undefined) return 'notSignedIn';
  await forgetRefusedPassword();
  return 'refused';
}

// Without a kept password the stored session goes on for as long as the
// backend takes its token; the first schedule load tells.
async function resumeSession(): Promise<AutomaticSignInOutcome> {
  await dropKeptPassword();
  const token = await readToken();
  if (token === null || token === '') return 'off';
  try {
    await getSchedule();
    return 'signedIn';
  } catch (error) {
    if (!isRefusal(error)) return 'notSignedIn';
    await endRefusedSession();
    return 'refused';
  }
}

/** The automatic sign-in of a start; never rejects on a refusal or a lost connection. */
export async function signInAutomatically(): Promise<AutomaticSignInOutcome> {
  if (!(await isAutomaticSignInOn())) return 'off';
  return mayKeepPasswords ? signInWithKeptPassword() : resumeSession();
}
