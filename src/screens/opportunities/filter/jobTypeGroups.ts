import type { JobTypeId, JobTypeRecord } from '../../../core/store/slices/interfaceSlices';
import { isJobTypeId } from '../../../core/filters/jobTypeSelection';

/** The group of the job types that carry no group tag. */
const untaggedGroupName = 'Others';

export type JobTypeGroup = { name: string; names: string[] };

export const jobTypeNameOf = (jobType: JobTypeRecord): string => jobType.name ?? '';

/**
 * The groups a job type belongs to. No tag at all (null, an empty text, or an
 * empty list) puts it under "Others", so that every job type can be chosen.
 */
function groupNamesOf({ group_tags: tags }: JobTypeRecord): string[] {
  // A single category comes now and then as a text of its own.
  const named = (tags === null || tags === undefined ? [] : typeof tags === 'string' ? [tags] : tags).filter((tag) => tag !== '');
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
