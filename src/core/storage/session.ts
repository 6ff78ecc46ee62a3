import { readEntry, writeEntry } from './storedEntries';
import { SessionKeys } from './storedKeys';

/**
 * The session token, read afresh on each call, for the whole `Authorization`
 * value (no "Bearer"). null while nobody has signed in on this device.
 */
export function readToken(): Promise<string | null> {
  return readEntry(SessionKeys.token);
}

export function writeToken(token: string): Promise<void> {
  return writeEntry(SessionKeys.token, token);
}
