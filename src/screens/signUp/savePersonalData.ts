import { saveJobseeker, uploadSignUpFile } from '../../core/api/jobseekerSaveCalls';
import { AnswerShapeError } from '../../core/http/AnswerShapeError';
import { writeEntry } from '../../core/storage/storedEntries';
import { SessionKeys } from '../../core/storage/storedKeys';
import { captureError } from '../../platform/errorMonitor';
import { filesToUpload, saveBodyOf, savedEntriesOf, type SaveContext } from './personalDataSave';

export type PersonalDataSaveOutcome = 'saved' | 'failed';

const upload = (path: string | undefined): Promise<string> => (path === undefined ? Promise.resolve('') : uploadSignUpFile(path));

/**
 * Uploads the chosen files side by side, then creates the worker record with
 * `authorization` and keeps the worker's entries, each write awaited in turn.
 * Resolves 'failed' when any of these fails (the token entry, written before
 * the record is sent so the later steps can read it, then stays); the form is
 * not touched, so the worker can send it again as it is. Never rejects.
 */
export async function savePersonalData(context: SaveContext, authorization: string): Promise<PersonalDataSaveOutcome> {
  let stage: 'upload' | 'save' | 'store' = 'upload';
  try {
    const files = filesToUpload(context);
    const [photo, resume] = await Promise.all([upload(files.photo), upload(files.resume)]);
    const uploaded = { photo, resume };
    stage = 'store';
    await writeEntry(SessionKeys.token, authorization);
    stage = 'save';
    const answer = await saveJobseeker(saveBodyOf(context, uploaded), authorization);
    stage = 'store';
    for (const [key, value] of savedEntriesOf(context, uploaded, answer)) await writeEntry(key, value);
    return 'saved';
  } catch (error) {
    // A malformed answer was reported where it was checked.
    if (!(error instanceof AnswerShapeError)) captureError(error, { operation: 'savePersonalData', stage });
    return 'failed';
  }
}
