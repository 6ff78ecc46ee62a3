import type { CampaignRecord } from '../../../../core/api/shiftCalls';

export type JobTypeChip = { jobType: string; isSelected: boolean };

const jobTypeOf = (campaign: CampaignRecord): string | undefined =>
  campaign.job_type === undefined || campaign.job_type === null ? undefined : String(campaign.job_type);

/** One unselected chip per job type, in order of first appearance. */
export function jobTypeChipsOf(campaigns: readonly CampaignRecord[]): JobTypeChip[] {
  const types: string[] = [];
  for (const campaign of campaigns) {
    const type = jobTypeOf(campaign);
    if (type !== undefined && !types.includes(type)) types.push(type);
  }
  return types.map((jobType) => ({ jobType, isSelected: false }));
}

/** The campaigns of the selected types, grouped by type in chip order; all of them when none is selected. */
export function campaignsOfJobTypes(campaigns: readonly CampaignRecord[], chips: readonly JobTypeChip[]): CampaignRecord[] {
  const selected = chips.filter((chip) => chip.isSelected).map((chip) => chip.jobType);
  if (selected.length === 0) return [...campaigns];
  return selected.flatMap((type) => campaigns.filter((campaign) => jobTypeOf(campaign) === type));
}
