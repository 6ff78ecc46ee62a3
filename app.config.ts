import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './config/buildSettings';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvessa Worker',
  slug: 'tarvessa-worker',
  version: '1.1.1',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization', 'expo-location'],
  // Only what the app reads at run time goes here: the push service's REST key
  // is a server-side secret and is deliberately never part of the bundle.
  extra: { buildSettings: readBuildSettings(process.env) },
});
