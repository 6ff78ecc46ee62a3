import { getDocumentAsync } from 'expo-document-picker';

import type { PickedFile } from './pickedFile';

export type { PickedFile } from './pickedFile';

/** Any file type; null when the worker backs out. */
export async function pickDocument(): Promise<PickedFile | null> {
  // Copied to the cache so the address stays readable until the form uploads it.
  const result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  if (result.canceled) return null;
  // Some providers hand back several files even when one was asked for: the first counts.
  const first = result.assets[0];
  return first === undefined ? null : { uri: first.uri, name: first.name ?? null };
}
