/*
 * Plays taps on the job-preference step without a screen. Each table row starts from
 * `initialChoice`, applies its taps in turn and compares what is shown, what is chosen and which
 * categories are on. Two further tests pin the order in which tags are gathered.
 */
import type { JobTypePreference } from '../../core/api/jobPreferenceCalls';
import { categoriesOf, initialChoice, shownJobTypes, withCategory, withJobType, type JobPreferenceChoice } from './jobPreferenceChoice';

const jobType = (id: number, group_tags: string[], interested = false): JobTypePreference => ({ id, name: `Job ${id}`, group_tags, interested });

/**
 * Jobs 1 and 4 are interested, so the choice starts as ids [1, 4] with only 'Hospitality' on,
 * because job 4 has no tag to add. Job 5 has two tags, which tests that it is not shown twice.
 */
const tagged = [
  jobType(1, ['Hospitality'], true),
  jobType(2, ['Hospitality']),
  jobType(3, ['Healthcare']),
  jobType(4, [], true),
  jobType(5, ['Events', 'Hospitality']),
  jobType(6, ['Warehouse']),
];
const untagged = [jobType(1, [], true), jobType(2, []), jobType(3, [], true)];

/**
 * A tap is a function from one choice to the next, so a row can list several and `reduce` applies
 * them left to right.
 */
type Step = (choice: JobPreferenceChoice) => JobPreferenceChoice;
const ids = (shown: JobTypePreference[]) => shown.map((each) => each.id);

describe('the job-preference choice', () => {
  // The last three columns are the shown ids, the chosen ids and the chosen categories. In the
  // second row [1, 3] becomes [1, 3, 2] when job 2 is turned on, then [3, 2] when job 1 is turned
  // off, while all three stay shown.
  it.each<[string, JobTypePreference[], Step[], number[], number[], string[]]>([
    ['no categories: every job type, flat', untagged, [], [1, 2, 3], [1, 3], []],
    ['no categories: a tap adds at the end and removes', untagged, [(c) => withJobType(c, 2, true), (c) => withJobType(c, 1, false)], [1, 2, 3], [3, 2], []],
    // Job 4 has no tag: never shown beside categories, but chosen from the start.
    ['interested job types choose their categories', tagged, [], [1, 2, 5], [1, 4], ['Hospitality']],
    ['a job type in two chosen categories shows once', tagged, [(c) => withCategory(c, 'Events', true)], [1, 2, 5], [1, 4], ['Hospitality', 'Events']],
    ['a category turned off hides its job types but keeps them chosen', tagged, [(c) => withJobType(c, 2, true), (c) => withCategory(c, 'Hospitality', false)], [], [1, 4, 2], []],
    ['another category shows only its own', tagged, [(c) => withCategory(c, 'Hospitality', false), (c) => withCategory(c, 'Healthcare', true)], [3], [1, 4], ['Healthcare']],
  ])('%s', (_name, jobTypes, steps, shown, chosen, chosenCategories) => {
    const choice = steps.reduce((current, step) => step(current), initialChoice(jobTypes));
    expect(ids(shownJobTypes(jobTypes, choice))).toEqual(shown);
    expect(choice.chosenJobTypes).toEqual(chosen);
    expect(choice.chosenCategories).toEqual(chosenCategories);
  });

  it('lists each tag once, in the order the list first names it', () => {
    expect(categoriesOf(tagged)).toEqual(['Hospitality', 'Healthcare', 'Events', 'Warehouse']);
  });

  it('gathers the categories of the interested job types in list order', () => {
    // Job 1 is not interested, so its 'B' does not lead: job 2 gives C and A, then job 3 repeats A
    // and adds B.
    const jobTypes = [jobType(1, ['B']), jobType(2, ['C', 'A'], true), jobType(3, ['A', 'B'], true)];
    expect(initialChoice(jobTypes)).toEqual({ chosenCategories: ['C', 'A', 'B'], chosenJobTypes: [2, 3] });
  });
});
