import type { JsonRecord } from '../../../core/models/records';
import type { AssignedJobsList } from '../../../core/services/scheduleRecords';

const byId = (map: Record<string, JsonRecord> | undefined): JsonRecord[] =>
  Object.entries(map ?? {})
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, assignment]) => assignment);

/**
 * The assignment an agenda shift opens, and its place in the worker's
 * assignments: the short-term ones by rising id, then the long-term ones by
 * rising id. The first holding the shift's id wins, so one tap opens one page.
 */
export function agendaShiftAssignment(reply: AssignedJobsList, shiftId: string): { assignment: JsonRecord; position: number } | undefined {
  const assignments = reply.data?.assignments;
  const list = [...byId(assignments?.short_term), ...byId(assignments?.long_term)];
  const position = list.findIndex((assignment) => String(assignment.id) === shiftId);
  return position < 0 ? undefined : { assignment: list[position], position };
}
