import type { CertificateSaveFailure } from './saveCertificate';

// The texts of the credential editor that the copy texts do not carry.
export const credentialMessages = {
  /** The backend refused the certificate as sent. */
  saveRefused: 'Incomplete or malformed data',
  /** No answer, a server fault, or an answer that does not confirm the save: the same words as the app's other connection failures. */
  saveUnconfirmed: 'We could not complete this right now. Check your connection and try again.',
} as const;

export function saveFailureMessage(failure: CertificateSaveFailure): string {
  return failure === 'refused' ? credentialMessages.saveRefused : credentialMessages.saveUnconfirmed;
}
