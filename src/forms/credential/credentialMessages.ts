import { fixedMessages } from '../../core/messages/fixedMessages';
import type { CertificateSaveFailure } from './saveCertificate';

// The texts of the credential editor that the copy texts do not carry.
export const credentialMessages = fixedMessages({
  /** The backend refused the certificate as sent. */
  saveRefused: { en: 'Incomplete or malformed data', es: 'Datos incompletos o con formato incorrecto' },
  /** No answer, a server fault, or an answer that does not confirm the save: the same words as the app's other connection failures. */
  saveUnconfirmed: {
    en: 'We could not complete this right now. Check your connection and try again.',
    es: 'No pudimos completar esto en este momento. Revisa tu conexión e inténtalo de nuevo.',
  },
});

export function saveFailureMessage(failure: CertificateSaveFailure): string {
  return failure === 'refused' ? credentialMessages.saveRefused : credentialMessages.saveUnconfirmed;
}
