import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';
import { LocaleConfig } from 'react-native-calendars';

dayjs.extend(localeData);

// The calendar controls take their month and weekday names from one table
// for the whole app. The agenda screens keep it under "fr" and fill that entry
// from the date library's current locale, so every calendar control shows
// the worker's language without a table of its own per language.
const sharedEntry = 'fr';

/** Fills the calendars' shared names with the date library's current locale and makes them every calendar's default. */
export function applyDateLocaleToCalendars(): void {
  const names = dayjs.localeData();
  LocaleConfig.locales[sharedEntry] = {
    monthNames: names.months(),
    monthNamesShort: names.monthsShort(),
    dayNames: names.weekdays(),
    dayNamesShort: names.weekdaysShort(),
    today: LocaleConfig.locales['']?.today ?? 'Today',
  };
  LocaleConfig.defaultLocale = sharedEntry;
}
