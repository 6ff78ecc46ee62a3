import { deviceLanguageCode } from '../../platform/device';

export type MessageLanguage = 'en' | 'es';

/** The language of a choice as stored or as the phone gives it: Spanish or, for anything else, English. */
export const messageLanguageOf = (code: string | null | undefined): MessageLanguage => (code === 'es' ? 'es' : 'en');

// The phone's language until the worker's stored choice is read at start-up,
// so that even a page drawn before then speaks the worker's language.
let current: MessageLanguage = messageLanguageOf(deviceLanguageCode());

/** Set at each start from the worker's stored choice, and whenever the worker changes it. */
export function setMessageLanguage(language: MessageLanguage): void {
  current = language;
}

export function currentMessageLanguage(): MessageLanguage {
  return current;
}
