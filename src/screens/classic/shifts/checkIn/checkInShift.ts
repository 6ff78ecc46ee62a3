import type { JsonRecord } from '../../../../core/models/records';
import { coordinateOf } from '../../classicPlace';
import type { CurrentShift } from '../currentShiftRecord';
import type { TimesheetState } from '../shiftActionFor';
import { checkInMessages } from './checkInMessages';

/**
 * What the check-in page shows of its shift and feeds to the action rule.
 * `id` is the shift id as the page got it: the stored decimal text after a
 * hand-over, the fetched shift's `shift.id` otherwise.
 */
export type CheckInShownShift = {
  id: string | number | undefined;
  address: string | undefined;
  title: string | undefined;
  payRate: string | undefined;
  payUnit: string | undefined;
  description: string | undefined;
  jobType: string | undefined;
  remoteFlag: string;
  latitude: number | undefined;
  longitude: number | undefined;
  instructions: string | undefined;
  start: string | undefined;
  lastConfirmation: string | null | undefined;
  timesheet: TimesheetState;
  contactName: string | undefined;
  contactNumber: string | undefined;
  contactEmail: string | undefined;
  clientName: string | undefined;
};

export const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
};

/** A remote flag of "0", "false" or nothing is an on-site shift: it shows the map. */
export function showsMap(remoteFlag: string): boolean {
  return ['', '0', 'false'].includes(remoteFlag.trim().toLowerCase());
}

/** The stored `timeout`: "false" no timesheet, "null" checked in, any other text the check-out time. */
function stateOfStoredTimeout(timeout: string | undefined): TimesheetState {
  if (timeout === 'false' || timeout === undefined) return 'none';
  return timeout === 'null' ? 'open' : 'closed';
}

/**
 * A fetched shift's timesheet: none before a check-in (no report, or one
 * without a check-in time), open while it has no check-out time, else closed.
 */
export function timesheetStateOf(report: unknown): TimesheetState {
  if (!isRecord(report)) return 'none';
  const timein = textOf(report.timein);
  if (timein === undefined || timein === '') return 'none';
  const timeout = textOf(report.timeout);
  return timeout === undefined || timeout === '' ? 'open' : 'closed';
}

/** The shift as the hand-over entries describe it. */
export function shownShiftFromHandOver(entries: CurrentShift): CheckInShownShift {
  return {
    id: entries.id,
    address: entries.addressShift,
    title: entries.title,
    payRate: entries.pay_rate,
    payUnit: entries.show_salary_timeline,
    description: entries.notes,
    jobType: entries.job_type,
    remoteFlag: entries.is_remote ?? '',
    latitude: coordinateOf(entries.latitude),
    longitude: coordinateOf(entries.longitude),
    instructions: entries.post_instruction,
    start: entries.start,
    lastConfirmation: entries.availability_freshness,
    timesheet: stateOfStoredTimeout(entries.timeout),
    contactName: entries.contact_name,
    contactNumber: entries.contact_number,
    contactEmail: entries.contact_email,
    clientName: entries.client_name,
  };
}

const lastConfirmationOf = (record: JsonRecord): string | null | undefined => {
  const freshness = isRecord(record.tender) ? record.tender.availability_freshness : undefined;
  return freshness === null ? null : textOf(freshness);
};

/** The shift as a fetched shift record describes it; its own top-level id is not the shift's. */
export function shownShiftFromDetail(detail: JsonRecord): CheckInShownShift {
  const shift = isRecord(detail.shift) ? detail.shift : {};
  const misc = isRecord(detail.misc_info) ? detail.misc_info : {};
  const id = shift.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    address: textOf(detail.address),
    title: textOf(detail.title),
    payRate: textOf(detail.pay_rate),
    payUnit: undefined,
    description: textOf(detail.notes),
    jobType: textOf(detail.job_type),
    remoteFlag: textOf(detail.is_remote) ?? '',
    latitude: coordinateOf(detail.latitude),
    longitude: coordinateOf(detail.longitude),
    instructions: textOf(shift.post_instruction),
    start: textOf(shift.start),
    lastConfirmation: lastConfirmationOf(detail),
    timesheet: timesheetStateOf(detail.report),
    contactName: textOf(shift.contact_name),
    contactNumber: textOf(shift.contact_number),
    contactEmail: textOf(shift.contact_email),
    clientName: textOf(misc.client_name_post_hire),
  };
}

/**
 * After an action the page takes the action's inputs from the fetched shift,
 * so a page that has checked in offers the check-out next and a confirmed
 * shift shows as confirmed; the rest of what it shows stays as it opened.
 */
export function withFetchedState(shown: CheckInShownShift, detail: JsonRecord): CheckInShownShift {
  return { ...shown, timesheet: timesheetStateOf(detail.report), lastConfirmation: lastConfirmationOf(detail) };
}

/** The pay line's unit: "Hourly" reads "hr" ("hora" in Spanish), any other text as it stands. */
export const payUnitText = (unit: string | undefined): string => (unit === 'Hourly' ? checkInMessages.perHour : (unit ?? ''));
