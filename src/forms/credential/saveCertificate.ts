import { getFileUrl, saveCredential } from '../../core/api/profileCalls';
import { HttpClientError } from '../../core/http/HttpClientError';
import { WriteRefusedError } from '../../core/http/WriteRefusedError';
import { captureError } from '../../platform/errorMonitor';
import type { CertificateValue, FieldKey } from '../formTypes';
import { withSavedIds } from './certificateRecords';
import type { CredentialSubmission } from './credentialTypes';

/**
 * Why a save did not go through: the backend refused what was sent
 * (`refused`), or its taking it could not be confirmed: a server fault, an
 * answer that is no record, or no answer at all (`unconfirmed`).
 */
export type CertificateSaveFailure = 'upload' | 'refused' | 'unconfirmed';

export type CertificateSaveOutcome = { ok: true; saved: CertificateValue } | { ok: false; failure: CertificateSaveFailure };

const isLocalFile = (file: unknown): file is string => typeof file === 'string' && file !== '' && !file.startsWith('http');

const isRefusalStatus = (status: unknown) => {
  const code = typeof status === 'string' ? Number(status) : status;
  return typeof code === 'number' && code >= 400 && code <= 499;
};

/** A 4xx, or a 2xx whose body reports a 4xx or an error of its own, is a refusal; anything else left it unknown. */
function saveFailureOf(error: unknown): CertificateSaveFailure {
  if (error instanceof HttpClientError) return isRefusalStatus(error.response?.status) ? 'refused' : 'unconfirmed';
  if (error instanceof WriteRefusedError) {
    if (isRefusalStatus(error.status)) return 'refused';
    return error.status === undefined && error.backendMessage !== undefined ? 'refused' : 'unconfirmed';
  }
  return 'unconfirmed';
}

/**
 * Uploads a newly picked certificate file, then posts the certificate. It is
 * saved on any answer the one write rule takes as confirmed (a bodiless 201
 * or 204 among them): HTML, an empty 200 or `null` proves nothing was kept.
 * An upload that gives no address fails the save rather than sending the
 * certificate without its file.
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
    await saveCredential({ custom_requirement_id: submission.custom_requirement_id, value });
  } catch (error) {
    captureError(error, { operation: 'saveCertificate', step: 'save' });
    return { ok: false, failure: saveFailureOf(error) };
  }
  return { ok: true, saved: value };
}
