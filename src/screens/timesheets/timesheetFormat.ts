import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { TimesheetRecord } from '../../core/api/timesheetCalls';
import { formatTime12h } from '../../core/dates/formatTime12h';

dayjs.extend(localizedFormat);

export type CopyTexts = Readonly<Record<string, string>>;

/** The text under `key`, empty while the copy texts are missing. */
export const textOf = (texts: CopyTexts, key: string): string => texts[key] ?? '';

/** Characters 12-16 of a stored "YYYY-MM-DD HH:MM:SS" text, as the 12-hour time. */
export const clockTimeOf = (stamp: string | undefined): string => formatTime12h(stamp?.slice(11, 16));

/**
 * Worked hours as whole hours and the minutes left over, rounded to the
 * minute: 1.5 reads "1 hours 30 minutes" (with the copy texts for the units),
 * 0.75 "45 minutes", 8 "8 hours". Nothing for a missing or unreadable value.
 */
export function workedTimeText(hours: TimesheetRecord['hours'], hoursText: string, minutesText: string): string {
  if (hours === undefined || hours === null || (typeof hours === 'string' && hours.trim() === '')) return '';
  const value = Number(hours);
  if (!Number.isFinite(value) || value < 0) return '';
  const totalMinutes = Math.round(value * 60);
  const whole = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  if (whole === 0) return `${minutes} ${minutesText}`;
  if (minutes === 0) return `${whole} ${hoursText}`;
  return `${whole} ${hoursText} ${minutes} ${minutesText}`;
}

/** The currency symbol right before the amount ("$120.5"); nothing without an amount. */
export function payText(symbol: string, totalPay: TimesheetRecord['total_pay']): string {
  if (totalPay === undefined || totalPay === null || totalPay === '') return '';
  return `${symbol}${totalPay}`;
}

/** The check-in day as "DD, MMM YYYY" (05, Jan 2023) in the current date locale; nothing without one. */
export function shiftDayText(timein: string | undefined, format = 'DD, MMM YYYY'): string {
  const day = timein?.slice(0, 10) ?? '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return '';
  const parsed = dayjs(`${day}T00:00:00`);
  return parsed.isValid() ? parsed.format(format) : '';
}

export type BrandColorName = 'brand_color_primary_action' | 'brand_color_fourth_action' | 'brand_color_fifth_action';

export type StatusPill = { textKey: string; color: BrandColorName };

/** The payment status pill: paid, approved, any other status (under review), or none yet. */
export function statusPillOf(status: string | undefined): StatusPill {
  if (status === undefined || status === null) return { textKey: 'app.payments.option4.text', color: 'brand_color_fourth_action' };
  if (status === 'paid') return { textKey: 'app.payments.option3.text', color: 'brand_color_primary_action' };
  if (status === 'approved') return { textKey: 'app.payments.option1.text', color: 'brand_color_fifth_action' };
  return { textKey: 'app.payments.option2.text', color: 'brand_color_fourth_action' };
}

const dayKey = (text: string | undefined) => (text ?? '').slice(0, 10).replace(/-/g, '');

/**
 * Newest day first by the date of `pick`; entries of one day keep the
 * backend's order (the sort is stable).
 */
export function newestFirst(list: readonly TimesheetRecord[], pick: (entry: TimesheetRecord) => string | undefined): TimesheetRecord[] {
  return [...list].sort((a, b) => {
    const left = dayKey(pick(a));
    const right = dayKey(pick(b));
    return left === right ? 0 : left < right ? 1 : -1;
  });
}
