import type { JsonRecord } from '../../../../core/models/records';
import { placeOf, type Place } from '../../classicPlace';
import { milesBetween } from '../workerPosition';

export type PostalCode = string | number;

const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

const postalCodeOf = (campaign: JsonRecord): PostalCode | undefined => {
  const code = isRecord(campaign.misc_info) ? campaign.misc_info.postal_code : undefined;
  return typeof code === 'string' || (typeof code === 'number' && Number.isFinite(code)) ? code : undefined;
};

/** A number and its decimal text are one code; two texts are compared as they are. */
export const isSameCode = (a: PostalCode, b: PostalCode): boolean =>
  typeof a === 'number' || typeof b === 'number' ? String(a).trim() !== '' && String(b).trim() !== '' && Number(a) === Number(b) : a === b;

/** The distinct postal codes of the campaigns, in order of first appearance. */
export function postalCodesOf(campaigns: readonly JsonRecord[]): PostalCode[] {
  const codes: PostalCode[] = [];
  for (const campaign of campaigns) {
    const code = postalCodeOf(campaign);
    if (code !== undefined && !codes.some((known) => isSameCode(known, code))) codes.push(code);
  }
  return codes;
}

/** The selection with `added` appended, unless one of them is already in it. */
export function withCodes(selection: readonly PostalCode[], added: readonly PostalCode[]): PostalCode[] {
  const next = [...selection];
  for (const code of added) if (!next.some((known) => isSameCode(known, code))) next.push(code);
  return next;
}

/**
 * The distance limit in miles, or undefined when none applies: the slider at
 * either end (or a tenant without a distance) means every distance.
 */
export function distanceLimit(sliderValue: number, distanceSetting: string): number | undefined {
  const greatest = distanceSetting.trim() === '' ? NaN : Number(distanceSetting);
  if (!Number.isFinite(greatest) || sliderValue <= 0 || sliderValue >= 1) return undefined;
  const limit = sliderValue * greatest;
  return limit === 0 ? undefined : limit;
}

/** "YYYYMMDD" a campaign is ordered by: the day of its earliest shift, else its own start date. */
function orderKey(campaign: JsonRecord): string {
  const starts = (Array.isArray(campaign.shifts) ? campaign.shifts : [])
    .map((shift) => (isRecord(shift) && typeof shift.start === 'string' ? shift.start : undefined))
    .filter((start): start is string => start !== undefined && start !== '')
    .sort();
  const day = starts[0] ?? (typeof campaign.start_date === 'string' ? campaign.start_date : '');
  return day.slice(0, 10).replace(/-/g, '');
}

export type FilterChoices = {
  codes: readonly PostalCode[];
  sliderValue: number;
  /** The tenant's `job.notification.distance`, the miles of the slider's full travel. */
  distanceSetting: string;
  isOrdered: boolean;
  /** The worker's stored position; without one no campaign is within a limit. */
  position: Place | undefined;
};

export type FilterResult = { hasCriteria: boolean; campaigns: JsonRecord[] };

/** Narrows the cached campaigns by postal code and distance and, when asked, orders them by their first shift. */
export function filterCampaigns(campaigns: readonly JsonRecord[], choices: FilterChoices): FilterResult {
  const limit = distanceLimit(choices.sliderValue, choices.distanceSetting);
  let kept = choices.codes.length === 0
    ? [...campaigns]
    : campaigns.filter((campaign) => {
        const code = postalCodeOf(campaign);
        return code !== undefined && choices.codes.some((chosen) => isSameCode(chosen, code));
      });
  if (limit !== undefined) {
    const { position } = choices;
    kept = kept.filter((campaign) => {
      const place = placeOf(campaign);
      return position !== undefined && place !== undefined && milesBetween(position, place) <= limit;
    });
  }
  if (choices.isOrdered) {
    // A stable sort: campaigns of one day keep the cache's order.
    const keyed = kept.map((campaign) => ({ campaign, key: orderKey(campaign) }));
    keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    kept = keyed.map(({ campaign }) => campaign);
  }
  return { hasCriteria: choices.codes.length > 0 || limit !== undefined || choices.isOrdered, campaigns: kept };
}
