/* eslint-disable @typescript-eslint/no-require-imports -- each library's modules are set up in a task of their own: a static import would run them all in the one task that runs the start-up script */
import { registerRootComponent } from 'expo';

// The heaviest libraries of the start-up code, each set up in a task of its
// own, before the app's own modules: all at once they held the page for
// several hundred milliseconds in one task, in which it can neither paint
// nor answer a tap.
const steps: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('@reduxjs/toolkit'),
  () => require('react-native-svg'),
];

// A message to itself is the next task without the clamping of nested timers.
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/** Sets the start-up libraries up one task each, then registers the app, whose own modules run then. */
export async function startApp(): Promise<void> {
  for (const step of steps) {
    step();
    await nextTask();
  }
  registerRootComponent((require('./App') as typeof import('./App')).default);
}
