import type { JsonRecord } from '../../../core/models/records';
import type { ReportedTimesheet } from '../../../core/services/scheduleRecords';
import type { FieldDefinition } from '../../../forms/formTypes';

/** A campaign or company value of the shift; a "File" value holds the file's address in `core_value`. */
export type CustomValue = { core_value?: unknown; subject?: string; camp_subject?: string; field_type?: string } & JsonRecord;

/** Values arrive as a list or as a map taken in its order; false when there are none. */
export type CustomValues = readonly CustomValue[] | { readonly [key: string]: CustomValue } | false;

export type DetailShift = {
  id?: number | string;
  start?: string;
  end?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  address?: string;
  post_instruction?: string | null;
  contact_name?: string | null;
  contact_number?: string | null;
} & JsonRecord;

export type CheckoutQuestionForm = { fields?: readonly (readonly FieldDefinition[])[] } & JsonRecord;

export type DetailMisc = {
  client_name_post_hire?: string;
  company_custom_data_on_job?: CustomValues | null;
  breaks_allowed?: string;
  checkout_default_questions?: readonly CheckoutQuestionForm[] | null;
} & JsonRecord;

/** The fields of a `specific_shift_records` entry that the shift page reads. */
export type ShiftDetail = {
  id?: number | string;
  title?: string;
  job_type?: string;
  notes?: string;
  pay_rate?: number | string;
  schedule_category?: string;
  is_remote?: unknown;
  camp_custom_values?: CustomValues | null;
  misc_info?: DetailMisc | null;
  shift?: DetailShift;
  report?: ReportedTimesheet | null;
} & JsonRecord;

export const isJsonRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number and a text of the same digits name the same shift. */
export function isSameShiftId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a).trim() !== '' && String(a).trim() === String(b).trim();
}

/** The stored record when it is the record of `shiftId`. */
export function detailOf(stored: unknown, shiftId: unknown): ShiftDetail | undefined {
  if (!isJsonRecord(stored)) return undefined;
  const shift = stored.shift;
  return isJsonRecord(shift) && isSameShiftId(shift.id, shiftId) ? (stored as ShiftDetail) : undefined;
}

/** A non-empty text, else undefined. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Only "false", the empty text, null, false or nothing mean the worker goes on site. */
export function isRemoteShift(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === '' || value === 'false');
}

/** The values in their order, whether they came as a list or a map. */
export function customValueList(values: CustomValues | null | undefined): CustomValue[] {
  if (values === false || values === null || values === undefined) return [];
  const entries: unknown[] = Array.isArray(values) ? [...values] : Object.values(values);
  return entries.filter(isJsonRecord) as CustomValue[];
}

/** The question fields: the single definition of each entry of the first form. */
export function checkoutQuestionFields(misc: DetailMisc | null | undefined): FieldDefinition[] {
  const forms = misc?.checkout_default_questions;
  const fields = Array.isArray(forms) && isJsonRecord(forms[0]) ? forms[0].fields : undefined;
  if (!Array.isArray(fields)) return [];
  return fields.flatMap((entry: unknown) => (Array.isArray(entry) && isJsonRecord(entry[0]) ? [entry[0] as FieldDefinition] : []));
}
