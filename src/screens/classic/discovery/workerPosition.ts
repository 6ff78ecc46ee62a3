import { readEntry, removeEntries, writeEntry } from '../../../core/storage/storedEntries';
import { HandOverKeys } from '../../../core/storage/storedKeys';
import { readToken } from '../../../core/storage/session';
import { getCurrentPosition, requestLocationPermission } from '../../../platform/geolocation';
import { milesBetween as exactMilesBetween } from '../../opportunities/cards/distanceInMiles';
import type { Place } from '../classicPlace';

export type WorkerPosition = Place;

// The classic homes measure campaigns from the worker's own position, never
// from the sign-in's `latitude`/`longitude`: the shift hand-over overwrites
// those with the place of a shift. One fix per sign-in is enough for
// distances, and asking at every focus would prompt and wait each time. The
// filter page reads the two stored texts, so they are removed when no fix
// comes: an old position would measure from where the worker no longer is.
const fixTimeoutMs = 15_000;
const acceptedFixAgeMs = 10 * 60_000;

let asked: { token: string | null; position: Promise<WorkerPosition | undefined> } | undefined;

async function forgetPosition(): Promise<undefined> {
  await removeEntries([HandOverKeys.userLocationLat, HandOverKeys.userLocationLng]);
  return undefined;
}

async function askForPosition(): Promise<WorkerPosition | undefined> {
  if ((await requestLocationPermission()) === 'denied') return forgetPosition();
  const fix = await getCurrentPosition({ timeoutMs: fixTimeoutMs, maximumAgeMs: acceptedFixAgeMs });
  if (!fix.ok) return forgetPosition();
  await writeEntry(HandOverKeys.userLocationLat, String(fix.coords.latitude));
  await writeEntry(HandOverKeys.userLocationLng, String(fix.coords.longitude));
  return fix.coords;
}

/**
 * The worker's position, asked of the device once after each sign-in (the
 * first home shown asks; later calls share that answer); undefined when the
 * worker refused or no fix came in time.
 */
export async function ensureWorkerPosition(): Promise<WorkerPosition | undefined> {
  const token = await readToken();
  if (asked === undefined || asked.token !== token) {
    asked = { token, position: askForPosition().catch(forgetPosition) };
  }
  return asked.position;
}

const coordinate = (text: string | null) => (text === null || text.trim() === '' ? NaN : Number(text));

/** The stored position of the last fix; undefined when there is none. */
export async function readWorkerPosition(): Promise<WorkerPosition | undefined> {
  const latitude = coordinate(await readEntry(HandOverKeys.userLocationLat));
  const longitude = coordinate(await readEntry(HandOverKeys.userLocationLng));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** Miles to the nearest hundredth; scaled first so that a half rounds up rather than down through float noise. */
export function milesBetween(a: WorkerPosition, b: WorkerPosition): number {
  return Math.round(Number((exactMilesBetween(a, b) * 100).toPrecision(12))) / 100;
}
