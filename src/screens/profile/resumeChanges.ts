import { saveResume } from '../../core/api/jobseekerSaveCalls';
import { getFileUrl } from '../../core/api/profileCalls';
import { captureError } from '../../platform/errorMonitor';
import { storeResume } from './docsEntries';

/** Where a change stopped: the file never reached the file store, or the worker record did not take it. */
export type ResumeFailure = 'upload' | 'save';

export type ResumeChange = { ok: true; resume: string } | { ok: false; failure: ResumeFailure };

/** Puts the resume on the worker record and keeps on the device what the record now holds. */
async function saveOnRecord(address: string): Promise<ResumeChange> {
  let resume: string;
  try {
    resume = await saveResume(address);
  } catch (error) {
    captureError(error, { operation: 'saveResume', isRemoval: address === '' });
    return { ok: false, failure: 'save' };
  }
  // The record changed either way; a failed write only leaves the device's
  // copy behind until the next sign-in writes it anew.
  await storeResume(resume).catch((error: unknown) => captureError(error, { operation: 'storeResume' }));
  return { ok: true, resume };
}

/** Uploads the local file at `address` (decoded) and makes it the worker's resume. */
export async function replaceResume(address: string): Promise<ResumeChange> {
  let uploaded: string | undefined;
  try {
    uploaded = await getFileUrl(address);
  } catch (error) {
    captureError(error, { operation: 'replaceResume', step: 'upload' });
    return { ok: false, failure: 'upload' };
  }
  if (uploaded === undefined || uploaded === '') return { ok: false, failure: 'upload' };
  return saveOnRecord(uploaded);
}

/**
 * Takes the resume off the worker record as well as off the device, so the
 * next sign-in does not bring it back.
 */
export function removeResume(): Promise<ResumeChange> {
  return saveOnRecord('');
}
