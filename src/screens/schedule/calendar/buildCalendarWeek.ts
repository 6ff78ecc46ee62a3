import dayjs from 'dayjs';

import { addLocalDays, formatLocalDate } from '../../../core/dates/localDate';
import { currentDate } from '../../../platform/clock';

/** One Monday-to-Sunday week as the calendar shows it. */
export type CalendarWeek = {
  /** The seven "YYYY-MM-DD" dates, first to last. */
  days: string[];
  /** The same dates written "dddd, DD MMM" in the date language in force. */
  labels: string[];
  /** The seventh date. */
  lastDay: string;
};

/** A "YYYY-MM-DD" text as a local date at midnight; an unreadable text gives today. */
export function parseCalendarDay(day: string, today: Date = currentDate()): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (match === null) return new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** A date's place in its week: Monday 0 to Sunday 6. */
export function weekdayIndex(day: string): number {
  return (parseCalendarDay(day).getDay() + 6) % 7;
}

/** The Monday of the Monday-to-Sunday week that holds `day` (on a Sunday, six days earlier). */
export function weekMonday(day: string): string {
  const date = parseCalendarDay(day);
  return formatLocalDate(addLocalDays(date, -((date.getDay() + 6) % 7)));
}

export const todayText = (today: Date = currentDate()): string => formatLocalDate(today);

/** The seven dates from `start` as given, not moved to a Monday. */
export function calendarWeekFrom(start: string): CalendarWeek {
  const first = parseCalendarDay(start);
  const days = Array.from({ length: 7 }, (_, index) => formatLocalDate(addLocalDays(first, index)));
  return { days, labels: days.map((day) => dayjs(day).format('dddd, DD MMM')), lastDay: days[6] };
}

/** The week that holds `day`, or the current week when no day is given. */
export function buildCalendarWeek(day?: string, today: Date = currentDate()): CalendarWeek {
  return calendarWeekFrom(weekMonday(day ?? todayText(today)));
}

/** `[first, last]` of the week after the one ending on `lastDay`. */
export function nextWeekRange(lastDay: string): [string, string] {
  const sunday = parseCalendarDay(lastDay);
  return [formatLocalDate(addLocalDays(sunday, 1)), formatLocalDate(addLocalDays(sunday, 7))];
}

/** `[first, last]` of the week before the one ending on `lastDay`. */
export function previousWeekRange(lastDay: string): [string, string] {
  const sunday = parseCalendarDay(lastDay);
  return [formatLocalDate(addLocalDays(sunday, -13)), formatLocalDate(addLocalDays(sunday, -7))];
}

/** The calendar never pages to a week that starts before the current week's Monday. */
export function canShowPreviousWeek(lastDay: string, today: Date = currentDate()): boolean {
  return previousWeekRange(lastDay)[0] >= weekMonday(todayText(today));
}
