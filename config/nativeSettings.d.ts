export type NativeSettings = {
  /** Written into the Android manifest for the maps library; empty in a sandbox build. */
  androidMapsKey: string;
  /** Which of the push service's certificates and entitlements the native project is set up for. */
  pushMode: 'development' | 'production';
};

/**
 * The settings of the native projects: in a build for real backends each is
 * required; in a sandbox build the maps key may be missing, which `log` is
 * told once per environment.
 */
export function readNativeSettings(env: Record<string, string | undefined>, log?: (message: string) => void): NativeSettings;
