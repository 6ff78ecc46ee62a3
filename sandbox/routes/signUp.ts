/*
 * Registers a freelancer account for the seeded tenant. The checks run from the caller to the
 * content: the key, the absence of a session token, the body's form, its tenant and key, the
 * fields, and last whether the email is free. Only a request that passes them all reaches
 * addAccount, and the reply carries the new session token.
 */
import { randomBytes } from 'node:crypto';

import { jsonReply, type SandboxReply } from '../reply';
import type { SandboxRequest } from '../route';
import { addAccount, findAccountByEmail } from '../seed/accounts';
import { seededTenant, tenantApiKey } from '../seed/tenant';

/**
 * A value that is not text becomes '', so it fails the later checks instead of throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const plausibleEmail = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function signUp(request: SandboxRequest): SandboxReply {
  const key = tenantApiKey();
  // The tenant key must come both ways; the app sends no session token here.
  if (request.query.get('api_key') !== key || request.headers.authentication !== key) {
    return jsonReply(401, { error: 'Invalid api_key' });
  }
  if (request.headers.authorization !== undefined) return jsonReply(400, { error: 'sign_up takes no Authorization' });
  const body = typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : null;
  if (body === null) return jsonReply(422, { errors: { body: ['must be a JSON object'] } });
  if (text(body.tenant) !== seededTenant || text(body.api_key) !== key) {
    return jsonReply(401, { error: 'Invalid tenant or api_key' });
  }
  const email = text(body.email).trim();
  const password = text(body.password);
  // Collected rather than returned one by one, so a single answer names every bad field.
  const errors: Record<string, string[]> = {};
  if (!plausibleEmail.test(email)) errors.email = ['is invalid'];
  if (password === '') errors.password = ["can't be blank"];
  if (body.user_type !== 'freelancer') errors.user_type = ['must be freelancer'];
  if (Object.keys(errors).length > 0) return jsonReply(422, { errors });
  if (findAccountByEmail(email) !== undefined) return jsonReply(422, { errors: { email: ['has already been taken'] } });
  // The email is stored in lower case, and the token ends in 24 hex characters made from 12 random
  // bytes.
  const account = addAccount({
    email: email.toLowerCase(),
    password,
    user_type: 'freelancer',
    authentication_token: `sbx-${randomBytes(12).toString('hex')}`,
  });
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
