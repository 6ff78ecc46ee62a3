import { Linking, Platform } from 'react-native';

import { captureError } from './errorMonitor';
import type { OpenUrlResult } from './linking';
import { destinationOf, type Coordinate } from './mapsDestination';

// Each phone has its own maps address: Android hands `geo:` and
// `google.navigation:` to whichever maps app is set, while iOS knows neither
// and opens Apple Maps for its maps.apple.com links. The addresses are built
// from the two numbers only, by `destinationOf`.

/** Starts turn-by-turn navigation to the point in the phone's maps app. */
export async function openTurnByTurnNavigation(
  latitude: Coordinate | null | undefined,
  longitude: Coordinate | null | undefined,
): Promise<OpenUrlResult> {
  const destination = destinationOf(latitude, longitude);
  if (destination === null) return { ok: false, reason: 'refused' };
  const address = Platform.OS === 'ios' ? `http://maps.apple.com/?daddr=${destination}` : `google.navigation:q=${destination}`;
  return openMapsAddress(address, 'Could not start navigation');
}

/** Shows the point in the phone's maps app. */
export async function openMapsAt(latitude: Coordinate | null | undefined, longitude: Coordinate | null | undefined): Promise<OpenUrlResult> {
  const destination = destinationOf(latitude, longitude);
  if (destination === null) return { ok: false, reason: 'refused' };
  const address = Platform.OS === 'ios' ? `http://maps.apple.com/?q=${destination}` : `geo:${destination}`;
  return openMapsAddress(address, 'Could not open the map');
}

async function openMapsAddress(address: string, failure: string): Promise<OpenUrlResult> {
  try {
    await Linking.openURL(address);
    return { ok: true };
  } catch (error) {
    // The address holds the point, so only the kind of failure is reported.
    captureError(new Error(failure), { cause: error instanceof Error ? error.name : typeof error });
    return { ok: false, reason: 'failed' };
  }
}
