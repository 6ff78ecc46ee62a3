import * as SecureStore from 'expo-secure-store';

import { captureError } from './errorMonitor';

// Keychain (iOS) / Keystore-backed storage (Android). Keys may only hold
// [A-Za-z0-9._-]; they are passed through unchanged so entries written by
// earlier versions of the app are still found.

/**
 * Resolves null both when the entry is absent and when it cannot be read
 * (Android loses its Keystore key after some backup restores): either way
 * the user has to sign in again, and the failure is reported.
 */
export async function getSecureItem(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch (error) {
    captureError(error, { operation: 'getSecureItem', key });
    return null;
  }
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
