import type { JsonRecord } from '../../../../core/models/records';

/** One card of the older agenda: a short-term shift, or one shift of a long-term contract. */
export type AgendaCardEntry = {
  name: string;
  address: string;
  start: string;
  end: string;
  isRemote: unknown;
  /** What the card hands to the check-in page: the shift record, or the whole contract. */
  assignment: JsonRecord;
  /** The assignment's place among the short-term ones, then the long-term ones. */
  position: number;
};

export type AgendaDays = Record<string, readonly AgendaCardEntry[]>;

const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const recordsOf = (map: unknown): JsonRecord[] => (isRecord(map) ? Object.values(map).filter(isRecord) : []);

/**
 * Every card of the handed-over assignments, in their order: the short-term
 * shifts, then each contract's shifts. A shift record without its campaign
 * shows its own title and remote flag.
 */
export function agendaEntriesOf(assignedJobs: JsonRecord | undefined): AgendaCardEntry[] {
  const assignments = isRecord(assignedJobs?.data) && isRecord(assignedJobs.data.assignments) ? assignedJobs.data.assignments : {};
  const shortTerm = recordsOf(assignments.short_term);
  const longTerm = recordsOf(assignments.long_term);
  const shifts = shortTerm.map((record, position): AgendaCardEntry => {
    const campaign = isRecord(record.campaign) ? record.campaign : record;
    return {
      name: textOf(campaign.title),
      address: textOf(record.address),
      start: textOf(record.start),
      end: textOf(record.end),
      isRemote: campaign.is_remote,
      assignment: record,
      position,
    };
  });
  const contractShifts = longTerm.flatMap((contract, index) =>
    (Array.isArray(contract.combined_shifts) ? contract.combined_shifts.filter(isRecord) : []).map(
      (shift): AgendaCardEntry => ({
        name: textOf(contract.title),
        address: textOf(contract.address),
        start: textOf(shift.start),
        end: textOf(shift.end),
        isRemote: contract.is_remote,
        assignment: contract,
        position: shortTerm.length + index,
      }),
    ),
  );
  return [...shifts, ...contractShifts];
}

const dayMs = 86_400_000;
const windowBefore = 15;
const windowAfter = 84;

/** The 100 days around `day` ("YYYY-MM-DD") that one month of the agenda covers. */
export function monthWindow(day: string): string[] {
  const at = Date.parse(`${day}T00:00:00Z`);
  if (Number.isNaN(at)) return [];
  const days: string[] = [];
  for (let k = -windowBefore; k <= windowAfter; k += 1) days.push(new Date(at + k * dayMs).toISOString().slice(0, 10));
  return days;
}

/**
 * The agenda's days after a month has been asked for: every date of the
 * assignments with all of its cards (whatever month is asked, so an
 * assignment months ahead is there when the worker reaches it), and every
 * other day of the month's window as an empty day. Days filled for earlier
 * months stay. In date order, as the list draws them.
 */
export function fillMonth(shown: AgendaDays, entries: readonly AgendaCardEntry[], day: string): AgendaDays {
  const filled: Record<string, AgendaCardEntry[]> = {};
  for (const known of Object.keys(shown)) filled[known] = [];
  for (const windowDay of monthWindow(day)) filled[windowDay] = [];
  for (const entry of entries) {
    const date = entry.start.slice(0, 10);
    if (/^\d{4}-\d{2}-\d{2}$/.test(date)) (filled[date] ??= []).push(entry);
  }
  return Object.fromEntries(Object.keys(filled).sort().map((date) => [date, filled[date]]));
}
