import { openExternalUrl, type OpenUrlResult } from './linking';
import { destinationOf, type Coordinate } from './mapsDestination';

/** Browsers have no navigation intent; the maps site plans the route instead. */
export async function openTurnByTurnNavigation(
  latitude: Coordinate | null | undefined,
  longitude: Coordinate | null | undefined,
): Promise<OpenUrlResult> {
  const destination = destinationOf(latitude, longitude);
  if (destination === null) return { ok: false, reason: 'refused' };
  return openExternalUrl(`https://www.google.com/maps/dir/?api=1&destination=${destination}`);
}

/** Shows the point as a `geo:` address, which a phone's browser hands to its maps app. */
export async function openMapsAt(latitude: Coordinate | null | undefined, longitude: Coordinate | null | undefined): Promise<OpenUrlResult> {
  const destination = destinationOf(latitude, longitude);
  if (destination === null) return { ok: false, reason: 'refused' };
  return openExternalUrl(`geo:${destination}`);
}
