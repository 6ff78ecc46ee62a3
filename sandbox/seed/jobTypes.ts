/**
 * Keeps the job types in module state as a working copy of a fixed seed list. The reset runs once
 * as the module loads, so the list is filled before an importer can read it, and each later call
 * puts a new copy in its place.
 */
export type JobTypeRecord = {
  id: number;
  name: string;
  /** null and "" both mean "Others" to the filter sheets; [] means no group at all. */
  group_tags: string[] | null | '';
  interested: boolean;
};

const seedJobTypes: readonly JobTypeRecord[] = [
  { id: 1, name: 'Server', group_tags: ['Hospitality'], interested: true },
  { id: 2, name: 'Bartender', group_tags: ['Hospitality'], interested: false },
  { id: 3, name: 'Line Cook', group_tags: ['Hospitality'], interested: true },
  { id: 4, name: 'Dishwasher', group_tags: ['Hospitality'], interested: false },
  { id: 5, name: 'Certified Nursing Assistant', group_tags: ['Healthcare'], interested: false },
  { id: 6, name: 'Medical Assistant', group_tags: ['Healthcare'], interested: true },
  { id: 7, name: 'Picker', group_tags: ['Warehouse'], interested: true },
  { id: 8, name: 'Forklift Operator', group_tags: ['Warehouse'], interested: false },
  { id: 9, name: 'Receptionist', group_tags: [], interested: true },
  { id: 10, name: 'Event Staff', group_tags: ['Hospitality', 'Events'], interested: true },
  { id: 11, name: 'Cleaner', group_tags: null, interested: false },
  { id: 12, name: 'Security Officer', group_tags: '', interested: false },
  { id: 13, name: 'Retail Associate', group_tags: ['Retail'], interested: false },
  { id: 14, name: 'Care Aide', group_tags: ['Healthcare'], interested: true },
  { id: 15, name: 'Barista', group_tags: ['Hospitality'], interested: false },
  { id: 16, name: 'Usher', group_tags: ['Events'], interested: false },
];

let jobTypes: JobTypeRecord[] = [];

export function resetJobTypes(): void {
  // The tag arrays are copied as well as the records, so changing a working record leaves the seed
  // intact. Null and the empty string pass through unchanged.
  jobTypes = seedJobTypes.map((type) => ({ ...type, group_tags: Array.isArray(type.group_tags) ? [...type.group_tags] : type.group_tags }));
}
resetJobTypes();

/**
 * Hands out the live array, so a change made by a caller shows in later reads until the next
 * reset.
 */
export function allJobTypes(): JobTypeRecord[] {
  return jobTypes;
}

/**
 * An id that is not in the list gives 'Other' instead of failing.
 */
export function jobTypeName(id: number): string {
  return jobTypes.find((type) => type.id === id)?.name ?? 'Other';
}
