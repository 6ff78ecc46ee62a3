import type { JobTypeId, JobTypeRecord } from '../../../core/store/slices/interfaceSlices';
import { isJobTypeId } from '../../../core/filters/jobTypeSelection';

/** The group of the job types that carry no group tag. */
const untaggedGroupName = 'Others';

export type JobTypeGroup = { name: string; names: string[] };

export const jobTypeNameOf = (jobType: JobTypeRecord): string => (typeof jobType.name === 'string' ? jobType.name : '');

/**
 * The groups a job type belongs to. No tag at all (null, an empty text, or an
 * empty list) puts it under "Others", so that every job type can be chosen.
 */
function groupNamesOf({ group_tags: tags }: JobTypeRecord): string[] {
  const named = Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '') : typeof tags === 'string' && tags !== '' ? [tags] : [];
  return named.length === 0 ? [untaggedGroupName] : [...new Set(named)];
}

/**
 * The job types by group: the groups in the order the job-type list first
 * names them, and in each group the names in the list's order.
 */
export function buildJobTypeGroups(jobTypes: readonly JobTypeRecord[]): JobTypeGroup[] {
  const groups = new Map<string, string[]>();
  for (const jobType of jobTypes) {
    for (const group of groupNamesOf(jobType)) {
      const names = groups.get(group) ?? [];
      names.push(jobTypeNameOf(jobType));
      groups.set(group, names);
    }
  }
  return [...groups].map(([name, names]) => ({ name, names }));
}

/** The id of the first job type with exactly this name, or undefined when none carries it. */
export function idOfJobTypeName(jobTypes: readonly JobTypeRecord[], name: string): JobTypeId | undefined {
  const id = jobTypes.find((jobType) => jobTypeNameOf(jobType) === name)?.id;
  return isJobTypeId(id) ? id : undefined;
}

/** The job-type list in the store; anything but a list counts as none. */
export const jobTypeList = (value: unknown): JobTypeRecord[] =>
  Array.isArray(value) ? value.filter((entry): entry is JobTypeRecord => typeof entry === 'object' && entry !== null) : [];
