/*
 * Picks a photo in the browser through pickWebFile, with the choice narrowed to image types.
 */
import type { PickedFile } from './pickedFile';
import { pickWebFile } from './webFilePicker';

export type { PickedFile } from './pickedFile';

export function pickImage(): Promise<PickedFile | null> {
  return pickWebFile({ accept: 'image/*', testID: 'image-picker-input', label: 'Choose a photo' });
}
