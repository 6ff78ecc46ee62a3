import { allJobTypes, type JobTypeRecord } from './jobTypes';

// Each worker's chosen job types, kept from their last save; a worker who
// never saved has the seeded `interested` marks. Tests may also play a tenant
// whose job types carry no category tags.

let choices = new Map<number, readonly number[]>();
let hasGroupTags = true;

export function resetJobTypeChoices(): void {
  choices = new Map();
  hasGroupTags = true;
}

export function setJobTypesTagged(tagged: boolean): void {
  hasGroupTags = tagged;
}

export function isKnownJobType(id: number): boolean {
  return allJobTypes().some((type) => type.id === id);
}

export function chosenJobTypes(jobseekerId: number): readonly number[] {
  return choices.get(jobseekerId) ?? allJobTypes().filter((type) => type.interested).map((type) => type.id);
}

export function chooseJobTypes(jobseekerId: number, ids: readonly number[]): void {
  choices.set(jobseekerId, [...ids]);
}

/** The job-type list as one worker reads it. */
export function jobTypesFor(jobseekerId: number): JobTypeRecord[] {
  const chosen = chosenJobTypes(jobseekerId);
  return allJobTypes().map((type) => ({
    ...type,
    group_tags: hasGroupTags ? type.group_tags : null,
    interested: chosen.includes(type.id),
  }));
}
