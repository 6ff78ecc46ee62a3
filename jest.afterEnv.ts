// The pure entry: importing the main one would add its clean-up to every file, screens or not.
import { act, screen } from '@testing-library/react-native/pure';

import { collectGarbage } from './src/testing/collectGarbage';
import { guardConsole } from './src/testing/consoleGuard';
import { runFramesInAct } from './src/testing/framesInAct';

// React Native's test preset runs animation frames on plain timers.
runFramesInAct();

// A screen's last frames and list batches (50 ms) land after a test's last
// look; they run inside act before the screen is taken down.
// Jest's modern fake timers mark the functions they install with their clock.
const usesFakeTimers = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
const isDrawn = () => {
  try {
    return screen.root !== null;
  } catch {
    return false;
  }
};
afterEach(async () => {
  if (!isDrawn()) return;
  await act(async () => {
    if (usesFakeTimers()) await jest.advanceTimersByTimeAsync(60);
    else await new Promise<void>((resolve) => setTimeout(resolve, 60));
  });
});

// A console.error or console.warn no test expected fails the test it came in,
// so a real warning is never lost among the passing ones.
const consoleGuard = guardConsole(console, () => expect.getState().currentTestName);
const failOnUnexpected = () => {
  const unexpected = consoleGuard.takeUnexpected();
  if (unexpected) throw unexpected;
};
// A spy lasts for the test that set it: the next one is guarded again.
beforeEach(consoleGuard.reinstall);
// After the last frames above, which can log too.
afterEach(failOnUnexpected);
afterAll(failOnUnexpected);

// The files this worker ran before are collected while this one ends, so the
// worker exits at the end of the run with a heap of what is live.
afterAll(collectGarbage);
