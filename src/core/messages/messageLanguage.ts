export type MessageLanguage = 'en' | 'es';

/** The language of a choice as stored or as the phone gives it: Spanish or, for anything else, English. */
export const messageLanguageOf = (code: string | null | undefined): MessageLanguage => (code === 'es' ? 'es' : 'en');

// English until the app sets the phone's language as it starts, then the
// worker's stored choice once it is read. Nothing here reads the device, so
// the message tables load anywhere, the journeys' own runner included.
let current: MessageLanguage = 'en';

/** Set as the app starts from the phone's language, at each start from the worker's stored choice, and whenever the worker changes it. */
export function setMessageLanguage(language: MessageLanguage): void {
  current = language;
}

export function currentMessageLanguage(): MessageLanguage {
  return current;
}
