import { windowWidth } from '../platform/device';

export type ArtForm = { width: number; height: number; viewBox: string };

// Read once, when the first picture loads: the account screens keep the layout
// they started with, so turning the phone or resizing the browser afterwards
// must not swap a picture for the other form under the worker.
const isWideWindow = windowWidth() > 350;

/** The wide form on windows wider than 350 points, the narrow form otherwise. */
export function artForm(wide: ArtForm, narrow: ArtForm): ArtForm {
  return isWideWindow ? wide : narrow;
}
