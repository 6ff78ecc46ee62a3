import { addLocalDays, formatLocalDate } from '../../../../core/dates/localDate';

/** Tiles on the day strip. */
export const stripLength = 30;
/** Each page asks for this many more days ahead of today. */
const daysPerPage = 60;
/** A left move starts the strip this many days before its last tile, never before today. */
const backStepDays = 70;

export type CalendarRange = { start: string; end: string };

const dayOf = (text: string): Date => {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
};

/** The page never falls below 1: page 0 would ask for today alone while the strip already starts today. */
export const boundedPage = (page: number): number => (Number.isInteger(page) && page >= 1 ? page : 1);

/** The range page `page` asks for: from today to 60 days on per page. */
export function pageRange(page: number, today: Date): CalendarRange {
  return { start: formatLocalDate(today), end: formatLocalDate(addLocalDays(today, daysPerPage * boundedPage(page))) };
}

export type StripMove = 'forward' | 'back';

/**
 * The 30 days of the strip from an anchor day: forward starts on the anchor
 * (so a right move repeats the old last day as the new first), back starts
 * 70 days before it, but not before today.
 */
export function stripDays(anchor: string, move: StripMove, today: Date): string[] {
  const todayText = formatLocalDate(today);
  let first = move === 'forward' ? dayOf(anchor) : addLocalDays(dayOf(anchor), -backStepDays);
  if (formatLocalDate(first) < todayText) first = dayOf(todayText);
  return Array.from({ length: stripLength }, (_, index) => formatLocalDate(addLocalDays(first, index)));
}
