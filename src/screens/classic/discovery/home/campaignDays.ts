import dayjs from 'dayjs';

import type { CampaignRecord, CampaignShift } from '../../../../core/api/shiftCalls';

/** The day a shift belongs to: its start read with its zone and shown in the phone's zone, as "M/DD/YYYY". */
export const dayTextOf = (moment: string | number | Date): string => dayjs(moment).format('M/DD/YYYY');

export const shiftIsOnDay = (shift: CampaignShift, day: string): boolean =>
  shift.start !== undefined && shift.start !== '' && dayTextOf(shift.start) === day;

/** Each campaign once, in list order, that has at least one shift on `day`. */
export function campaignsOfDay(campaigns: readonly CampaignRecord[], day: string): CampaignRecord[] {
  return campaigns.filter((campaign) => (campaign.shifts ?? []).some((shift) => shiftIsOnDay(shift, day)));
}

/** Every day from `first` to the last day of its month, at local midnight. */
export function daysToMonthEnd(first: Date): Date[] {
  const days: Date[] = [];
  const month = first.getMonth();
  for (let day = new Date(first.getFullYear(), month, first.getDate()); day.getMonth() === month; day = new Date(day.getFullYear(), month, day.getDate() + 1)) {
    days.push(day);
  }
  return days;
}

/** Every day of the month that holds `anchor`. */
export const daysOfMonth = (anchor: Date): Date[] => daysToMonthEnd(new Date(anchor.getFullYear(), anchor.getMonth(), 1));

/** The same day of the month `months` away, kept within a shorter month. */
export function shiftMonth(anchor: Date, months: number): Date {
  const first = new Date(anchor.getFullYear(), anchor.getMonth() + months, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(anchor.getDate(), lastDay));
}

/** The campaign's shifts by id, ascending, as the cards list them. */
export function shiftsById(campaign: CampaignRecord): CampaignShift[] {
  return [...(campaign.shifts ?? [])].sort((a, b) => Number(a.id) - Number(b.id));
}
