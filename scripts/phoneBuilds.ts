/*
 * Bundles the app for both platforms, generates both native projects and checks the files written.
 * Unmet expectations gather in `failures`, so one run reports them together, while a command that
 * fails throws from `run` and ends the checks at once. Everything produced goes under one
 * temporary folder, which is removed before the verdict. The copy has to exist before
 * `checkAndroid` and `checkIos`, and each of those generates its project before reading it.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// No phone runs on these machines, so the phone builds are checked as far as
// they go without one: each platform's bundle is made, and the native
// projects are generated in a throw-away copy (never in the checkout) and read
// back for what the plug-ins must have written into them.

const root = join(__dirname, '..');
/**
 * `prebuild` passes this in through the environment and `checkAndroid` looks for it in the
 * manifest, which shows that the setting travelled the whole way.
 */
const mapsKey = 'phone-build-check-maps-key';
const failures: string[] = [];

type Platform = 'android' | 'ios';

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): string {
  // Later entries win, so a caller's `env` overrides both CI and the inherited variables. The
  // larger buffer matters because a child that writes more than the default limit is killed.
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1', ...env }, maxBuffer: 64 * 1024 * 1024 });
  const output = `${result.stdout}${result.stderr}`;
  // The status is null when a signal ended the command, hence the signal in the message. Output is
  // printed only on failure.
  if (result.status !== 0) {
    process.stdout.write(output);
    throw new Error(`${command} ${args.join(' ')} ended with ${result.status ?? result.signal}`);
  }
  return output;
}

/**
 * Notes a failure instead of throwing, so the checks after it still run.
 */
function expect(isMet: boolean, what: string) {
  console.log(`${isMet ? 'ok  ' : 'FAIL'} ${what}`);
  if (!isMet) failures.push(what);
}

// A native module missing from the bundle shows as a warning while it is made.
const bundleWarning = /\bwarn(ing)?\b|native module|TurboModuleRegistry|Unable to resolve/i;

function checkExport(platform: Platform, outputDir: string) {
  // A failed export already throws in `run`; the search below is for exports that succeed yet
  // print a warning.
  const output = run('npx', ['expo', 'export', '--platform', platform, '--output-dir', join(outputDir, `export-${platform}`)], root);
  const warnings = output.split('\n').filter((line) => bundleWarning.test(line));
  warnings.forEach((line) => console.log(`  ${line}`));
  expect(warnings.length === 0, `${platform} bundle made without a warning`);
}

function throwAwayCopy(outputDir: string): string {
  const copy = join(outputDir, 'project');
  // With -z, git ends each path with a NUL and leaves unusual names unquoted. The final NUL yields
  // an empty entry, which the filter removes: 'a\0b\0' splits into 'a', 'b' and ''. Uncommitted
  // edits to tracked files are copied too, untracked files are not.
  const tracked = run('git', ['ls-files', '-z'], root).split('\0').filter((path) => path !== '');
  for (const path of tracked) {
    mkdirSync(dirname(join(copy, path)), { recursive: true });
    cpSync(join(root, path), join(copy, path));
  }
  // The link spares a copy of the packages, so the tools run in the copy use the checkout's own.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function prebuild(copy: string, platform: Platform) {
  run('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], copy, { TARVESSA_ANDROID_MAPS_KEY: mapsKey });
}

/**
 * React Native and Expo modules are linked by separate mechanisms, so a package counts if either
 * lists it. One listed twice does no harm, as callers only ask whether a name is included.
 */
function linkedPackages(copy: string, platform: Platform): string[] {
  const config = JSON.parse(run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'], copy)) as {
    dependencies: Record<string, unknown>;
  };
  const expoModules = JSON.parse(run('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'], copy)) as {
    modules: { packageName: string }[];
  };
  return [...Object.keys(config.dependencies), ...expoModules.modules.map((module) => module.packageName)];
}

// Each phone library of a platform interface, linked into both projects.
const phoneLibraries = [
  'react-native-onesignal',
  'react-native-webview',
  'react-native-maps',
  'react-native-view-shot',
  '@honeybadger-io/react-native',
  '@segment/analytics-react-native',
  '@segment/sovran-react-native',
  'expo-calendar',
  'expo-location',
  'expo-secure-store',
  'expo-image-picker',
  '@react-native-community/datetimepicker',
  '@react-native-community/slider',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];

function checkAndroid(copy: string) {
  prebuild(copy, 'android');
  const manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const gradleProperties = readFileSync(join(copy, 'android/gradle.properties'), 'utf8');
  // The whole element is compared as text, so a change in attribute order or spacing fails this
  // check even if the key is right.
  expect(
    manifest.includes(`<meta-data android:name="com.google.android.geo.API_KEY" android:value="${mapsKey}"/>`),
    'android: the maps key in the manifest',
  );
  // The m flag ties ^ and $ to a single line, so a commented-out setting does not count.
  expect(/^onesignal\.disableLocation=true$/m.test(gradleProperties), 'android: the push service set up, without its location collection');
  for (const permission of ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'WRITE_CALENDAR']) {
    // The closing quote keeps a longer permission name that merely starts the same from matching.
    expect(manifest.includes(`android.permission.${permission}"`), `android: asks for ${permission}`);
  }
  expect(!manifest.includes('ACCESS_BACKGROUND_LOCATION'), 'android: no background location');
  const linked = linkedPackages(copy, 'android');
  for (const library of phoneLibraries) expect(linked.includes(library), `android: ${library} linked`);
}

/**
 * Returns the text of the string element right after the key: '' if it is empty, undefined if the
 * key is missing or holds another type. The key goes into the pattern unescaped, so it must be
 * free of regex characters.
 */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

function checkIos(copy: string) {
  prebuild(copy, 'ios');
  const project = readFileSync(join(copy, 'ios/TarvessaWorker.xcodeproj/project.pbxproj'), 'utf8');
  const plist = readFileSync(join(copy, 'ios/TarvessaWorker/Info.plist'), 'utf8');
  const entitlements = readFileSync(join(copy, 'ios/TarvessaWorker/TarvessaWorker.entitlements'), 'utf8');
  const podfile = readFileSync(join(copy, 'ios/Podfile'), 'utf8');
  expect(/<key>UIBackgroundModes<\/key>\s*<array>[^]*?<string>remote-notification<\/string>/.test(plist), 'ios: woken for push notices');
  expect(/<key>aps-environment<\/key>\s*<string>development<\/string>/.test(entitlements), 'ios: the push entitlement');
  // Both files must name the extension: a Podfile target alone, without its counterpart in the
  // Xcode project, is not enough.
  expect(
    podfile.includes("target 'OneSignalNotificationServiceExtension'") && project.includes('OneSignalNotificationServiceExtension'),
    'ios: the push service extension',
  );
  // A missing key becomes '', which cannot match, so absent text and wrong wording fail alike.
  expect(/check-in/.test(plistString(plist, 'NSLocationWhenInUseUsageDescription') ?? ''), 'ios: the location usage text');
  expect(plistString(plist, 'NSLocationAlwaysUsageDescription') === undefined, 'ios: no background location text');
  expect(/calendar/.test(plistString(plist, 'NSCalendarsWriteOnlyAccessUsageDescription') ?? ''), 'ios: the calendar usage text');
  expect(/calendar/.test(plistString(plist, 'NSCalendarsUsageDescription') ?? ''), 'ios: the calendar usage text of older systems');
  const linked = linkedPackages(copy, 'ios');
  for (const library of phoneLibraries) expect(linked.includes(library), `ios: ${library} linked`);
}

const outputDir = mkdtempSync(join(tmpdir(), 'phone-builds-'));
try {
  checkExport('android', outputDir);
  checkExport('ios', outputDir);
  const copy = throwAwayCopy(outputDir);
  checkAndroid(copy);
  checkIos(copy);
} finally {
  // Removes the link to node_modules, not the packages it points to, and runs even when a check
  // threw.
  rmSync(outputDir, { recursive: true, force: true });
}
// `process.exit` would skip a pending finally block, so the verdict waits until the folder is
// gone.
if (failures.length > 0) {
  console.error(`\nThe phone builds miss ${failures.length}: ${failures.join('; ')}`);
  process.exit(1);
}
