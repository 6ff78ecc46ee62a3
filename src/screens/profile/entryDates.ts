import dayjs from 'dayjs';

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})/;

/** How a picked day is held and sent. */
export const heldDayOf = (day: Date): string => dayjs(day).format('YYYY-MM-DD');

/** The phone-local day a held "YYYY-MM-DD" text names; undefined when it names none. */
function localDayOf(held: string): Date | undefined {
  const match = dayPattern.exec(held);
  if (match === null) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** The day a picker opens on: the held one, or today when none is held. */
export const pickerDayOf = (held: string, today: Date): Date => localDayOf(held) ?? today;

/** A graduation date as its year; nothing when there is no readable date. */
export const yearText = (held: string | undefined): string => dayPattern.exec(held ?? '')?.[1] ?? '';

/** "Jan. 2023" in the run's date locale; nothing when there is no readable date. */
export function monthYearText(held: string | undefined): string {
  const day = localDayOf(held ?? '');
  return day === undefined ? '' : dayjs(day).format('MMM. YYYY');
}

/**
 * The period line of an experience card: "Jan. 2023 - Present" for a job
 * without an end date. A record without a start date (the editor does not
 * ask for one) shows no period at all rather than half of one.
 */
export function periodText(start: string | undefined, end: string | undefined, present: string): string {
  const from = monthYearText(start);
  if (from === '') return '';
  const to = end === undefined || end === '' ? present : monthYearText(end) || end;
  return `${from} - ${to}`;
}
