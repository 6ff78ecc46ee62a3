import dayjs from 'dayjs';
import 'dayjs/locale/es-us';

import { followDateLocaleChoice, type DateLocale } from './dateLocaleChoice';

export { chooseDateLocale as setDateLocale, type DateLocale } from './dateLocaleChoice';

// The date library's locale is global for the run: whoever sets it last decides
// how every later date is written. English has no separate US table.
followDateLocaleChoice((locale) => dayjs.locale(locale === 'es-us' ? 'es-us' : 'en'));

/** The date locale of the worker's language choice: Spanish as "es-us", any other choice English. */
export const dateLocaleOfLanguage = (language: string | null | undefined): DateLocale => (language === 'es' ? 'es-us' : 'en');

/**
 * The locale a time wheel is written in for the worker's language choice, by
 * the same rule as the date locale; before any choice, none, so the phone's own.
 */
export const timePickerLocaleOfLanguage = (language: string | null | undefined): string | undefined =>
  language === null || language === undefined || language === '' ? undefined : dateLocaleOfLanguage(language) === 'es-us' ? 'es-US' : 'en-US';

export function currentDateLocale(): string {
  return dayjs.locale();
}
