// The pure entry: importing the main one would add its clean-up to every file, screens or not.
import { act, screen } from '@testing-library/react-native/pure';

// React Native's test preset runs animation frames on plain timers; a frame
// is the phone's own work, so it runs inside act as a real frame would be
// flushed before the next look at the screen.
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));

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
