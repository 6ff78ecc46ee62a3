// A test file cannot change the zone (Jest hands it a copy of process.env), so
// it is fixed here, before any worker starts; workers inherit it. Without a
// zone of its own a run reads the phone's clock in New York, never in UTC by
// accident. `npm run unit` runs the suite once per zone (scripts/unit.ts).
process.env.TZ = process.env.TZ || 'America/New_York';

const shared = {
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|@reduxjs/toolkit|immer|redux|reselect|@gorhom|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

// The phone forms of the device modules (`*.native.test.ts[x]`) run under each
// phone platform's own module resolution, so a file that only one of them
// resolves is the one tested there; the rest of the suite runs once.
const phoneTests = ['<rootDir>/src/**/*.native.test.ts?(x)'];

module.exports = {
  // Screen tests talk to the in-process sandbox; on a loaded machine a whole
  // journey through a screen can pass Jest's five-second default.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '\\.native\\.test\\.tsx?$'],
    },
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testMatch: phoneTests },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: phoneTests },
  ],
};
