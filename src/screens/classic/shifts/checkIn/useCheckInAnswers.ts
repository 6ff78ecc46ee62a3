import { useRef, useState } from 'react';

import { getFileUrl } from '../../../../core/api/profileCalls';
import { captureError } from '../../../../platform/errorMonitor';
import { showAlert } from '../../../../platform/notify';
import { readCheckOutAnswers, writeCheckOutAnswers, type CheckOutAnswerList } from '../checkOutAnswers';
import { checkInMessages } from './checkInMessages';
import { withAnswer } from './withAnswer';

export type CheckInAnswers = {
  /** The in-memory list the check-out sends. */
  list: CheckOutAnswerList;
  /** True while a picked file is being uploaded: its answer is not in the list yet. */
  isUploading: boolean;
  load: (shiftId: string | number) => Promise<void>;
  /** Takes a field's new value for the question at `place`; a file is uploaded first and its address kept. */
  answer: (shiftId: string | number | undefined, place: number, subject: string, value: unknown, isFile: boolean) => void;
};

// Until answers are stored or given the list holds one empty place, as the
// stored form always began.
const fresh: CheckOutAnswerList = [{}];

async function uploadedAddress(path: unknown): Promise<string | undefined> {
  if (typeof path !== 'string' || path === '') return undefined;
  try {
    return await getFileUrl(path);
  } catch (error) {
    captureError(error, { operation: 'uploadCheckOutFile' });
    return undefined;
  }
}

/** The page's check-out answers: every change goes into the list and the whole list is stored under the shift id. */
export function useCheckInAnswers(): CheckInAnswers {
  const current = useRef<CheckOutAnswerList>(fresh);
  const [list, setList] = useState<CheckOutAnswerList>(fresh);
  const [uploads, setUploads] = useState(0);

  const replace = (next: CheckOutAnswerList) => {
    current.current = next;
    setList(next);
  };

  const load = async (shiftId: string | number) => {
    const stored = await readCheckOutAnswers(shiftId);
    if (stored.length > 0) replace(stored);
  };

  const keep = (shiftId: string | number | undefined, place: number, subject: string, value: unknown) => {
    // Built on the latest list, so answers given while an upload runs stay.
    const next = withAnswer(current.current, place, subject, value);
    replace(next);
    if (shiftId === undefined) return;
    writeCheckOutAnswers(shiftId, next).catch((error: unknown) => captureError(error, { operation: 'writeCheckOutAnswers' }));
  };

  const answer: CheckInAnswers['answer'] = (shiftId, place, subject, value, isFile) => {
    if (!isFile) {
      keep(shiftId, place, subject, value);
      return;
    }
    // The backend cannot read a path on this phone: the answer is the uploaded file's address.
    setUploads((count) => count + 1);
    void uploadedAddress(value).then((address) => {
      setUploads((count) => count - 1);
      if (address === undefined) showAlert(checkInMessages.uploadFailed, checkInMessages.uploadFailedDetail);
      else keep(shiftId, place, subject, address);
    });
  };

  return { list, isUploading: uploads > 0, load, answer };
}
