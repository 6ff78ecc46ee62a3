import type { JsonRecord } from '../../../core/models/records';
import { isJsonRecord } from './shiftDetail';

const englishDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const spanishDays = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];

/** Monday first; no names for a language the page has none for. */
export function weekdayNames(language: string | null): readonly string[] {
  if (language === 'en') return englishDays;
  if (language === 'es') return spanishDays;
  return [];
}

/** Flag i (0 = Monday) is set when the contract's `recurrence.days` holds i, as a number or a text; empty without a contract. */
export function assignedDayFlags(contract: JsonRecord | undefined): boolean[] {
  if (contract === undefined) return [];
  const recurrence = contract.recurrence;
  const days: unknown[] = isJsonRecord(recurrence) && Array.isArray(recurrence.days) ? recurrence.days : [];
  const assigned = new Set(
    days.map((day) => (typeof day === 'number' || typeof day === 'string' ? Number(day) : Number.NaN)).filter((day) => Number.isInteger(day)),
  );
  return englishDays.map((_, index) => assigned.has(index));
}

/** The contract's start and end texts of weekday i; undefined when it gives none. */
export function dayTimes(contract: JsonRecord | undefined, index: number): readonly [string, string] | undefined {
  const recurrence = contract?.recurrence;
  const hash = isJsonRecord(recurrence) ? recurrence.days_time_hash : undefined;
  const pair: unknown = isJsonRecord(hash) ? hash[String(index)] : Array.isArray(hash) ? hash[index] : undefined;
  if (!Array.isArray(pair) || pair.length < 2) return undefined;
  return [String(pair[0] ?? ''), String(pair[1] ?? '')];
}
