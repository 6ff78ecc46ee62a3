import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedFile } from './pickedFile';

export type { PickedFile } from './pickedFile';

/** One photo from the library, without its content; null when the worker backs out. */
export async function pickImage(): Promise<PickedFile | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: false });
  if (result.canceled) return null;
  const first = result.assets[0];
  return first === undefined ? null : { uri: first.uri, name: first.fileName ?? null };
}
