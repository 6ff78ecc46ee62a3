import dayjs from 'dayjs';

import type { JsonRecord } from '../../../../core/models/records';
import { recordOf, textOf } from '../recordFields';

// The job record comes from the classic list, its cache or the calendar
// answer, so every field is read as possibly missing or of another type.

export type JobShift = { id: string | number | undefined; start: string; end: string; isFull: boolean };

export type ClientEntry = { fieldType: string; subject: string; values: string[] };

export const miscOf = (job: JsonRecord): JsonRecord => recordOf(job.misc_info) ?? {};

/** The job's name by the tenant's setting: its title, or its job type. */
export const jobTitle = (job: JsonRecord, nameSetting: string): string =>
  nameSetting === 'job_title' ? textOf(job.title) : textOf(miscOf(job).jobtype_name);

/** 1 as a number or a text marks a remote job, and so does a true flag in either form. */
export const isRemoteJob = (job: JsonRecord): boolean => [1, '1', true, 'true'].includes(job.is_remote as never);

export function jobShifts(job: JsonRecord): JobShift[] {
  const list = Array.isArray(job.shifts) ? job.shifts : [];
  return list.flatMap((entry) => {
    const shift = recordOf(entry);
    if (shift === undefined) return [];
    const id = typeof shift.id === 'string' || typeof shift.id === 'number' ? shift.id : undefined;
    return [{ id, start: textOf(shift.start), end: textOf(shift.end), isFull: shift.open === 0 || shift.open === '0' }];
  });
}

/** The weekly days of a recurring campaign, in their order; undefined when it does not recur. */
export function recurringDays(job: JsonRecord): { day: string; times: string }[] | undefined {
  const recurrence = recordOf(job.recurrence);
  if (recurrence === undefined || !Array.isArray(recurrence.days)) return undefined;
  const times = recordOf(recurrence.days_time_hash) ?? {};
  return recurrence.days.map((day) => {
    const pair = times[textOf(day)];
    return { day: textOf(day), times: Array.isArray(pair) ? pair.map(textOf).join(' - ') : '' };
  });
}

/** A shift's day as the tick line shows it: the start read as an instant, in the phone's zone. */
export function shiftDayText(start: string): string {
  if (start === '') return '';
  const day = dayjs(start);
  return day.isValid() ? day.format('ddd D MMM') : '';
}

/** The ticks the page opens with: every shift starting on the chosen calendar day, none without one. */
export const openingTicks = (shifts: readonly JobShift[], chosenDay: string): boolean[] =>
  shifts.map((shift) => chosenDay !== '' && shiftDayText(shift.start) === chosenDay);

export function clientEntries(job: JsonRecord): ClientEntry[] {
  const list = miscOf(job).company_custom_data_on_job;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const entry = recordOf(item);
    if (entry === undefined) return [];
    const fieldType = textOf(entry.field_type);
    const subject = textOf(entry.subject);
    const value = textOf(entry.core_value);
    if (fieldType === 'Freetext' || fieldType === 'Dropdown') return [{ fieldType, subject: subject.trim(), values: [value.trim()] }];
    // A check-box answer is stored as its options each led by a comma.
    if (fieldType === 'Checkbox') return [{ fieldType, subject: subject.trim(), values: value.slice(1).split(',').map((part) => part.trim()) }];
    return [{ fieldType, subject, values: [value] }];
  });
}
