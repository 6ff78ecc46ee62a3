import dayjs from 'dayjs';

/**
 * What a card reads of its `data`: an opportunity of the list, or an open
 * shift of the week calendar (the order's fields with the shift's `start` and
 * `end`, and no `starting_date` or `estimated_payment`). Fields come as the
 * backend sends them, numbers often as texts, so the cards read them through
 * the readers below.
 */
export type OpportunityCardData = Readonly<Record<string, unknown>>;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The job-type tag: `job_type`, or `job_type_name` when the record has none. */
export const jobTypeOf = (data: OpportunityCardData): string =>
  textOf(data.job_type === undefined || data.job_type === null ? data.job_type_name : data.job_type);

/**
 * "2027-03-02" (or a longer time text starting so) as "02 Mar", in the date
 * language in force; empty for anything else. Only the day digits are read,
 * so no time zone can move the day.
 */
export function dayMonth(value: unknown): string {
  const match = /^\d{4}-\d{2}-\d{2}/.exec(textOf(value));
  const day = match === null ? undefined : dayjs(match[0]);
  return day === undefined || !day.isValid() ? '' : day.format('DD MMM');
}

/** The first and the last day of a long-term record's `duration` ("YYYY-MM-DD - YYYY-MM-DD"). */
export function durationDays(value: unknown): { first: string; last: string } {
  const text = textOf(value);
  return { first: text.slice(0, 10), last: text.slice(13, 23) };
}
