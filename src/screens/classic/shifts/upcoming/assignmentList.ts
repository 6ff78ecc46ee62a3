import dayjs from 'dayjs';
import 'dayjs/locale/es-us';

import type { JsonRecord } from '../../../../core/models/records';
import type { AssignedJobsList } from '../../../../core/services/scheduleRecords';

/** One month tab: `key` "YYYY-MM" decides membership, `label` "YYYY MMM" is what the tab shows from its sixth character. */
export type MonthTab = { key: string; label: string };

export const recordOf = (value: unknown): JsonRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : undefined;

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A short-term assignment has a start of its own; anything else is a long-term one. */
export const isShortTerm = (assignment: JsonRecord): boolean => typeof assignment.start === 'string';

const dayKey = (assignment: JsonRecord) => (textOf(assignment.start) ?? '').slice(0, 10).replace(/-/g, '');

/**
 * The short-term assignments by day, earliest first, then the long-term ones
 * as the answer gives them. The answer keys its maps by numeric id, so
 * assignments of one day stay in ascending id order, whatever their hours.
 */
export function assignmentList(reply: AssignedJobsList | undefined): JsonRecord[] {
  const assignments = reply?.data?.assignments;
  const shortTerm: JsonRecord[] = Object.values(assignments?.short_term ?? {}).sort((a, b) => {
    const [left, right] = [dayKey(a), dayKey(b)];
    return left < right ? -1 : left > right ? 1 : 0;
  });
  return [...shortTerm, ...Object.values(assignments?.long_term ?? {})];
}

/** "es" writes dates in US Spanish; another code names its own locale; none keeps the locale in force. */
export function dateLocaleFor(code: string | undefined): string | undefined {
  if (code === undefined || code === '') return undefined;
  return code === 'es' ? 'es-us' : code;
}

const inLocale = (day: dayjs.Dayjs, locale: string | undefined) => (locale === undefined ? day : day.locale(locale));

/** This month and the eleven after it. */
export function monthTabs(today: Date, locale: string | undefined): MonthTab[] {
  return Array.from({ length: 12 }, (_, months) => {
    const month = dayjs(today).add(months, 'month');
    return { key: month.format('YYYY-MM'), label: inLocale(month, locale).format('YYYY MMM') };
  });
}

const monthOfDay = (day: unknown): string | undefined => {
  const text = textOf(day);
  if (text === undefined || !/^\d{4}-\d{2}/.test(text)) return undefined;
  return text.slice(0, 7);
};

/**
 * Whether an assignment falls in the month `key` ("YYYY-MM"): a short-term
 * one by its start, read as an instant in the phone's zone; a long-term one
 * for every month from its start date to its end date, both included, and
 * for every month from its start date on when it has no end date.
 */
export function belongsToMonth(assignment: JsonRecord, key: string): boolean {
  if (isShortTerm(assignment)) {
    const start = dayjs(textOf(assignment.start));
    return start.isValid() && start.format('YYYY-MM') === key;
  }
  const first = monthOfDay(assignment.start_date);
  if (first === undefined || key < first) return false;
  const last = monthOfDay(assignment.end_date);
  return last === undefined || key <= last;
}

/** "Tue Jan 5 2027": the day of the stored date digits as they stand, not converted to the phone's zone. */
export function dateLine(assignment: JsonRecord, locale: string | undefined): string {
  const stored = textOf(isShortTerm(assignment) ? assignment.start : assignment.start_date) ?? '';
  if (!/^\d{4}-\d{2}-\d{2}/.test(stored)) return '';
  const day = dayjs(stored.slice(0, 10));
  return day.isValid() ? inLocale(day, locale).format('ddd MMM D YYYY') : '';
}
