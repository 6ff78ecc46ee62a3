import { readCredential, removeCredential, writeCredential } from '../../core/storage/credentials';
import { readEntry, removeEntry, writeEntry } from '../../core/storage/storedEntries';
import { CredentialEntries, HandOverKeys, SessionKeys, TenantSettingKeys } from '../../core/storage/storedKeys';
import type { VerifyTokenEmailParams } from '../../core/navigation/RootStackParamList';

// The entries the account screens themselves keep; everything a sign-in
// stores is written by the sign-in call.

/** An account whose address still waits for its code, so a restart can resume the verification. */
export type PendingVerification = { email: string; password: string; authentication_token: string; id: number | string };

export async function writePendingVerification(pending: PendingVerification): Promise<void> {
  await writeEntry(SessionKeys.verifyTokenStatus, 'false');
  await writeEntry(SessionKeys.emailVerify, pending.email);
  await writeCredential(CredentialEntries.passwordVerify, pending.password);
  await writeEntry(SessionKeys.authentication_tokenVerify, pending.authentication_token);
  await writeEntry(SessionKeys.idVerify, String(pending.id));
}

/** The verification to resume, or null when none is pending. */
export async function readPendingVerification(): Promise<Required<VerifyTokenEmailParams> | null> {
  if ((await readEntry(SessionKeys.verifyTokenStatus)) !== 'false') return null;
  return {
    email: (await readEntry(SessionKeys.emailVerify)) ?? '',
    authentication_token: (await readEntry(SessionKeys.authentication_tokenVerify)) ?? '',
    id: (await readEntry(SessionKeys.idVerify)) ?? '',
  };
}

export function readPendingPassword(): Promise<string | null> {
  return readCredential(CredentialEntries.passwordVerify);
}

export function markVerified(): Promise<void> {
  return writeEntry(SessionKeys.verifyTokenStatus, 'true');
}

/** Tells the classic home that no notification filter is pending. */
export function clearNotificationHandOver(): Promise<void> {
  return writeEntry(HandOverKeys.action_url, '0');
}

/** What the sign-in call left for an account that is not verified yet. */
export async function readUnverifiedSignIn(email: string): Promise<Required<VerifyTokenEmailParams>> {
  return {
    email,
    authentication_token: (await readEntry(SessionKeys.token)) ?? '',
    id: (await readEntry(SessionKeys.idVerify)) ?? '',
  };
}

export async function readTenantSite(): Promise<string> {
  return (await readEntry(TenantSettingKeys.full_href)) ?? '';
}

export async function isAutomaticSignInOn(): Promise<boolean> {
  return (await readEntry(SessionKeys.userLogin)) === 'true';
}

export async function readAutomaticSignInCredentials(): Promise<{ user: string; password: string }> {
  return {
    user: (await readCredential(CredentialEntries.user)) ?? '',
    password: (await readCredential(CredentialEntries.password)) ?? '',
  };
}

/** A refused session: the token goes and the automatic sign-in is off until the worker signs in again. */
export function endRefusedSession(): Promise<void> {
  return undoSignIn();
}

/** A password that an earlier version kept where none may be kept now. */
export function dropKeptPassword(): Promise<void> {
  return removeCredential(CredentialEntries.password);
}

/** Stored credentials the backend refused (the password was changed elsewhere) are not tried again. */
export async function forgetRefusedPassword(): Promise<void> {
  await removeCredential(CredentialEntries.password);
  await endRefusedSession();
}

/**
 * Takes back a sign-in whose schedule could not be loaded: the worker was
 * told it failed, so the app must not come back signed in at the next start.
 */
export async function undoSignIn(): Promise<void> {
  await writeEntry(SessionKeys.userLogin, 'false');
  await removeEntry(SessionKeys.token);
}
