/** @jest-environment node */
import { sandboxPerFile } from '../../testing/testSandbox';
import { getCity } from './geocodingService';

const sandbox = sandboxPerFile();
const geocodePath = '/geocode/data/reverse-geocode-client';

/**
 * The query strings of the geocoding requests the sandbox received; a town taken from the
 * service's memory adds none. The exact counts below need the log to start empty for each test.
 */
const asked = async () => (await sandbox.control.log(geocodePath)).map((entry) => entry.search);

// Each test uses places of its own: the service keeps the towns it was told for the whole run.
describe('the town at a position', () => {
  it.each([
    ['a place in Springfield', { latitude: 39.8017, longitude: -89.6437 }, 'Springfield'],
    ['a place in Decatur', { latitude: 39.8403, longitude: -88.9548 }, 'Decatur'],
    ['open country, where the service has no town', { latitude: 41.2, longitude: -95.9 }, ''],
  ])('%s', async (_name, position, city) => {
    await expect(getCity(position)).resolves.toBe(city);
    // The position goes out as given. Rounding touches just the key the town is kept under:
    // 39.8017, -89.6437 is kept as "39.802,-89.644".
    expect(await asked()).toEqual([`?latitude=${position.latitude}&longitude=${position.longitude}`]);
  });

  it('asks once for cards of the same site, also while the first answer is on its way', async () => {
    // All three positions round to the key "39.767,-89.629". The promise is stored before any
    // answer arrives, so the second and third calls get the first one's promise.
    const cities = await Promise.all([
      getCity({ latitude: 39.7665, longitude: -89.6287 }),
      getCity({ latitude: 39.7665, longitude: -89.6287 }),
      getCity({ latitude: 39.76651, longitude: -89.62871 }),
    ]);
    // By now the answer has arrived, so this call covers the settled promise, which must still be
    // kept.
    await getCity({ latitude: 39.7665, longitude: -89.6287 });
    expect(cities).toEqual(['Springfield', 'Springfield', 'Springfield']);
    expect(await asked()).toHaveLength(1);
  });

  it.each([
    ['an error answer', { status: 503, body: { error: 'busy' } }, { latitude: 39.8936, longitude: -89.6048 }],
    ['no answer at all', { drop: true as const }, { latitude: 39.6761, longitude: -89.7043 }],
  ])('gives no town after %s, and asks again for the next card', async (_name, fault, position) => {
    await sandbox.control.fault({ path: geocodePath, times: 1, ...fault });
    await expect(getCity(position)).resolves.toBe('');
    await expect(getCity(position)).resolves.not.toBe('');
    // The failed call removed its key, so the second call sent a request of its own. A count of
    // one would mean the failure had been kept as a town.
    expect(await asked()).toHaveLength(2);
  });

  it('asks nothing for a position that is no number', async () => {
    // `toFixed` would turn NaN into the text "NaN" and make a usable key, so the service must turn
    // the position away before it builds one.
    await expect(getCity({ latitude: Number.NaN, longitude: -89.6 })).resolves.toBe('');
    expect(await asked()).toEqual([]);
  });
});
