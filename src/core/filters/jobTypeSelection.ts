import type { StoreState } from '../store/rootReducer';
import {
  jobTypesOpportunitiesSelectedArrSlice,
  jobTypesSelectedArrSlice,
  type JobTypeId,
} from '../store/slices/interfaceSlices';

/** Which filter a job-type line works on: the week calendar's or the opportunities list's. */
export type JobTypeFilterKind = 'Calendar' | 'Opportunities';

export const isJobTypeId = (value: unknown): value is JobTypeId => typeof value === 'number' || typeof value === 'string';

// Ids arrive as numbers from the job-type list but may have been stored as
// texts; "7" and 7 are the same job type.
const sameId = (a: JobTypeId, b: JobTypeId) => String(a) === String(b);

/** The ids once each, first occurrence kept. */
function withoutRepeats(ids: readonly JobTypeId[]): JobTypeId[] {
  return ids.filter((id, index) => ids.findIndex((other) => sameId(other, id)) === index);
}

/** A stored selection as a list of ids; anything but a list counts as none chosen. */
export function selectionList(value: unknown): JobTypeId[] {
  return Array.isArray(value) ? withoutRepeats(value.filter(isJobTypeId)) : [];
}

export const includesId = (ids: readonly JobTypeId[], id: JobTypeId) => ids.some((other) => sameId(other, id));

/** Takes the id out when it is chosen, else adds it at the end. */
export function toggledSelection(ids: readonly JobTypeId[], id: JobTypeId): JobTypeId[] {
  return includesId(ids, id) ? ids.filter((other) => !sameId(other, id)) : [...ids, id];
}

export function selectionOf(state: StoreState, kind: JobTypeFilterKind): JobTypeId[] {
  return selectionList(
    kind === 'Calendar' ? state.jobTypesSelectedArr.jobTypesSelectedArr : state.jobTypesOpportunitiesSelectedArr.jobTypesOpportunitiesSelectedArr,
  );
}

export function storeSelection(kind: JobTypeFilterKind, ids: readonly JobTypeId[]) {
  const list = withoutRepeats(ids);
  return kind === 'Calendar'
    ? jobTypesSelectedArrSlice.actions.setJobTypesSelectedSlice(list)
    : jobTypesOpportunitiesSelectedArrSlice.actions.setJobTypesOpportunitiesSelectedSlice(list);
}
