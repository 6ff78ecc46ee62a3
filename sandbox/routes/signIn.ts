import { jsonReply, type SandboxReply } from '../reply';
import type { SandboxRequest } from '../route';
import { redeemOneTimeCode } from '../seed/accountCodes';
import { findAccountByEmail, type SeedAccount } from '../seed/accounts';
import { seededTenant } from '../seed/tenant';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// One answer for every refusal, so a wrong tenant cannot be told apart from a
// wrong password, and the app's 401 message is what the worker sees.
const refused = (): SandboxReply => jsonReply(401, { error: 'Invalid email or password' });

// The one-time-code road sends an empty password and the code it was e-mailed.
function credentialsMatch(account: SeedAccount, password: string, oneTimeCode: string): boolean {
  if (password !== '') return password === account.password;
  return redeemOneTimeCode(account.email, oneTimeCode);
}

export function signIn(request: SandboxRequest): SandboxReply {
  const body = typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
  if (text(body.tenant) !== seededTenant) return refused();
  const account = findAccountByEmail(text(body.email));
  if (account === undefined || !credentialsMatch(account, text(body.password), text(body.onetimepassword))) return refused();
  return jsonReply(200, {
    user: {
      authentication_token: account.authentication_token,
      id: account.id,
      user_type: account.user_type,
      email: account.email,
    },
    jobseeker: account.jobseeker,
  });
}
