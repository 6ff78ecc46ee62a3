import Constants from 'expo-constants';

import type { BuildSettings } from '../../../config/buildSettings';

function fromManifest(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined;
  if (extra?.buildSettings !== undefined) return extra.buildSettings;
  // Only unit tests run without a manifest. The sandbox defaults are loaded
  // for them alone: the branch is dropped from built bundles, so a build for
  // real backends carries none of the sandbox's keys or addresses.
  if (process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { readBuildSettings } = require('../../../config/buildSettings') as typeof import('../../../config/buildSettings');
    return readBuildSettings({});
  }
  throw new Error('The app manifest carries no build settings');
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze(fromManifest());

export type { BuildSettings };
