import { getPendingShifts, getSchedule } from '../../../../core/api/shiftCalls';

export type TurnCounts = { pending: number; upcoming: number };

/**
 * The hub's two counts, asked one after the other: every application
 * whatever its state, and the short-term assignments (long-term contracts are
 * not counted). A step that fails, or whose answer lacks its list, ends the
 * counting there; what was counted before it stays.
 */
export async function countTurns(report: (counts: TurnCounts) => void): Promise<void> {
  const counts: TurnCounts = { pending: 0, upcoming: 0 };
  const tenders = await getPendingShifts().then((answer) => answer.data.data?.shifts, () => undefined);
  if (tenders === undefined) return;
  counts.pending = tenders.length;
  report({ ...counts });
  const shortTerm = await getSchedule().then((answer) => answer.data.data?.assignments?.short_term, () => undefined);
  if (shortTerm === undefined) return;
  counts.upcoming = Object.keys(shortTerm).length;
  report({ ...counts });
}
