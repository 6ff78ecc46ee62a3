import { mayKeepPasswords } from '../../platform/passwordKeeping';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../../platform/secureStore';
import { CredentialEntries, credentialEntryList, passwordEntryList, type CredentialEntry } from './storedKeys';

const isPassword = (entry: CredentialEntry) => (passwordEntryList as readonly string[]).includes(entry);

// Where no password may be stored, the automatic sign-in's password is not
// kept at all, and the pending registration's password, which the
// address-change screen needs, is held by this page alone (gone with a reload).
const heldByPage = new Map<CredentialEntry, string>();

export async function readCredential(entry: CredentialEntry): Promise<string | null> {
  if (mayKeepPasswords || !isPassword(entry)) return getSecureItem(entry);
  // An earlier version of the web build kept passwords in the store.
  await deleteSecureItem(entry);
  return heldByPage.get(entry) ?? null;
}

export async function writeCredential(entry: CredentialEntry, value: string): Promise<void> {
  if (mayKeepPasswords || !isPassword(entry)) return setSecureItem(entry, value);
  if (entry === CredentialEntries.passwordVerify) heldByPage.set(entry, value);
  await deleteSecureItem(entry);
}

export async function removeCredential(entry: CredentialEntry): Promise<void> {
  heldByPage.delete(entry);
  await deleteSecureItem(entry);
}

export async function clearCredentials(): Promise<void> {
  heldByPage.clear();
  await Promise.all(credentialEntryList.map((entry) => deleteSecureItem(entry)));
}
