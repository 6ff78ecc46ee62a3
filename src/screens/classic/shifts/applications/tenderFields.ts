import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { TenderRecord } from '../../../../core/api/shiftCalls';
import { dateLocaleOfLanguage, setDateLocale } from '../../../../core/dates/dateLocale';
import { formatTime12h } from '../../../../core/dates/formatTime12h';
import { readEntry } from '../../../../core/storage/storedEntries';
import { CopyTextKeys } from '../../../../core/storage/storedKeys';

dayjs.extend(localizedFormat);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The job's name as the tenant wants it shown: its title, or its job type. */
export function tenderTitle(tender: TenderRecord, nameSetting: string): string {
  if (nameSetting === 'job_title') return tender.title ?? '';
  return tender.tender?.shift_details?.job_type ?? '';
}

/** The shift's day, "Jan 8, 2027": the start read as an instant, in the phone's zone. */
export function shiftDay(start: unknown): string {
  const text = textOf(start);
  if (text === undefined || text === '') return '';
  const day = dayjs(text);
  return day.isValid() ? day.format('ll') : '';
}

/** " 9:00 AM - 5:00 PM": the wall-clock digits of start and end, each on a 12-hour clock. */
export function shiftHours(start: unknown, end: unknown): string {
  const from = textOf(start);
  if (from === undefined || from === '') return ' ';
  return ` ${formatTime12h(from.slice(11, 16))} - ${formatTime12h(textOf(end)?.slice(11, 16))}`;
}

/** `is_full` comes as a truth value or as 1 and 0. */
export const isFull = (tender: TenderRecord): boolean => tender.is_full === true || tender.is_full === 1;

const startDay = (tender: TenderRecord) => (tender.start ?? '').slice(0, 10).replace(/-/g, '');

/** Earliest day first; applications of one day keep the order the answer gave them. */
export const byStartDay = (tenders: readonly TenderRecord[]): TenderRecord[] =>
  [...tenders].sort((a, b) => {
    const [left, right] = [startDay(a), startDay(b)];
    return left < right ? -1 : left > right ? 1 : 0;
  });

/** Dates follow the worker's language; without a choice the locale in force stays. */
export async function applyWorkerDateLocale(): Promise<void> {
  const choice = await readEntry(CopyTextKeys.lenguageSelect);
  if (choice === null || choice === '') return;
  setDateLocale(dateLocaleOfLanguage(choice));
}
