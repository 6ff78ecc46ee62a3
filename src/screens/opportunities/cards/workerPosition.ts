import type { GeoPosition } from '../../../core/services/geocodingService';
import { readEntry } from '../../../core/storage/storedEntries';
import { SessionKeys } from '../../../core/storage/storedKeys';
import { now } from '../../../platform/clock';
import { getCurrentPosition } from '../../../platform/geolocation';

// The stored latitude and longitude are the worker's address at sign-in, but
// the classic shift screens overwrite them with the place of a shift the
// worker looked at; miles measured from there would be wrong. The device's
// own fix comes first when the worker allows it, the stored entries only when
// it does not come. One answer serves every card for a few minutes: a list of
// cards must not ask the device once per card.
const keptForMs = 5 * 60_000;
const fixTimeoutMs = 8_000;
const acceptedFixAgeMs = 10 * 60_000;

let kept: { at: number; position: Promise<GeoPosition | undefined> } | undefined;

const coordinate = (text: string | null) => (text === null || text.trim() === '' ? NaN : Number(text));

async function storedPosition(): Promise<GeoPosition | undefined> {
  const [latitude, longitude] = (await Promise.all([readEntry(SessionKeys.latitude), readEntry(SessionKeys.longitude)])).map(coordinate);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

async function lookUp(): Promise<GeoPosition | undefined> {
  const fix = await getCurrentPosition({ timeoutMs: fixTimeoutMs, maximumAgeMs: acceptedFixAgeMs });
  return fix.ok ? fix.coords : storedPosition();
}

/** Where the worker is, for the miles on the cards; undefined when neither the device nor the stored entries tell. */
export function workerPosition(): Promise<GeoPosition | undefined> {
  const at = now();
  if (kept === undefined || at - kept.at > keptForMs) {
    kept = { at, position: lookUp().catch(() => undefined) };
  }
  return kept.position;
}
