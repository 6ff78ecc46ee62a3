/*
 * Answers the account calls of the jobseeker side: the version check, the request for a sign-in
 * code, email verification and account deletion. The two POST calls pass through forTenant, which
 * looks at the tenant in the body before the handler runs, while deletion goes through forWorker
 * and receives the session's account; the version check has no wrapper. The handlers work on
 * shared seeded account objects, where a null jobseeker means the address is not verified yet.
 * Verification fills that field, and deletion only flips a flag inside it.
 */
import { jsonReply, type SandboxReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { issueOneTimeCode, sandboxVerificationCode, takeJobseekerId } from '../seed/accountCodes';
import { findAccountByEmail, type SeedAccount } from '../seed/accounts';
import { versionStatus } from '../seed/appVersions';
import { seededTenant } from '../seed/tenant';
import { bodyRecord, forWorker, type WorkerSession } from './workerSession';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const bodyField = (request: SandboxRequest, name: string): unknown => bodyRecord(request)[name];

/** The calls before sign-in carry no token, only the tenant in their body. */
function forTenant(handler: (request: SandboxRequest) => SandboxReply) {
  return (request: SandboxRequest): SandboxReply => {
    const tenant = bodyField(request, 'tenant');
    // The tenant must match exactly. A missing, empty or non-text tenant is shown as "(none)" in
    // the 404.
    return tenant === seededTenant ? handler(request) : jsonReply(404, { error: `Unknown tenant ${text(tenant) || '(none)'}` });
  };
}

function appVersionStatus(request: SandboxRequest): SandboxReply {
  const status = versionStatus(request.query.get('version_id') ?? '');
  if (status === undefined) return jsonReply(422, { error: 'version_id must be a version number' });
  return jsonReply(200, { data: { status } });
}

// The answer is the same whether or not the address has an account, so the
// call cannot be used to find out who is registered.
function requestOneTimePassword(request: SandboxRequest): SandboxReply {
  const email = text(bodyField(request, 'email'));
  if (email === '') return jsonReply(422, { error: 'email is required' });
  if (findAccountByEmail(email) !== undefined) issueOneTimeCode(email);
  return jsonReply(200, { status: 200, message: 'If the address has an account, a sign-in code is on its way.' });
}

/**
 * Replaces the whole jobseeker record, so the caller must first make sure there is none.
 */
function verify(account: SeedAccount): void {
  account.jobseeker = {
    id: takeJobseekerId(),
    active: 1,
    name: '',
    gender: '',
    contact_email: account.email,
    contact_phone: '',
    date_of_birth: '',
    address: '',
    latitude: 0,
    longitude: 0,
    profile_url: '',
    profiletype: '',
  };
}

function emailVerification(request: SandboxRequest): SandboxReply {
  // A missing id becomes NaN, which equals no account id, so it ends in the same 404 as an unknown
  // email. An id sent as the text "12" still matches 12.
  const id = Number(bodyField(request, 'id'));
  const account = findAccountByEmail(text(bodyField(request, 'email')));
  if (account === undefined || account.id !== id) return jsonReply(404, { error: 'No account with this id and email' });
  // A resend is answered before the verified check and the code check, and changes nothing on the
  // account.
  if (bodyField(request, 'resend_email') === 'resend_email') {
    return jsonReply(200, { email_send_status: `We sent a new code to ${account.email}` });
  }
  // Must come before the code check and verify: a repeated call then keeps the existing record,
  // whatever code it sends.
  if (account.jobseeker !== null) return jsonReply(200, { verification_status: 'Already verified' });
  if (text(bodyField(request, 'verification_token')) !== sandboxVerificationCode) {
    return jsonReply(200, { verification_status: 'Invalid code' });
  }
  verify(account);
  return jsonReply(200, { verification_status: 'Verified' });
}

function deleteAccount(request: SandboxRequest, { account }: WorkerSession): SandboxReply {
  if (request.query.get('confirmation_code') !== 'Delete') {
    return jsonReply(422, { error: 'confirmation_code must be "Delete"' });
  }
  // The record stays in place with active at 0; an account that was never verified gets the same
  // 200.
  if (account.jobseeker !== null) account.jobseeker.active = 0;
  return jsonReply(200, { status: 200, message: 'Your account has been deleted.' });
}

const v1 = '/main/api/v1';

export const accountRoutes: readonly Route[] = [
  { method: 'GET', path: `${v1}/version_status/job_seeker`, handler: appVersionStatus },
  { method: 'POST', path: `${v1}/request_one_time_password`, handler: forTenant(requestOneTimePassword) },
  { method: 'POST', path: `${v1}/email_verification`, handler: forTenant(emailVerification) },
  { method: 'DELETE', path: `${v1}/jobseeker/account`, handler: forWorker(deleteAccount) },
];
