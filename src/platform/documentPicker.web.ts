/*
 * Offers the browser's document choice through the same `pickDocument` signature, delegating the
 * work to `pickWebFile`.
 */
import type { PickedFile } from './pickedFile';
import { pickWebFile } from './webFilePicker';

export type { PickedFile } from './pickedFile';

export function pickDocument(): Promise<PickedFile | null> {
  return pickWebFile({ accept: '', testID: 'document-picker-input', label: 'Choose a document' });
}
