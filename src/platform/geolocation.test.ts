/*
 * Checks the location helpers against a mocked expo-location: asking for permission, reading a
 * position and asking for precise location. Each test sets the platform's answer first, then
 * compares the plain result the helper resolves with. Refusals and failures are expected as
 * values, not as rejections. Time-outs run on fake timers, and platform differences are tested by
 * replacing `Platform.OS`.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  ensureLocationPermission,
  getCurrentPosition,
  preciseLocationAskCount,
  requestLocationPermission,
  requestPreciseLocation,
} from './geolocation';

// The accuracy numbers matter: later tests expect 3 for a default reading and 4 for a precise one.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const readPermission = Location.getForegroundPermissionsAsync as jest.Mock;
const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const getPosition = Location.getCurrentPositionAsync as jest.Mock;

// What a browser rejects with: not an Error, and its message can be empty.
function positionError(code: 1 | 2 | 3, message = ''): { code: number; message: string } {
  return { code, message };
}

/**
 * Native modules reject with a real Error that also carries a text code, unlike the browser's
 * plain object with a numeric one.
 */
function codedError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

// Resetting also removes the mocked answers, so each test has to arrange its own. Real timers
// return here even when a test with fake ones fails halfway.
afterEach(() => {
  jest.resetAllMocks();
  jest.useRealTimers();
});

describe('requestLocationPermission', () => {
  // Three permission states become two: anything not granted, an undecided one included, counts as
  // denied.
  it.each([
    [{ status: 'granted', granted: true }, 'granted'],
    [{ status: 'denied', granted: false }, 'denied'],
    [{ status: 'undetermined', granted: false }, 'denied'],
  ])('maps %j to %s', async (response, expected) => {
    requestPermission.mockResolvedValue(response);
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });

  it('treats a browser without the permission API as denied', async () => {
    requestPermission.mockRejectedValue(new Error('navigator.permissions API is not available'));
    await expect(requestLocationPermission()).resolves.toBe('denied');
  });
});

describe('ensureLocationPermission', () => {
  // Puts back `Platform.OS`, which the browser test below replaces.
  afterEach(() => jest.restoreAllMocks());

  it('asks nothing when the phone has granted it already', async () => {
    readPermission.mockResolvedValue({ status: 'granted', granted: true });
    await expect(ensureLocationPermission()).resolves.toBe('granted');
    // The answer must come from reading the permission alone, with no prompt shown.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['never asked, then allowed', { status: 'undetermined', granted: false }, { status: 'granted', granted: true }, 'granted'],
    ['never asked, then refused', { status: 'undetermined', granted: false }, { status: 'denied', granted: false }, 'denied'],
    ['refused before, and still', { status: 'denied', granted: false }, { status: 'denied', granted: false }, 'denied'],
    ['unreadable, then allowed', new Error('no permission state'), { status: 'granted', granted: true }, 'granted'],
  ])('asks the worker when the permission is %s', async (_case, current, answer, expected) => {
    // An Error in this column means that reading the permission itself fails. The worker must then
    // still be asked.
    if (current instanceof Error) readPermission.mockRejectedValue(current);
    else readPermission.mockResolvedValue(current);
    requestPermission.mockResolvedValue(answer);
    await expect(ensureLocationPermission()).resolves.toBe(expected);
    // Exactly one ask per call, even if the worker refused before or refuses again.
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('leaves the ask to the reading in a browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Here 'granted' only means that the caller may go on; neither permission function has been
    // consulted.
    await expect(ensureLocationPermission()).resolves.toBe('granted');
    expect(readPermission).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
  });
});

describe('getCurrentPosition', () => {
  it('returns just the coordinates', async () => {
    getPosition.mockResolvedValue({ coords: { latitude: 52.52, longitude: 13.405, accuracy: 30 }, timestamp: 1 });
    // `toEqual` would fail if the accuracy or the timestamp were passed along.
    await expect(getCurrentPosition()).resolves.toEqual({ ok: true, coords: { latitude: 52.52, longitude: 13.405 } });
  });

  // Numeric browser codes and text codes from the native modules end in the same three reasons. A
  // message supplied with the rejection is kept, as in code 2, while codes 1 and 3 come without
  // one and get a ready sentence. An unknown value such as a bare string counts as unavailable.
  it.each([
    ['browser code 1', positionError(1), 'denied', 'Location permission was denied.'],
    ['browser code 2', positionError(2, 'Position unavailable'), 'unavailable', 'Position unavailable'],
    ['browser code 3', positionError(3), 'timeout', 'Finding your location took too long.'],
    [
      'Android refusal',
      codedError('ERR_LOCATION_UNAUTHORIZED', 'Not authorized to use location services'),
      'denied',
      'Not authorized to use location services',
    ],
    [
      'iOS refusal',
      codedError('ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 'Location permission is required'),
      'denied',
      'Location permission is required',
    ],
    [
      'services switched off',
      codedError('ERR_LOCATION_SETTINGS_UNSATISFIED', 'Location request failed'),
      'unavailable',
      'Location request failed',
    ],
    ['a bare string', 'weird', 'unavailable', 'Your location is not available right now.'],
  ])('maps a rejection with %s', async (_label, rejection, reason, message) => {
    getPosition.mockRejectedValue(rejection);
    await expect(getCurrentPosition()).resolves.toEqual({ ok: false, reason, message });
  });

  it('gives up with timeout when no fix ever arrives', async () => {
    // The fake clock has to be in place before the call, or the helper's own timer would run in
    // real time.
    jest.useFakeTimers();
    getPosition.mockReturnValue(new Promise(() => {}));
    const result = getCurrentPosition();
    // No time-out is given, so this shows that the default one ends the wait within 20 seconds.
    await jest.advanceTimersByTimeAsync(20_000);
    await expect(result).resolves.toMatchObject({ ok: false, reason: 'timeout' });
  });

  it('asks for a precise, fresh fix when told, and gives up at the given time-out', async () => {
    jest.useFakeTimers();
    getPosition.mockReturnValue(new Promise(() => {}));
    const result = getCurrentPosition({ isHighAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 });
    // The time-out is passed to the platform, but this mock never settles, so the result below can
    // come only from the helper's own timer.
    expect(getPosition).toHaveBeenCalledWith({ accuracy: 4, timeout: 15_000, maximumAge: 10_000 });
    // One millisecond short of the limit: 14,999 must leave the result open, and the single
    // millisecond added further down makes 15,000 and ends it.
    await jest.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void result.then(() => (settled = true));
    // Moves no time, but lets pending promise callbacks run, so an early result would have set
    // `settled` by now.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toMatchObject({ ok: false, reason: 'timeout' });
  });

  it('asks with the default settings when given none', async () => {
    getPosition.mockResolvedValue({ coords: { latitude: 1, longitude: 2 }, timestamp: 1 });
    await getCurrentPosition();
    expect(getPosition).toHaveBeenCalledWith({ accuracy: 3 });
  });

  it('leaves no timer running once a fix arrives', async () => {
    jest.useFakeTimers();
    getPosition.mockResolvedValue({ coords: { latitude: 1, longitude: 2 }, timestamp: 1 });
    await expect(getCurrentPosition()).resolves.toMatchObject({ ok: true });
    // A time-out timer left behind after a successful reading would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('requestPreciseLocation', () => {
  // Undoes the replaced platform and the spy on `PermissionsAndroid`, which the next test sets up
  // anew.
  afterEach(() => jest.restoreAllMocks());

  it('asks Android for the fine-location permission without waiting, and a failed ask changes nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    // The count is compared with its value just before the call, so the test does not depend on
    // asks made earlier.
    const before = preciseLocationAskCount();
    // Nothing is returned to wait for, so a caller cannot be held up by the permission dialog or
    // learn that the ask failed.
    expect(requestPreciseLocation()).toBeUndefined();
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    expect(preciseLocationAskCount()).toBe(before + 1);
    // Gives the rejected ask a turn to be handled before the test ends.
    await Promise.resolve();
  });

  it.each(['ios', 'web'] as const)('on %s only counts the ask', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    const before = preciseLocationAskCount();
    requestPreciseLocation();
    // The Android permission request must stay untouched on other platforms, while the count still
    // goes up by one.
    expect(ask).not.toHaveBeenCalled();
    expect(preciseLocationAskCount()).toBe(before + 1);
  });
});
