import type { CampaignRecord } from '../../../../core/api/shiftCalls';

export type CampaignRecurrence = { days?: string[]; times: Readonly<Record<string, readonly unknown[]>> };

/** The weekly pattern of a recurring campaign (weekday numbers, 0 = Sunday); undefined when it does not recur. */
export function campaignRecurrence({ recurrence }: CampaignRecord): CampaignRecurrence | undefined {
  if (recurrence === undefined || recurrence === null || recurrence === '') return undefined;
  return { days: recurrence.days?.map(String), times: recurrence.days_time_hash ?? {} };
}
