const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSettings } = require('./config/buildSettings');

const config = getDefaultConfig(__dirname);

// The build settings and EXPO_PUBLIC_ values are inlined at transform time but
// are not part of Metro's cache key: without this a build for one set of
// backends could ship the addresses of the previous build, and the browser
// journeys' gallery build could leak into the app's.
const inlined = JSON.stringify({
  settings: readBuildSettings(process.env),
  kitGallery: process.env.EXPO_PUBLIC_KIT_GALLERY === '1',
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
});
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(inlined).digest('hex').slice(0, 16)}`;

module.exports = config;
