import dayjs from 'dayjs';
import 'dayjs/locale/es-us';

export type DateLocale = 'en-us' | 'es-us' | 'en';

// The date library's locale is global for the run: whoever sets it last decides
// how every later date is written. English has no separate US table.
export function setDateLocale(locale: DateLocale): void {
  dayjs.locale(locale === 'es-us' ? 'es-us' : 'en');
}

/** The date locale of the worker's language choice: Spanish as "es-us", any other choice English. */
export const dateLocaleOfLanguage = (language: string | null | undefined): DateLocale => (language === 'es' ? 'es-us' : 'en');

export function currentDateLocale(): string {
  return dayjs.locale();
}
