import type { WriteOutcome } from '../core/http/writeOutcome';
import { fixedMessages } from '../core/messages/fixedMessages';

// The few texts of the availability and time-off requests that the copy
// texts do not carry. A refusal with words of its own shows those instead.
export const requestMessages = fixedMessages({
  updated: { en: 'We have updated your availability', es: 'Actualizamos tu disponibilidad' },
  refused: {
    en: 'Your request was not accepted. Please check it and try again.',
    es: 'Tu solicitud no fue aceptada. Revísala e inténtalo de nuevo.',
  },
  failed: { en: 'Your request was not saved. Please try again.', es: 'Tu solicitud no se guardó. Inténtalo de nuevo.' },
  unanswered: {
    en: 'Your request could not be sent. Please check your connection and try again.',
    es: 'No se pudo enviar tu solicitud. Revisa tu conexión e inténtalo de nuevo.',
  },
  partlyFailed: {
    en: 'Some of your requests could not be saved. Please check your schedule and try again.',
    es: 'Algunas de tus solicitudes no se pudieron guardar. Revisa tu horario e inténtalo de nuevo.',
  },
  noDay: { en: 'Choose at least one day for your request.', es: 'Elige al menos un día para tu solicitud.' },
  noKind: { en: 'Choose time off or a day for work.', es: 'Elige tiempo libre o un día de trabajo.' },
  notSavedFrom: { en: 'Not saved, with the days after it:', es: 'No se guardó, junto con los días siguientes:' },
  removalFailed: { en: 'This could not be removed. Please try again.', es: 'No se pudo quitar. Inténtalo de nuevo.' },
  timeErrorTitle: { en: 'Error', es: 'Error' },
  /** Stands in for an end hour before the start hour, which the copy texts have no words for. */
  lowerEndHour: { en: "you can't put a lower end time", es: 'No puedes poner una hora de fin anterior a la de inicio' },
});

/** What the worker is told of one request that was not taken. */
export function failureText(outcome: Exclude<WriteOutcome, { kind: 'accepted' }>): string {
  switch (outcome.kind) {
    case 'refused':
      return outcome.message ?? requestMessages.refused;
    case 'failed':
      return requestMessages.failed;
    case 'unanswered':
      return requestMessages.unanswered;
  }
}
