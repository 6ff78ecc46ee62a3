import { decodePickedUri, fileNameOf } from '../../forms/file/decodePickedUri';
import type { PickedFile } from '../../platform/pickedFile';

/** The three gender marks; at most one is on at a time. */
export type GenderMark = 'female' | 'male' | 'other';

export const genderMarks: readonly GenderMark[] = ['female', 'male', 'other'];

/** A picked photo or resume: the decoded local address the upload reads, and the name its box shows. */
export type ChosenFile = { address: string; shownName: string };

/**
 * The personal-data form as the worker left it. It lives as long as the
 * screen, so coming back from a later step, or after a failed save, shows
 * every value as it was.
 */
export type PersonalData = {
  name: string;
  /** The phone control's formatted text of the number. */
  phone: string;
  /** The address text, typed or chosen from the suggestions. */
  direction: string;
  /** The chosen birth day as YYYY-MM-DD; empty before one is chosen. */
  birthDay: string;
  image: ChosenFile | null;
  document: ChosenFile | null;
  npi: string;
  gender: GenderMark | null;
};

export const emptyPersonalData: PersonalData = {
  name: '',
  phone: '',
  direction: '',
  birthDay: '',
  image: null,
  document: null,
  npi: '',
  gender: null,
};

/** A tap on a mark that is off turns it on (and the others off); a tap on the mark that is on turns all off. */
export function toggleGender(current: GenderMark | null, tapped: GenderMark): GenderMark | null {
  return current === tapped ? null : tapped;
}

/**
 * A picked file as the form keeps it: its address decoded once, and shown by
 * the last part of that address. A data address carries the content itself,
 * which decoding could change and whose "/" are no path, so it is kept as
 * given and shown by the name the picker gave.
 */
export function chosenFileOf(picked: PickedFile): ChosenFile {
  if (/^data:/i.test(picked.uri)) return { address: picked.uri, shownName: picked.name ?? '' };
  const address = decodePickedUri(picked.uri);
  const lastSegment = fileNameOf(address);
  return { address, shownName: lastSegment !== '' ? lastSegment : (picked.name ?? '') };
}
