import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { applicationId } from './config/applicationId';
import { readBuildSettings } from './config/buildSettings';
import { writeWebPage } from './config/webPage';

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = readBuildSettings(process.env);
  // The web export and the development server read their page from
  // index.html in the public folder after this runs; the page's security
  // policy names this build's backends. `npm start` gives the development
  // server a public folder of its own, so its page (which allows eval for
  // the development runtime) never replaces the one exports use.
  writeWebPage(buildSettings, join(__dirname, process.env.EXPO_PUBLIC_FOLDER ?? 'public', 'index.html'), {
    isDevelopment: process.env.NODE_ENV !== 'production',
  });
  return {
    ...config,
    name: 'Tarvessa Worker',
    slug: 'tarvessa-worker',
    version: '1.1.1',
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    android: { package: applicationId },
    ios: { bundleIdentifier: applicationId },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store', 'expo-font', 'expo-localization', 'expo-location'],
    // Only what the app reads at run time goes here: the push service's REST key
    // is a server-side secret and is deliberately never part of the bundle.
    extra: { buildSettings },
  };
};
