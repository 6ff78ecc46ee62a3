import { useState } from 'react';

import { pickDocument } from '../../platform/documentPicker';
import { captureError } from '../../platform/errorMonitor';
import { pickImage } from '../../platform/imagePicker';
import { openExternalUrl } from '../../platform/linking';
import { showAlert } from '../../platform/notify';
import type { PickedFile } from '../../platform/pickedFile';
import type { FieldProps } from '../formTypes';
import { useFormCopyTexts } from '../useFormCopyTexts';
import { decodePickedUri, fileNameOf } from './decodePickedUri';
import { fileMessages } from './fileMessages';

/**
 * Only web addresses get the open button. A stored answer is the address of
 * an uploaded file; anything else that merely mentions "http" is not one.
 */
const webAddress = /^https?:\/\/[^/?#\s]/i;

export type FilePick = {
  /** The name shown in the box; empty when there is none. */
  shownName: string;
  /** The stored address the open button opens, while nothing has been picked. */
  openableAddress: string | null;
  choose: () => void;
  openStored: () => void;
  copy: (key: string) => string | undefined;
};

/** A file field's state: the stored answer's name, then each picked file, handed on as its decoded local address. */
export function useFilePick({ value, onChange }: Pick<FieldProps, 'value' | 'onChange'>): FilePick {
  const copy = useFormCopyTexts();
  const storedAddress = typeof value === 'string' ? value : null;
  const [picked, setPicked] = useState<string | null>(null);
  const [shownName, setShownName] = useState(() => (storedAddress === null ? '' : fileNameOf(storedAddress)));

  const take = (file: PickedFile | null) => {
    if (file === null) return;
    const address = decodePickedUri(file.uri);
    setPicked(address);
    setShownName(fileNameOf(address));
    onChange?.(address);
  };
  const pickWith = (picker: () => Promise<PickedFile | null>, source: string) => () => {
    picker().then(take, (error: unknown) => captureError(error, { operation: 'pickFile', source }));
  };

  const choose = () =>
    showAlert(
      copy('app.pick.file.text') ?? fileMessages.title,
      '',
      [
        { text: copy('app.pick.image.text') ?? fileMessages.image, onPress: pickWith(pickImage, 'photos') },
        { text: copy('app.pick.document.text') ?? fileMessages.document, onPress: pickWith(pickDocument, 'documents') },
      ],
      { isDismissible: true },
    );

  const openableAddress = picked === null && storedAddress !== null && webAddress.test(storedAddress.trim()) ? storedAddress : null;
  const openStored = () => {
    if (openableAddress !== null) void openExternalUrl(openableAddress);
  };

  return { shownName, openableAddress, choose, openStored, copy };
}
