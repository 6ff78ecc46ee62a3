import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// React Native's test preset reports version 1000.0 for the phone, and
// libraries that choose a code path by version (the stack navigator among
// them) take the one meant for old versions. Report the installed version.
{
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
  const constants = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({ ...constants, reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}

// The worklets library has no UI thread under the test renderer: its own stand-in serves every test.
jest.mock('react-native-worklets', () => require('./src/testing/workletsForTests').workletsForTests());

// A phone build carries the icon fonts, so an icon draws its glyph on its
// first frame. Under Jest each family would load on its first icon and redraw
// it later, outside whatever the test was waiting on.
jest.mock('expo-font', () => ({ ...jest.requireActual<typeof import('expo-font')>('expo-font'), isLoaded: () => true }));
