import type { WriteOutcome } from '../../core/http/writeOutcome';
import { fixedMessages } from '../../core/messages/fixedMessages';

type CopyText = (key: string) => string | undefined;

// The step's failure texts: a tenant's copy texts may carry them under these
// keys; the app's own stand in where they do not.
export const jobPreferenceFallbacks = fixedMessages({
  'app.jobpreference.loadfailed.text': {
    en: 'Your job preferences could not be loaded, so nothing can be saved yet. Check your connection and try again.',
    es: 'No se pudieron cargar tus preferencias de trabajo, así que aún no se puede guardar nada. Revisa tu conexión e inténtalo de nuevo.',
  },
  'app.jobpreference.savefailed.text': {
    en: 'Your job preferences could not be saved. Check your connection and try again.',
    es: 'No se pudieron guardar tus preferencias de trabajo. Revisa tu conexión e inténtalo de nuevo.',
  },
  'app.jobpreference.retry.text': { en: 'Try again', es: 'Intentar de nuevo' },
});

export const jobPreferenceMessages = fixedMessages({
  notSavedBecause: {
    en: (reason: string) => `Your job preferences were not saved: ${reason}`,
    es: (reason) => `Tus preferencias de trabajo no se guardaron: ${reason}`,
  },
  /** The back mark shows an icon only. */
  back: { en: 'Back', es: 'Atrás' },
});

type FallbackKey = keyof typeof jobPreferenceFallbacks;

export const jobPreferenceText = (copy: CopyText, key: FallbackKey): string => copy(key) ?? jobPreferenceFallbacks[key];

/** What the worker reads after a save that was not taken; the backend's own words when it refused with some. */
export function saveFailureText(copy: CopyText, outcome: Exclude<WriteOutcome, { kind: 'accepted' }>): string {
  return outcome.kind === 'refused' && outcome.message !== undefined
    ? jobPreferenceMessages.notSavedBecause(outcome.message)
    : jobPreferenceText(copy, 'app.jobpreference.savefailed.text');
}
