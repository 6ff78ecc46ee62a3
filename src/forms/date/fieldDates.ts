import dayjs from 'dayjs';
import 'dayjs/locale/es-us';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const answerFormat = 'MMM DD, YYYY';

/**
 * A picked day as the forms answer it. The backend reads these month names, so
 * they stay Spanish whatever language the worker chose; the time of a
 * date-and-time pick is dropped.
 */
export function formatFieldDate(date: Date): string {
  return dayjs(date).locale('es-us').format(answerFormat);
}

/**
 * The day a date answer names: the form this widget writes, the same with
 * English month names, or an ISO day (with or without a time). undefined for
 * anything else, which then constrains nothing.
 */
export function parseFieldDate(text: string | undefined): Date | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  for (const locale of ['es-us', 'en']) {
    const day = dayjs(text.trim(), answerFormat, locale, true);
    if (day.isValid()) return day.toDate();
  }
  if (/^\d{4}-\d{2}-\d{2}/.test(text.trim())) {
    const day = dayjs(text.trim().slice(0, 10), 'YYYY-MM-DD', true);
    if (day.isValid()) return day.toDate();
  }
  return undefined;
}

export function isBeforeDay(date: Date, earliest: Date): boolean {
  return dayjs(date).isBefore(earliest, 'day');
}
