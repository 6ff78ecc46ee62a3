import type { JsonRecord } from '../../../core/models/records';
import { readEntry, removeEntry, writeEntry } from '../../../core/storage/storedEntries';
import { HandOverKeys, type HandOverKey } from '../../../core/storage/storedKeys';

/**
 * The shift the check-in page shows, as the list handed it over: every value
 * a text; undefined where the entry is absent (the assignment gave no value
 * and no fallback, or nothing was handed over yet).
 */
export type CurrentShift = {
  addressShift: string | undefined;
  pay_rate: string | undefined;
  job_type: string | undefined;
  title: string | undefined;
  show_salary_timeline: string | undefined;
  is_remote: string | undefined;
  latitude: string | undefined;
  longitude: string | undefined;
  notes: string | undefined;
  post_instruction: string | undefined;
  start: string | undefined;
  end: string | undefined;
  availability_freshness: string | undefined;
  /** "false": not checked in; "null": checked in and not out; else the check-out time. */
  timeout: string | undefined;
  id: string | undefined;
  contact_name: string | undefined;
  contact_number: string | undefined;
  contact_email: string | undefined;
  client_name: string | undefined;
};

// Each field of the shift and the entry it lives in, in the order they are written.
const entryOf: { readonly [F in keyof CurrentShift]: HandOverKey } = {
  addressShift: HandOverKeys.addressShift,
  pay_rate: HandOverKeys.pay_rate,
  job_type: HandOverKeys.job_type,
  title: HandOverKeys.title,
  show_salary_timeline: HandOverKeys.show_salary_timeline,
  is_remote: HandOverKeys.is_remote,
  latitude: HandOverKeys.shiftLatitude,
  longitude: HandOverKeys.shiftLongitude,
  notes: HandOverKeys.notes,
  post_instruction: HandOverKeys.post_instruction,
  start: HandOverKeys.start,
  end: HandOverKeys.end,
  availability_freshness: HandOverKeys.availability_freshness,
  timeout: HandOverKeys.timeout,
  id: HandOverKeys.id,
  contact_name: HandOverKeys.contact_name,
  contact_number: HandOverKeys.contact_number,
  contact_email: HandOverKeys.contact_email,
  client_name: HandOverKeys.client_name,
};

const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
const isPresent = (value: unknown) => value !== undefined && value !== null;

/** A value as the stored text: numbers in decimal, truth values as "true"/"false", nothing as "". */
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Own value when present, else the fallback's when its holder is present; undefined: no value at all. */
function ownOr(own: unknown, holder: JsonRecord | undefined, fallback: string): unknown {
  if (isPresent(own)) return own;
  return holder === undefined ? undefined : holder[fallback];
}

const isZeroOrEmpty = (value: unknown) => value === '' || value === undefined || value === null || Number(value) === 0;

/** Every field of the hand-over for one assignment; undefined for the entries it does not write. */
function currentShiftOf(assignment: JsonRecord): CurrentShift {
  const campaign = isRecord(assignment.campaign) ? assignment.campaign : undefined;
  const campaignMisc = campaign !== undefined && isRecord(campaign.misc_info) ? campaign.misc_info : undefined;
  const ownMisc = isRecord(assignment.misc_info) ? assignment.misc_info : undefined;
  const combined = Array.isArray(assignment.combined_shifts) && isRecord(assignment.combined_shifts[0]) ? assignment.combined_shifts[0] : undefined;
  const tender = isRecord(assignment.tender) ? assignment.tender : undefined;
  const timesheet = isRecord(assignment.reported_timesheet) ? assignment.reported_timesheet : undefined;

  const hasPay = isPresent(assignment.pay_rate) || campaign !== undefined;
  const pay = ownOr(assignment.pay_rate, campaign, 'pay_rate');
  const title = ownOr(assignment.title, campaign, 'title');
  const notes = ownOr(assignment.notes, campaign, 'notes');
  const instruction = ownOr(assignment.post_instruction, combined, 'post_instruction');
  const start = ownOr(assignment.start, combined, 'start');
  const end = ownOr(assignment.end, combined, 'end');
  const freshness = tender?.availability_freshness;
  const remote = isPresent(assignment.is_remote) ? assignment.is_remote : campaign?.is_remote;
  const clientName = campaign !== undefined ? campaignMisc?.client_name_post_hire : isPresent(ownMisc?.client_name_post_hire) ? ownMisc?.client_name_post_hire : assignment.client_name;
  const hasInstruction = isPresent(assignment.post_instruction) || combined !== undefined;

  return {
    addressShift: asText(assignment.address),
    // A zero pay is kept as "": the card then shows no pay, as it always did.
    pay_rate: !hasPay ? undefined : isZeroOrEmpty(pay) ? '' : asText(pay),
    job_type: asText(assignment.job_type),
    title: isPresent(title) ? asText(title) : undefined,
    show_salary_timeline: asText(campaignMisc?.show_salary_timeline),
    is_remote: asText(remote),
    latitude: asText(assignment.latitude),
    longitude: asText(assignment.longitude),
    notes: isPresent(notes) ? asText(notes) : undefined,
    post_instruction: hasInstruction ? asText(instruction) : undefined,
    start: isPresent(start) ? asText(start) : undefined,
    end: isPresent(end) ? asText(end) : undefined,
    availability_freshness: asText(freshness),
    timeout: timesheet === undefined ? 'false' : isPresent(timesheet.timeout) ? asText(timesheet.timeout) : 'null',
    id: asText(assignment.id),
    contact_name: asText(assignment.contact_name),
    contact_number: asText(assignment.contact_number),
    contact_email: asText(assignment.contact_email),
    client_name: asText(clientName),
  };
}

/**
 * Hands one assignment to the check-in page, entry after entry in a fixed
 * order, each write done before the next. An entry this assignment gives no
 * value for is removed, so the page never shows (or judges the action by) an
 * earlier shift's title, notes or start. `position` is the tapped card's
 * place in the list on show. A failed write stops the hand-over there.
 */
export async function writeCurrentShiftRecord(assignment: JsonRecord, position: number): Promise<void> {
  const shift = currentShiftOf(assignment);
  for (const field of Object.keys(entryOf) as (keyof CurrentShift)[]) {
    const value = shift[field];
    if (value === undefined) await removeEntry(entryOf[field]);
    else await writeEntry(entryOf[field], value);
  }
  await writeEntry(HandOverKeys.jobDetail, String(position));
}

/** The shift last handed over, as the check-in page rebuilds it. */
export async function readCurrentShiftRecord(): Promise<CurrentShift> {
  const shift = {} as Record<keyof CurrentShift, string | undefined>;
  for (const field of Object.keys(entryOf) as (keyof CurrentShift)[]) shift[field] = (await readEntry(entryOf[field])) ?? undefined;
  return shift;
}
