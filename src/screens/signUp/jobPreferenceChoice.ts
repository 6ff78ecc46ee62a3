import type { JobTypePreference } from '../../core/api/jobPreferenceCalls';

export type JobTypeId = JobTypePreference['id'];

/** What the worker has chosen so far; both lists keep the order of choice. */
export type JobPreferenceChoice = {
  chosenCategories: readonly string[];
  chosenJobTypes: readonly JobTypeId[];
};

/** Every tag of the given job types once, in the order the list first names it. */
export function categoriesOf(jobTypes: readonly JobTypePreference[]): string[] {
  return [...new Set(jobTypes.flatMap((jobType) => jobType.group_tags))];
}

/**
 * The choice the backend holds. The categories of the chosen job types start
 * chosen, so each chosen job type is in sight when the step opens.
 */
export function initialChoice(jobTypes: readonly JobTypePreference[]): JobPreferenceChoice {
  const interested = jobTypes.filter((jobType) => jobType.interested);
  return { chosenCategories: categoriesOf(interested), chosenJobTypes: interested.map((jobType) => jobType.id) };
}

function withEntry<T>(list: readonly T[], entry: T, isOn: boolean): readonly T[] {
  const without = list.filter((other) => other !== entry);
  return isOn ? [...without, entry] : without;
}

export function withCategory(choice: JobPreferenceChoice, category: string, isOn: boolean): JobPreferenceChoice {
  return { ...choice, chosenCategories: withEntry(choice.chosenCategories, category, isOn) };
}

/** Turning a category off leaves its job types chosen: only the worker's own taps on them change that. */
export function withJobType(choice: JobPreferenceChoice, id: JobTypeId, isOn: boolean): JobPreferenceChoice {
  return { ...choice, chosenJobTypes: withEntry(choice.chosenJobTypes, id, isOn) };
}

/**
 * The job-type chips, in list order: all of them when the tenant has no
 * categories, else those in at least one chosen category, each once. A job
 * type without a tag has no place among categories and is not shown then.
 */
export function shownJobTypes(jobTypes: readonly JobTypePreference[], choice: JobPreferenceChoice): JobTypePreference[] {
  if (categoriesOf(jobTypes).length === 0) return [...jobTypes];
  return jobTypes.filter((jobType) => jobType.group_tags.some((tag) => choice.chosenCategories.includes(tag)));
}

export const isJobTypeChosen = (choice: JobPreferenceChoice, id: JobTypeId) => choice.chosenJobTypes.includes(id);
