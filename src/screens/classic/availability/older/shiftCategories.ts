import type { JsonRecord } from '../../../../core/models/records';

export type ShiftCategory = 'remote' | 'longTerm' | 'shortTerm';

/** The calendars' three kinds of work, each with its colour and legend, in legend order. */
export const shiftCategories: readonly { category: ShiftCategory; colour: string; legend: string }[] = [
  { category: 'remote', colour: '#7adcef', legend: 'Remoto' },
  { category: 'longTerm', colour: '#4875e9', legend: 'Largo plazo' },
  { category: 'shortTerm', colour: '#ff4a7f', legend: 'Corto plazo' },
];

export const categoryColour = Object.fromEntries(shiftCategories.map(({ category, colour }) => [category, colour])) as Readonly<Record<ShiftCategory, string>>;

/** Remote first, whatever its schedule; then recurring work is long term; everything else short term. */
export function categoryOf(shift: JsonRecord): ShiftCategory {
  if (shift.is_remote === 1 || shift.is_remote === true) return 'remote';
  return shift.schedule_category === 'recurring' ? 'longTerm' : 'shortTerm';
}
