/** What the gender dropdown holds once the worker chooses; "other" is lower case as the backend has long received it. */
export type GenderChoice = 'Female' | 'Male' | 'other';

export const genderChoices: readonly { value: GenderChoice; labelKey: string }[] = [
  { value: 'Female', labelKey: 'app.register.gender.text.femenine' },
  { value: 'Male', labelKey: 'app.register.gender.text.masculine' },
  { value: 'other', labelKey: 'app.register.gender.text.other' },
];

const englishOfSpanish: Readonly<Record<string, string>> = { Hombre: 'Male', Mujer: 'Female', Otro: 'Other' };

/** A stored gender as the page holds it: the Spanish words in English while the worker reads English. */
export function heldGenderOf(stored: string, language: string | null): string {
  return language === 'en' ? (englishOfSpanish[stored] ?? stored) : stored;
}

const choiceOfWord: Readonly<Record<string, GenderChoice>> = {
  female: 'Female',
  mujer: 'Female',
  male: 'Male',
  hombre: 'Male',
  other: 'other',
  otro: 'other',
};

/**
 * The dropdown's item for a held gender, however its writer spelt it (the
 * sign-up writes "Other", older records the Spanish words); null for none.
 */
export function genderChoiceOf(held: string): GenderChoice | null {
  return choiceOfWord[held.trim().toLowerCase()] ?? null;
}
