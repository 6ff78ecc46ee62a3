import { useCallback, useEffect, useRef } from 'react';

import { uploadProfilePicture } from '../../core/api/profileCalls';
import { saveProfilePicture } from '../../core/api/profileSaveCalls';
import type { WriteOutcome } from '../../core/http/writeOutcome';
import { writeEntry } from '../../core/storage/storedEntries';
import { SessionKeys } from '../../core/storage/storedKeys';
import { decodePickedUri } from '../../forms/file/decodePickedUri';
import { captureError } from '../../platform/errorMonitor';
import { pickImage, type PickedFile } from '../../platform/imagePicker';
import { showToast } from '../../platform/notify';
import { profileMessages } from './profileMessages';

export type ProfilePictureInput = {
  setBusy: (isBusy: boolean) => void;
  /** The saved photo's address, once it is the worker's photo. */
  onPicture: (url: string) => void;
};

// A data address carries the picture itself, which decoding could change.
const localAddressOf = (uri: string) => (/^data:/i.test(uri) ? uri : decodePickedUri(uri));

async function pick(): Promise<PickedFile | null> {
  try {
    return await pickImage();
  } catch (error) {
    captureError(error, { operation: 'pickProfilePicture' });
    return null;
  }
}

async function upload(address: string): Promise<string | undefined> {
  try {
    return await uploadProfilePicture(address);
  } catch (error) {
    captureError(error, { operation: 'uploadProfilePicture' });
    return undefined;
  }
}

/**
 * A tap on the photo. The library opens under the busy overlay, which goes
 * as soon as it returns; the upload and the save then run while the worker
 * may start another change. Saves reach the backend in the order the
 * changes started, and a change shows (and is kept) only when no later one
 * has shown already, so the photo on screen is the one the record ends with.
 * A change that fails on the way is told, and the photo stays as it was.
 */
export function useProfilePicture({ setBusy, onPicture }: ProfilePictureInput) {
  const startedChanges = useRef(0);
  const shownChange = useRef(0);
  const saveTurn = useRef<Promise<unknown>>(Promise.resolve());
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  return useCallback(async () => {
    setBusy(true);
    const picked = await pick();
    if (isShown.current) setBusy(false);
    if (picked === null) return;
    startedChanges.current += 1;
    const change = startedChanges.current;
    const uploaded = upload(localAddressOf(picked.uri));
    const saved: Promise<WriteOutcome | undefined> = saveTurn.current.then(async () => {
      const url = await uploaded;
      return url === undefined || url === '' ? undefined : saveProfilePicture(url);
    });
    saveTurn.current = saved;
    const [url, outcome] = await Promise.all([uploaded, saved]);
    if (url === undefined || outcome?.kind !== 'accepted') {
      if (isShown.current) showToast(profileMessages.photoNotSaved);
      return;
    }
    if (change < shownChange.current) return;
    shownChange.current = change;
    await writeEntry(SessionKeys.profileImage, url).catch((error: unknown) => captureError(error, { operation: 'keepProfilePicture' }));
    if (isShown.current) onPicture(url);
  }, [setBusy, onPicture]);
}
