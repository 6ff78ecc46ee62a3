/*
 * Holds the step's fixed texts in English and Spanish and picks the one that explains a failed
 * submission. The parameter type of `sendFailureText` leaves out 'accepted' and 'requiredMissing',
 * so a caller has to deal with those two results before asking for a text.
 */
import { fixedMessages } from '../../core/messages/fixedMessages';
import type { OnboardingSendResult } from './sendOnboardingAnswers';

// The texts of the custom onboarding step that the copy texts do not carry.
export const onboardingMessages = fixedMessages({
  continue: { en: 'Continue', es: 'Continuar' },
  requiredMissing: { en: 'Please answer every required question.', es: 'Responde todas las preguntas obligatorias.' },
  loadFailed: {
    en: 'The onboarding forms could not be loaded. Check your connection and press continue to try again.',
    es: 'No se pudieron cargar los formularios de registro. Revisa tu conexión y presiona continuar para intentarlo de nuevo.',
  },
  uploadFailed: {
    en: 'A file could not be uploaded, so nothing was sent. Your answers are kept: please try again.',
    es: 'No se pudo subir un archivo, así que no se envió nada. Tus respuestas se conservan: inténtalo de nuevo.',
  },
  refused: { en: 'Incomplete or malformed data', es: 'Datos incompletos o con formato incorrecto' },
  failed: {
    en: 'Your answers were not confirmed as saved. They are kept: please try again.',
    es: 'No se confirmó que tus respuestas se guardaran. Las conservamos: inténtalo de nuevo.',
  },
  unanswered: {
    en: 'Your answers could not be sent. Check your connection and try again; they are kept.',
    es: 'No se pudieron enviar tus respuestas. Revisa tu conexión e inténtalo de nuevo; las conservamos.',
  },
});

/** What the worker is told of a submission that did not end the step. */
export function sendFailureText(result: Exclude<OnboardingSendResult, { kind: 'accepted' } | { kind: 'requiredMissing' }>): string {
  // There is no default branch: under strict null checks, a new kind of result fails to compile
  // here until it has a text.
  switch (result.kind) {
    // The text can say that nothing was sent because `withUploadedFiles` fails the whole
    // submission when one upload fails.
    case 'uploadFailed':
      return onboardingMessages.uploadFailed;
    case 'refused':
      // The result's own message wins. The fixed text stands in only for null or undefined, so an
      // empty message is returned as it is.
      return result.message ?? onboardingMessages.refused;
    case 'failed':
      return onboardingMessages.failed;
    case 'unanswered':
      return onboardingMessages.unanswered;
  }
}
