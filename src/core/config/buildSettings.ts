import Constants from 'expo-constants';

import { readBuildSettings, type BuildSettings } from '../../../config/buildSettings';

function fromManifest(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined;
  // The manifest always carries the settings in a built app; only unit tests
  // run without one, and they use the sandbox defaults.
  return extra?.buildSettings ?? readBuildSettings({});
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze(fromManifest());

export type { BuildSettings };
