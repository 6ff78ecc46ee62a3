export type DateLocale = 'en-us' | 'es-us' | 'en';

// The start-up code chooses the date locale before the date library has
// loaded: that comes with the later screens, which write the dates. The
// choice is kept here and handed to the library as it loads (dateLocale.ts).
let chosen: DateLocale = 'en';
let applyToLibrary: ((locale: DateLocale) => void) | undefined;

/** How every later date is written, whoever chooses last deciding; the date library takes it at once, or as it loads. */
export function chooseDateLocale(locale: DateLocale): void {
  chosen = locale;
  applyToLibrary?.(locale);
}

/** For the date library's own module, as it loads: takes the choice made so far and every later one. */
export function followDateLocaleChoice(apply: (locale: DateLocale) => void): void {
  applyToLibrary = apply;
  apply(chosen);
}
