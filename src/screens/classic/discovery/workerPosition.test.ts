/*
 * Runs the worker's position from the device answer to the stored pair and back, with storage, the
 * secure store and geolocation replaced by in-memory or mocked versions. The module under test
 * remembers its last answer per token for as long as it is loaded, so the tests depend on a new
 * token before each one. The distance cases need none of this and check plain numbers.
 */
import { clearItems, seedItems, storedItems } from '../../../testing/memoryStorage';
import { getCurrentPosition, requestLocationPermission, type PositionResult } from '../../../platform/geolocation';
import { setSecureItem } from '../../../testing/memorySecureStore';
import { ensureWorkerPosition, milesBetween, readWorkerPosition } from './workerPosition';

jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));
jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/geolocation', () => ({ getCurrentPosition: jest.fn(), requestLocationPermission: jest.fn() }));

const askFix = getCurrentPosition as jest.MockedFunction<typeof getCurrentPosition>;
const askPermission = requestLocationPermission as jest.MockedFunction<typeof requestLocationPermission>;

const fix = (latitude: number, longitude: number): PositionResult => ({ ok: true, coords: { latitude, longitude } });

/**
 * Counts up across the whole file and is not reset, so no two sign-ins share a token. A repeated
 * token would hand a test the previous test's remembered position, and the device mock would not
 * be called.
 */
let signIns = 0;
async function signIn() {
  signIns += 1;
  await setSecureItem('token', `token-${signIns}`);
}

beforeEach(async () => {
  clearItems();
  // Reset rather than cleared, so that an answer set by one test does not reach the next.
  askFix.mockReset();
  askPermission.mockReset().mockResolvedValue('granted');
  await signIn();
});

describe('ensureWorkerPosition', () => {
  it('asks the device once per sign-in, within 15 s for a fix at most 10 minutes old, and stores it', async () => {
    askFix.mockResolvedValue(fix(40.75, -73.99));
    // Both calls start before either has an answer. The first to read the token stores its promise
    // without waiting for the fix, and the second finds that promise and shares it.
    await expect(Promise.all([ensureWorkerPosition(), ensureWorkerPosition()])).resolves.toEqual([
      { latitude: 40.75, longitude: -73.99 },
      { latitude: 40.75, longitude: -73.99 },
    ]);
    // A call after the answer has arrived is also served from the remembered promise, so the count
    // below stays at one.
    await ensureWorkerPosition();
    expect(askFix).toHaveBeenCalledTimes(1);
    expect(askFix).toHaveBeenCalledWith({ timeoutMs: 15_000, maximumAgeMs: 600_000 });
    expect(storedItems()).toMatchObject({ userLocationLat: '40.75', userLocationLng: '-73.99' });
    await expect(readWorkerPosition()).resolves.toEqual({ latitude: 40.75, longitude: -73.99 });

    // Only the token changes here, and that alone makes the next call ask the device again.
    await signIn();
    askFix.mockResolvedValue(fix(41, -74));
    await expect(ensureWorkerPosition()).resolves.toEqual({ latitude: 41, longitude: -74 });
    expect(askFix).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => void]>([
    ['refused', () => askPermission.mockResolvedValue('denied')],
    ['timed out', () => askFix.mockResolvedValue({ ok: false, reason: 'timeout', message: 'slow' })],
    ['unavailable', () => askFix.mockResolvedValue({ ok: false, reason: 'unavailable', message: 'off' })],
    ['thrown', () => askFix.mockRejectedValue(new Error('module missing'))],
  ])('removes an earlier position when the fix is %s', async (_name, arrange) => {
    // Seeded so that the checks below prove a removal and not just that nothing was written.
    seedItems({ userLocationLat: '10', userLocationLng: '20' });
    arrange();
    await expect(ensureWorkerPosition()).resolves.toBeUndefined();
    expect(storedItems()).not.toHaveProperty('userLocationLat');
    expect(storedItems()).not.toHaveProperty('userLocationLng');
    await expect(readWorkerPosition()).resolves.toBeUndefined();
  });
});

describe('readWorkerPosition', () => {
  // The empty text matters because Number('') is 0, which would pass as a real latitude; one bad
  // or missing half voids the pair.
  it.each([
    [{ userLocationLat: '', userLocationLng: '-73' }],
    [{ userLocationLat: '40', userLocationLng: 'abc' }],
    [{ userLocationLat: '40' }],
  ])('gives nothing for a damaged pair %j', async (entries) => {
    seedItems(entries);
    await expect(readWorkerPosition()).resolves.toBeUndefined();
  });
});

describe('milesBetween', () => {
  it.each([
    ['the same place', { latitude: 40, longitude: -73 }, { latitude: 40, longitude: -73 }, 0],
    ['one degree of latitude', { latitude: 40, longitude: -73 }, { latitude: 41, longitude: -73 }, 69.09],
    ['across Manhattan', { latitude: 40.7128, longitude: -74.006 }, { latitude: 40.7831, longitude: -73.9712 }, 5.19],
  ])('%s', (_name, a, b, miles) => {
    // Exact equality holds because the result is already rounded to hundredths.
    expect(milesBetween(a, b)).toBe(miles);
  });
});
