import * as v from 'valibot';

import { timesheetRecordSchema } from '../../core/api/schemas/timesheetSchemas';
import type { TimesheetRecord } from '../../core/api/timesheetCalls';
import { setDateLocale } from '../../core/dates/dateLocale';
import type { Maybe } from '../../core/models/records';
import type { ScheduleDay } from '../../core/services/scheduleRecords';
import { readEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys, ResponseCacheKeys, TenantSettingKeys } from '../../core/storage/storedKeys';
import { parseCopyTexts } from '../account/accountFrameLoad';
import type { BrandColorName, CopyTexts } from './timesheetFormat';
import { holdsSignedInWorkersData } from '../../core/session/workerDataOwner';

export type ListEntries = {
  texts: CopyTexts;
  currencySymbol: string;
  /** The classic interface draws a back button; the new one has the bottom bar instead. */
  isClassic: boolean;
  colors: Record<BrandColorName, string>;
};

// A tenant record may leave a colour empty; a pill must still be readable.
const primaryDefault = '#3C82FF';

/** The pill colours while the stored settings are still being read. */
export const fallbackListColors: ListEntries['colors'] = {
  brand_color_primary_action: primaryDefault,
  brand_color_fourth_action: primaryDefault,
  brand_color_fifth_action: primaryDefault,
};

/** Sets the one date locale of the run from the worker's language, as the list does at each load. */
export async function applyDateLocale(): Promise<void> {
  setDateLocale((await readEntry(CopyTextKeys.lenguageSelect)) === 'es' ? 'es-us' : 'en');
}

export async function readListEntries(): Promise<ListEntries> {
  const [texts, currency, interfaceSetting, primary, fourth, fifth] = await Promise.all([
    readEntry(CopyTextKeys.lenguage),
    readEntry(TenantSettingKeys.default_currency_symbol),
    readEntry(TenantSettingKeys.native_apps_new_ui_2023v1),
    readEntry(TenantSettingKeys.brand_color_primary_action),
    readEntry(TenantSettingKeys.brand_color_fourth_action),
    readEntry(TenantSettingKeys.brand_color_fifth_action),
  ]);
  const primaryColor = primary || primaryDefault;
  return {
    texts: parseCopyTexts(texts),
    currencySymbol: currency ?? '',
    isClassic: interfaceSetting === null || interfaceSetting === '' || interfaceSetting === 'v0',
    colors: {
      brand_color_primary_action: primaryColor,
      brand_color_fourth_action: fourth || primaryColor,
      brand_color_fifth_action: fifth || primaryColor,
    },
  };
}

// The cache holds the entries as the list call kept them; one that is damaged
// or has no day to be placed under makes the whole copy unusable.
const datedEntry = v.pipe(
  timesheetRecordSchema,
  v.check((entry) => entry.shift_details?.start !== undefined, 'an entry with its day'),
);
const timesheetCacheSchema = v.looseObject({ data: v.array(datedEntry) });

/** The cached list; undefined when there is none or it is not a list of dated entries. */
export function parseTimesheetCache(stored: string | null): TimesheetRecord[] | undefined {
  if (stored === null) return undefined;
  try {
    const checked = v.safeParse(timesheetCacheSchema, JSON.parse(stored));
    return checked.success ? checked.output.data : undefined;
  } catch {
    return undefined;
  }
}

/** The kept timesheet list, only while it is the signed-in worker's own. */
export const readTimesheetCache = async () =>
  (await holdsSignedInWorkersData()) ? parseTimesheetCache(await readEntry(ResponseCacheKeys.TimeSheetCache)) : undefined;

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The ids of the shifts the schedule in the store shows as checked out. */
export function checkedOutShiftIds(schedule: Maybe<Record<string, ScheduleDay>> | undefined): string[] {
  // The store holds an empty list until the first schedule has come.
  if (schedule === undefined || Array.isArray(schedule)) return [];
  return Object.values(schedule).flatMap((day) =>
    (day.scheduled_shifts ?? []).flatMap((shift) => (shift.id !== undefined && filled(shift.reported_timesheet?.timeout) ? [String(shift.id)] : [])),
  );
}

/**
 * A cache is behind when the schedule knows of a check-out it does not
 * hold: the shift was checked out after the list was last fetched.
 */
export function isCacheBehind(cached: readonly TimesheetRecord[], checkedOut: readonly string[]): boolean {
  const held = new Set(cached.filter((entry) => filled(entry.timeout)).map((entry) => String(entry.shift_id)));
  return checkedOut.some((id) => !held.has(id));
}
