import { runFramesInAct } from './framesInAct';

/**
 * The worklets' own stand-in for Jest, for `jest.mock('react-native-worklets', ...)`:
 * the test renderer has no UI thread. As it loads it installs an animation
 * frame clock of its own, which the animations on worklets need to run on
 * time, and so drops the suite's frames run inside act (jest.afterEnv.ts);
 * its frames are put back inside act here, or every stack transition drawn
 * after the swipe's module loads warns about an update outside act.
 */
export function workletsForTests(): unknown {
  const worklets: unknown = jest.requireActual('react-native-worklets/src/mock');
  runFramesInAct();
  return worklets;
}
