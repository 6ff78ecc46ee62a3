/* eslint-disable @typescript-eslint/no-require-imports -- each library's modules are set up in a task of their own: a static import would run them all in the one task that runs the start-up script */
import { nextTask } from '../platform/nextTask';
import { loadSharedChunkWithEachArea } from './sharedChunkLoader';

// The heaviest libraries of the start-up code, each set up in a task of its
// own, before the app's own modules: all at once they held the page for
// several hundred milliseconds in one task, in which it can neither paint
// nor answer a tap. The two heaviest come in parts (style sheets, layout
// animations), each requiring only what the whole would have required first.
const steps: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web'),
  () => require('react-native-reanimated/lib/module/publicGlobals'),
  () => require('react-native-reanimated/lib/module/layoutReanimation'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('@reduxjs/toolkit'),
  () => require('react-native-svg/lib/module/elements'),
  () => require('expo'),
];

/**
 * Sets the start-up libraries up one task each, then has the later downloads
 * wait for the script they share, and registers the app, whose own modules
 * run then. The first waits too: the task that runs the start-up
 * script has its whole compilation to carry already.
 */
export async function startApp(): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
  const { registerRootComponent } = require('expo') as typeof import('expo');
  // Expo has set its download loader up by now; the app asks for no later download before it starts.
  loadSharedChunkWithEachArea();
  registerRootComponent((require('./App') as typeof import('./App')).default);
}
