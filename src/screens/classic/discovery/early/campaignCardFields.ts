import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { CampaignRecord } from '../../../../core/api/shiftCalls';
import { formatTime12h } from '../../../../core/dates/formatTime12h';
import { textOf } from '../recordFields';

dayjs.extend(localizedFormat);

// This list counts weekdays from Monday (1) to Sunday (7).
const weekdayNames = ['', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export const weekdayName = (day: string): string => weekdayNames[Number(day)] ?? '';

export function longDate(value: unknown): string {
  const text = textOf(value);
  const day = dayjs(text);
  return text !== '' && day.isValid() ? day.format('ll') : '';
}

/** "09:00 AM - 5:00 PM": the wall-clock digits of start and end. */
export const timeRange = (start: unknown, end: unknown): string =>
  `${formatTime12h(textOf(start).slice(11, 16))} - ${formatTime12h(textOf(end).slice(11, 16))}`;

/** A recurrence with at least one key counts: its weekdays and their times, in the order given. */
export function campaignWeekdays({ recurrence }: CampaignRecord): { day: string; times: string }[] | undefined {
  if (recurrence === undefined || recurrence === null || recurrence === '' || Object.keys(recurrence).length === 0) return undefined;
  const times = recurrence.days_time_hash ?? {};
  return (recurrence.days ?? []).map((entry) => {
    const day = String(entry);
    const pair = Object.hasOwn(times, day) ? times[day] : undefined;
    return { day, times: pair === undefined ? '' : pair.map(textOf).join(' - ') };
  });
}

export const campaignShiftIds = (campaign: CampaignRecord): string[] =>
  (campaign.shifts ?? []).flatMap((shift) => (shift.id === undefined ? [] : [String(shift.id)]));

/** The job types of the campaigns, each once, in order of first appearance. */
export function jobTypesOf(campaigns: readonly CampaignRecord[]): string[] {
  const types: string[] = [];
  for (const campaign of campaigns) {
    const type = textOf(campaign.job_type);
    if (!types.includes(type)) types.push(type);
  }
  return types;
}
