import { deleteSecureItem, getSecureItem, setSecureItem } from '../../platform/secureStore';
import { getAllKeys, getItem, multiRemove, removeItem, setItem } from '../../platform/storage';
import { secureSessionKeyList, type SecureSessionKey, type StoredKey } from './storedKeys';

// Readers ask for an entry by its name alone; where it lives (the plain
// key-value store, or the secure store for session tokens) is decided here.

const isSecure = (key: StoredKey): key is SecureSessionKey => (secureSessionKeyList as readonly string[]).includes(key);

// Earlier versions of the app kept the tokens in the plain store. A token
// still found there is moved over on first read, so an update neither signs
// the worker out nor leaves the token readable.
async function readSecureSessionEntry(key: SecureSessionKey): Promise<string | null> {
  const secure = await getSecureItem(key);
  if (secure !== null) return secure;
  const plain = await getItem(key);
  if (plain === null) return null;
  await setSecureItem(key, plain);
  await removeItem(key);
  return plain;
}

/** null when the entry was never written. */
export function readEntry(key: StoredKey): Promise<string | null> {
  return isSecure(key) ? readSecureSessionEntry(key) : getItem(key);
}

export async function writeEntry(key: StoredKey, value: string): Promise<void> {
  if (!isSecure(key)) return setItem(key, value);
  await setSecureItem(key, value);
  await removeItem(key);
}

export function removeEntry(key: StoredKey): Promise<void> {
  return isSecure(key) ? deleteSecureItem(key) : removeItem(key);
}

export async function removeEntries(keys: readonly StoredKey[]): Promise<void> {
  const secure = keys.filter(isSecure);
  const plain = keys.filter((key) => !isSecure(key));
  await Promise.all([multiRemove(plain), ...secure.map((key) => deleteSecureItem(key))]);
}

/**
 * Removes the plain entries whose key contains `part`: families of entries
 * named per record (a cache per chat), whose full names are not known here.
 */
export async function removeEntriesContaining(part: string): Promise<void> {
  await multiRemove((await getAllKeys()).filter((key) => key.includes(part)));
}

/** The entry parsed as JSON; null when absent or not valid JSON (a stored text may be damaged). */
export async function readJsonEntry(key: StoredKey): Promise<unknown> {
  const text = await readEntry(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Removes every entry of the key-value store but `kept`, entries of other
 * features and earlier versions included (their names are not all known
 * here), and the session tokens of the secure store unless kept.
 */
export async function clearEntriesExcept(kept: readonly StoredKey[]): Promise<void> {
  const keep = new Set<string>(kept);
  await multiRemove((await getAllKeys()).filter((key) => !keep.has(key)));
  await Promise.all(secureSessionKeyList.filter((key) => !keep.has(key)).map((key) => deleteSecureItem(key)));
}

/** The whole-store clear of a full sign-out: every entry, the session tokens included. */
export async function clearStoredEntries(): Promise<void> {
  await multiRemove(await getAllKeys());
  await Promise.all(secureSessionKeyList.map((key) => deleteSecureItem(key)));
}
