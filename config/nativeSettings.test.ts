/** @jest-environment node */
import { readNativeSettings } from './nativeSettings';

// The backend settings a release build names; one address is enough to make
// it a build for real backends.
const realBackend = { TARVESSA_MAIN_API_HOST: 'https://api.acme.example' };

describe('phone build settings', () => {
  it('writes a release build\'s maps key and push mode as given', () => {
    const log = jest.fn();
    // Each value is trimmed before use, so ' maps-key ' comes back as 'maps-key'.
    const settings = readNativeSettings(
      { ...realBackend, TARVESSA_ANDROID_MAPS_KEY: ' maps-key ', TARVESSA_PUSH_MODE: 'production' },
      log,
    );
    expect(settings).toEqual({ androidMapsKey: 'maps-key', pushMode: 'production' });
    expect(log).not.toHaveBeenCalled();
  });

  // The patterns end in `$`, so a row also fails if the setting it does give is listed as missing.
  // The blank key, two spaces, trims to nothing and counts as not set.
  it.each([
    ['no maps key', { TARVESSA_PUSH_MODE: 'production' }, /missing: TARVESSA_ANDROID_MAPS_KEY$/],
    ['a blank maps key', { TARVESSA_ANDROID_MAPS_KEY: '  ', TARVESSA_PUSH_MODE: 'production' }, /missing: TARVESSA_ANDROID_MAPS_KEY$/],
    ['no push mode', { TARVESSA_ANDROID_MAPS_KEY: 'maps-key' }, /missing: TARVESSA_PUSH_MODE$/],
  ])('stops a release build with %s, naming it', (_name, env, message) => {
    expect(() => readNativeSettings({ ...realBackend, ...env }, jest.fn())).toThrow(message);
  });

  it('refuses a push mode the push service does not know', () => {
    // No backend is named here: the mode is checked before the kind of build, so an unknown one
    // throws in a sandbox build too.
    expect(() => readNativeSettings({ TARVESSA_PUSH_MODE: 'staging' }, jest.fn())).toThrow(/TARVESSA_PUSH_MODE is "staging"/);
  });

  it('leaves a sandbox build\'s maps key empty and says so once, however often the config is read', () => {
    const log = jest.fn();
    // Both reads must share this object: the first writes TARVESSA_MAPS_KEY_NOTED into it, and the
    // second stays silent because it finds '1' there.
    const env: Record<string, string | undefined> = {};
    expect(readNativeSettings(env, log)).toEqual({ androidMapsKey: '', pushMode: 'development' });
    readNativeSettings(env, log);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/TARVESSA_ANDROID_MAPS_KEY is not set/);
  });
});
