// Past this the work runs even on a page that never falls idle: Main draws its
// copy, in the embedded text faces, two seconds after it shows.
export const longestIdleWaitMs = 1000;

/**
 * Runs `work` once the first frame is on screen and the page next has nothing
 * to do (after `longestIdleWaitMs` at the latest). An effect alone runs before
 * the browser paints; a task queued right after the frame still lands in the
 * frames that finish the first screen, which twenty font registrations or a
 * vendor client would then hold back. An idle moment comes after those.
 */
export function afterFirstPaint(work: () => void): void {
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: longestIdleWaitMs });
    else setTimeout(work, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(whenIdle);
  else whenIdle();
}
