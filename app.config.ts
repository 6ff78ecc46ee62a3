import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { applicationId } from './config/applicationId';
import { readBuildSettings } from './config/buildSettings';
import { readNativeSettings } from './config/nativeSettings';
import { writeWebPage } from './config/webPage';

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = readBuildSettings(process.env);
  const nativeSettings = readNativeSettings(process.env);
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
    android: { package: applicationId, config: { googleMaps: { apiKey: nativeSettings.androidMapsKey } } },
    ios: { bundleIdentifier: applicationId },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      // The push service's plug-in goes first: it adds the notification
      // service extension and entitlements the others build on.
      ['onesignal-expo-plugin', { mode: nativeSettings.pushMode, disableLocation: true }],
      'expo-secure-store',
      'expo-font',
      'expo-localization',
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Your position is sent with each check-in and check-out, so your firm knows you are at the workplace.',
          // The position is read only while the app is open; no other texts to ask with.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-calendar',
        {
          calendarPermission: 'Shifts you choose are added to your calendar.',
          writeOnlyCalendarPermission: 'Shifts you choose are added to your calendar.',
          writeOnlyAccess: true,
          remindersPermission: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Your profile picture and documents are chosen from your photos.',
          cameraPermission: 'Your profile picture and documents can be taken with the camera.',
          microphonePermission: false,
        },
      ],
      '@react-native-community/datetimepicker',
    ],
    // Only what the app reads at run time goes here: the push service's REST key
    // is a server-side secret and is deliberately never part of the bundle.
    extra: { buildSettings },
  };
};
