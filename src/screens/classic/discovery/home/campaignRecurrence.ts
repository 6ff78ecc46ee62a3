import * as v from 'valibot';

import type { CampaignRecord } from '../../../../core/api/shiftCalls';

export type CampaignRecurrence = { days?: string[]; times: Readonly<Record<string, readonly unknown[]>> };

const recurrenceSchema = v.object({
  days: v.optional(v.array(v.union([v.string(), v.number()]))),
  days_time_hash: v.optional(v.record(v.string(), v.array(v.unknown()))),
});

/** The weekly pattern of a recurring campaign (weekday numbers, 0 = Sunday); undefined when it does not recur. */
export function campaignRecurrence(campaign: CampaignRecord): CampaignRecurrence | undefined {
  const { recurrence } = campaign;
  if (recurrence === undefined || recurrence === null || recurrence === '') return undefined;
  const parsed = v.safeParse(recurrenceSchema, recurrence);
  if (!parsed.success) return undefined;
  return { days: parsed.output.days?.map(String), times: parsed.output.days_time_hash ?? {} };
}
