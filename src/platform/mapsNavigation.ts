import { Linking } from 'react-native';

import { captureError } from './errorMonitor';
import type { OpenUrlResult } from './linking';
import { destinationOf, type Coordinate } from './mapsDestination';

/** Starts turn-by-turn navigation to the point in the phone's maps app. */
export async function openTurnByTurnNavigation(
  latitude: Coordinate | null | undefined,
  longitude: Coordinate | null | undefined,
): Promise<OpenUrlResult> {
  const destination = destinationOf(latitude, longitude);
  if (destination === null) return { ok: false, reason: 'refused' };
  try {
    await Linking.openURL(`google.navigation:q=${destination}`);
    return { ok: true };
  } catch (error) {
    captureError(new Error('Could not start navigation'), { cause: error instanceof Error ? error.name : typeof error });
    return { ok: false, reason: 'failed' };
  }
}
