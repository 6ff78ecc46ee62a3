import type { JsonRecord, Maybe } from '../../../core/models/records';
import type { ShiftDetailRecord } from '../../../core/services/scheduleRecords';

/** The fields of a `specific_shift_records` entry that the shift page reads. */
export type ShiftDetail = ShiftDetailRecord;

export type DetailMisc = NonNullable<ShiftDetail['misc_info']>;

/** Values arrive as a list or as a map taken in its order; false when there are none. */
export type CustomValues = Exclude<ShiftDetail['camp_custom_values'], null | undefined>;

/** A campaign or company value of the shift; a "File" value holds the file's address in `core_value`. */
export type CustomValue = Extract<CustomValues, readonly unknown[]>[number];

export const isJsonRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number and a text of the same digits name the same shift. */
export function isSameShiftId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a).trim() !== '' && String(a).trim() === String(b).trim();
}

/** The stored record when it is the record of `shiftId`; the store holds an empty list until one has come. */
export function detailOf(stored: Maybe<ShiftDetail>, shiftId: unknown): ShiftDetail | undefined {
  return !Array.isArray(stored) && isSameShiftId(stored.shift?.id, shiftId) ? stored : undefined;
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
  return Array.isArray(values) ? [...values] : Object.values(values);
}

/**
 * The question definitions: the single definition of each entry of the first
 * form, as received. The form engine checks each one before it is drawn.
 */
export function checkoutQuestionFields(misc: DetailMisc | null | undefined): unknown[] {
  const [form] = misc?.checkout_default_questions ?? [];
  const fields = isJsonRecord(form) ? form.fields : undefined;
  if (!Array.isArray(fields)) return [];
  return fields.flatMap((entry: unknown) => (Array.isArray(entry) && isJsonRecord(entry[0]) ? [entry[0]] : []));
}
