import type { JsonRecord } from '../../../../core/models/records';
import { isRecord } from './checkInShift';

/**
 * The record the page takes breaks, check-out questions and the client's data
 * from: the assignment it was opened with, or the shift as last fetched.
 */
export type CheckInSource = { record: JsonRecord; isFetched: boolean };

export const sourceFromAssignment = (assignment: JsonRecord): CheckInSource => ({ record: assignment, isFetched: false });

/** A fetched shift carries its timesheet as `report`; the page reads it where an assignment has it. */
export const sourceFromDetail = (detail: JsonRecord): CheckInSource => ({
  record: { ...detail, reported_timesheet: detail.report },
  isFetched: true,
});

/** The job settings: the campaign's, or the record's own when it has no campaign. */
function jobSettingsOf({ record }: CheckInSource): JsonRecord {
  const holder = isRecord(record.campaign) ? record.campaign : record;
  return isRecord(holder.misc_info) ? holder.misc_info : {};
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const hasCampaign = ({ record }: CheckInSource): boolean => isRecord(record.campaign);

export const isLongTerm = ({ record }: CheckInSource): boolean => record.combined_shifts !== undefined && record.combined_shifts !== null;

export const breaksAllowed = (source: CheckInSource): boolean => jobSettingsOf(source).breaks_allowed !== 'not_allowed';

export const checkOutQuestionsOf = (source: CheckInSource): unknown[] => listOf(jobSettingsOf(source).checkout_default_questions);

export const clientDataOf = (source: CheckInSource): JsonRecord[] => listOf(jobSettingsOf(source).company_custom_data_on_job).filter(isRecord);

export const shiftBreaksOf = ({ record }: CheckInSource): JsonRecord[] =>
  isRecord(record.reported_timesheet) ? listOf(record.reported_timesheet.shift_breaks).filter(isRecord) : [];

/** The id break actions and stored answers go under: the assignment's, or the fetched shift's `shift.id`. */
export function shiftIdOf({ record, isFetched }: CheckInSource): string | number | undefined {
  const id = isFetched ? (isRecord(record.shift) ? record.shift.id : undefined) : record.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The help page of the assignment, when it is a web address; any other scheme is never opened. */
export function helpAddressOf(dataNav: unknown): string | undefined {
  const address = isRecord(dataNav) ? dataNav.resolution_url : undefined;
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  return /^https?:\/\/[^/?#\s]/i.test(trimmed) ? trimmed : undefined;
}
