// Settings that only the phone builds read: they go into the native project
// that `expo prebuild` writes (the Android manifest, the push service's
// plug-in), never into the JavaScript bundle. A build for real backends must
// name each, as it must the backend settings; a sandbox build leaves the maps
// key empty, so Android's maps draw no tiles there, and says so once.

const { isForRealBackends } = require('./buildSettings');

const pushModes = ['development', 'production'];

function readNativeSettings(env, log = console.warn) {
  const given = (name) => {
    const value = env[name];
    return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
  };
  const androidMapsKey = given('TARVESSA_ANDROID_MAPS_KEY');
  const pushMode = given('TARVESSA_PUSH_MODE');
  if (pushMode !== undefined && !pushModes.includes(pushMode)) {
    throw new Error(`TARVESSA_PUSH_MODE is "${pushMode}"; it is one of ${pushModes.join(', ')}`);
  }
  if (isForRealBackends(env)) {
    const missing = [
      ['TARVESSA_ANDROID_MAPS_KEY', androidMapsKey],
      ['TARVESSA_PUSH_MODE', pushMode],
    ].filter(([, value]) => value === undefined);
    if (missing.length > 0) {
      throw new Error(`A build for real backends sets every setting; missing: ${missing.map(([name]) => name).join(', ')}`);
    }
    return { androidMapsKey, pushMode };
  }
  // The Expo CLI reads the app config several times per command, in more than
  // one process; the environment carries the note to each of them.
  if (androidMapsKey === undefined && env.TARVESSA_MAPS_KEY_NOTED !== '1') {
    log('TARVESSA_ANDROID_MAPS_KEY is not set: this sandbox build draws Android maps without tiles.');
    env.TARVESSA_MAPS_KEY_NOTED = '1';
  }
  return { androidMapsKey: androidMapsKey ?? '', pushMode: pushMode ?? 'development' };
}

module.exports = { readNativeSettings };
