import { jsonReply, type SandboxReply } from '../reply';
import type { SandboxRequest } from '../route';
import { findAccountByEmail } from '../seed/accounts';
import { seededTenant } from '../seed/tenant';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// One answer for every refusal, so a wrong tenant cannot be told apart from a
// wrong password, and the app's 401 message is what the worker sees.
const refused = (): SandboxReply => jsonReply(401, { error: 'Invalid email or password' });

export function signIn(request: SandboxRequest): SandboxReply {
  const body = typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
  if (text(body.tenant) !== seededTenant) return refused();
  const account = findAccountByEmail(text(body.email));
  const password = text(body.password);
  if (account === undefined || password === '' || password !== account.password) return refused();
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
