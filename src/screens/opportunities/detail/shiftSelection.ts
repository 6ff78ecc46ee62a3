import type { OpportunityShift } from '../../../core/store/slices/interfaceSlices';
import { isFullShift as isFull } from '../../../ui/textActionButtonHandlers';
import { storedDay } from './shiftTimes';

const sameId = (a: OpportunityShift, b: OpportunityShift) => String(a.id) === String(b.id);

export function isSelected(selection: readonly OpportunityShift[], shift: OpportunityShift): boolean {
  return selection.some((entry) => sameId(entry, shift));
}

/** The selection without the shift when it holds it, else with the shift added at the end. */
export function toggleShift(selection: readonly OpportunityShift[], shift: OpportunityShift): OpportunityShift[] {
  return isSelected(selection, shift) ? selection.filter((entry) => !sameId(entry, shift)) : [...selection, shift];
}

/**
 * What "select all" takes: every shift with a place left. A full shift only
 * puts the worker on a waiting list, so it is chosen by hand or not at all.
 */
export function selectableShifts(shifts: readonly OpportunityShift[]): OpportunityShift[] {
  return shifts.filter((shift) => !isFull(shift));
}

/** True when every shift that "select all" would take is chosen: the line then offers to unselect. */
export function isAllSelected(selection: readonly OpportunityShift[], shifts: readonly OpportunityShift[]): boolean {
  return selectableShifts(shifts).every((shift) => isSelected(selection, shift));
}

/**
 * A press on the select-all line: empties the selection when all is selected,
 * else takes every open shift in the record's order, keeping the full ones
 * the worker picked by hand.
 */
export function pressSelectAll(selection: readonly OpportunityShift[], shifts: readonly OpportunityShift[]): OpportunityShift[] {
  if (isAllSelected(selection, shifts)) return [];
  return shifts.filter((shift) => !isFull(shift) || isSelected(selection, shift));
}

/** The record's shifts as the page lists them: by id, smallest first. */
export function shiftsInOrder(shifts: readonly OpportunityShift[] | undefined): OpportunityShift[] {
  return [...(shifts ?? [])].sort((a, b) => Number(a.id) - Number(b.id));
}

/**
 * A card pressed on the week calendar stands for its day: every shift that
 * starts on that date (year included) joins the selection, in list order.
 */
export function preselectDay(
  selection: readonly OpportunityShift[],
  shifts: readonly OpportunityShift[],
  dayPressed: string | undefined,
): OpportunityShift[] {
  const day = storedDay(dayPressed);
  if (day === undefined) return [...selection];
  const sameDay = shifts.filter((shift) => storedDay(shift.start) === day);
  return sameDay.reduce((chosen, shift) => (isSelected(chosen, shift) ? chosen : [...chosen, shift]), [...selection]);
}
