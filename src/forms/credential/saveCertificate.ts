import { getFileUrl, saveCredential } from '../../core/api/profileCalls';
import { captureError } from '../../platform/errorMonitor';
import type { CertificateValue, FieldKey } from '../formTypes';
import { withSavedIds } from './certificateRecords';
import type { CredentialSubmission } from './credentialTypes';

export type CertificateSaveOutcome = { ok: true; saved: CertificateValue } | { ok: false; failure: 'upload' | 'save' };

const isLocalFile = (file: unknown): file is string => typeof file === 'string' && file !== '' && !file.startsWith('http');

/**
 * Uploads a newly picked certificate file, then posts the certificate. Only
 * an answer of 200 counts as saved: the main API answers other successes for
 * submissions it did not take. An upload that gives no address fails the
 * save rather than sending the certificate without its file.
 */
export async function saveCertificate(
  submission: CredentialSubmission,
  stored: CertificateValue | null,
  requirementId: FieldKey | null | undefined,
): Promise<CertificateSaveOutcome> {
  const value = withSavedIds(submission.value, stored, requirementId);

  if (isLocalFile(value.certificate_file)) {
    try {
      const address = await getFileUrl(value.certificate_file);
      if (address === undefined) return { ok: false, failure: 'upload' };
      value.certificate_file = address;
    } catch (error) {
      captureError(error, { operation: 'saveCertificate', step: 'upload' });
      return { ok: false, failure: 'upload' };
    }
  }

  try {
    const answer = await saveCredential({ custom_requirement_id: submission.custom_requirement_id, value });
    if (answer.status !== 200) return { ok: false, failure: 'save' };
  } catch (error) {
    captureError(error, { operation: 'saveCertificate', step: 'save' });
    return { ok: false, failure: 'save' };
  }
  return { ok: true, saved: value };
}
