import { deleteSecureItem, getSecureItem, setSecureItem } from '../../platform/secureStore';
import { credentialEntryList, type CredentialEntry } from './storedKeys';

export function readCredential(entry: CredentialEntry): Promise<string | null> {
  return getSecureItem(entry);
}

export function writeCredential(entry: CredentialEntry, value: string): Promise<void> {
  return setSecureItem(entry, value);
}

export async function clearCredentials(): Promise<void> {
  await Promise.all(credentialEntryList.map((entry) => deleteSecureItem(entry)));
}
