import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

// expo-location also runs in the browser, over navigator.geolocation and the
// browser's own permission prompt, so there is no separate web form.

export type LocationPermission = 'granted' | 'denied';

export type PositionFailure = 'denied' | 'unavailable' | 'timeout';

export type PositionResult =
  | { ok: true; coords: { latitude: number; longitude: number } }
  | { ok: false; reason: PositionFailure; message: string };

// Neither platform gives up on its own when no fix arrives (indoors, or a
// browser prompt left unanswered), so the wait is bounded here.
const positionTimeoutMs = 20_000;

export type PositionOptions = {
  /** Ask for the GPS-level fix; slower, needed where a position is recorded. */
  isHighAccuracy?: boolean;
  /** How long to wait for a fix before giving up. */
  timeoutMs?: number;
  /** The oldest cached fix accepted; by default any cached fix will do. */
  maximumAgeMs?: number;
};

const fallbackMessages: Record<PositionFailure, string> = {
  denied: 'Location permission was denied.',
  unavailable: 'Your location is not available right now.',
  timeout: 'Finding your location took too long.',
};

// Native rejections carry expo's error codes; browser rejections are
// GeolocationPositionError objects with a numeric code.
const deniedCodes = new Set<unknown>([1, 'ERR_LOCATION_UNAUTHORIZED', 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION']);
const timeoutCodes = new Set<unknown>([3]);

export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    const response = await Location.requestForegroundPermissionsAsync();
    return response.granted || response.status === 'granted' ? 'granted' : 'denied';
  } catch {
    // Browsers without the Permissions API make expo-location throw; treat it
    // like a refusal so callers only have two outcomes to handle.
    return 'denied';
  }
}

/**
 * Makes sure a position may be read, asking the worker for the foreground
 * permission when the phone has not granted it yet, so a reading never
 * depends on another screen having asked first. A browser asks with the
 * reading itself, and expo-location's own ask there takes a position with no
 * time limit, so in a browser the answer is left to `getCurrentPosition`.
 */
export async function ensureLocationPermission(): Promise<LocationPermission> {
  if (Platform.OS === 'web') return 'granted';
  try {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.granted) return 'granted';
  } catch {
    // A state that cannot be read is asked for, as one never asked.
  }
  return requestLocationPermission();
}

let preciseLocationAsks = 0;

/**
 * Asks Android for the precise-location permission without waiting: the
 * answer is the system's to keep, and a failed ask changes nothing. Other
 * platforms (the browser, iOS, tests) have no such request, so the ask is
 * only counted there.
 */
export function requestPreciseLocation(): void {
  preciseLocationAsks += 1;
  if (Platform.OS !== 'android') return;
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION).catch(() => undefined);
}

/** How many times the precise-location permission was asked for since the app started. */
export const preciseLocationAskCount = (): number => preciseLocationAsks;

export async function getCurrentPosition(options: PositionOptions = {}): Promise<PositionResult> {
  const timeoutMs = options.timeoutMs ?? positionTimeoutMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), timeoutMs);
  });
  try {
    // Balanced (about 100 m) is enough to tell whether someone is at a site,
    // and settles much faster than the GPS-only levels. The browser form reads
    // `timeout` and `maximumAge` as navigator.geolocation does; native fixes
    // are always fresh and bounded by the race below.
    const request = {
      accuracy: options.isHighAccuracy === true ? Location.Accuracy.High : Location.Accuracy.Balanced,
      ...(options.timeoutMs !== undefined ? { timeout: options.timeoutMs } : null),
      ...(options.maximumAgeMs !== undefined ? { maximumAge: options.maximumAgeMs } : null),
    };
    const position = await Promise.race([Location.getCurrentPositionAsync(request), timedOut]);
    if (position === 'timeout') return failure('timeout');
    const { latitude, longitude } = position.coords;
    return { ok: true, coords: { latitude, longitude } };
  } catch (error) {
    return failure(reasonOf(error), messageOf(error));
  } finally {
    clearTimeout(timer);
  }
}

function reasonOf(error: unknown): PositionFailure {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (deniedCodes.has(code)) return 'denied';
  if (timeoutCodes.has(code)) return 'timeout';
  return 'unavailable';
}

function messageOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function failure(reason: PositionFailure, message?: string): PositionResult {
  return { ok: false, reason, message: message ?? fallbackMessages[reason] };
}
