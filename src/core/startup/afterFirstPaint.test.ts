/*
 * Drives afterFirstPaint through hand-made frame and idle callbacks, so each case decides when a
 * stage happens. The fakes only collect what they are given; running the collected callbacks
 * carries the work from frame to idle moment to call. Where idle callbacks are absent, fake timers
 * hold the fallback task instead. The page globals are shared by the cases, so the originals are
 * put back after each one.
 */
import { afterFirstPaint, longestIdleWaitMs } from './afterFirstPaint';

type Callback = () => void;
const pageGlobals = globalThis as { requestAnimationFrame?: unknown; requestIdleCallback?: unknown };
const saved = { frame: pageGlobals.requestAnimationFrame, idle: pageGlobals.requestIdleCallback };

afterEach(() => {
  pageGlobals.requestAnimationFrame = saved.frame;
  pageGlobals.requestIdleCallback = saved.idle;
  jest.useRealTimers();
});

describe('afterFirstPaint', () => {
  it('waits for the frame, then for an idle moment no longer than the cap', () => {
    const frames: Callback[] = [];
    const idle: { run: Callback; timeout?: number }[] = [];
    pageGlobals.requestAnimationFrame = (run: Callback) => frames.push(run);
    pageGlobals.requestIdleCallback = (run: Callback, options?: { timeout?: number }) => idle.push({ run, timeout: options?.timeout });
    const work = jest.fn();

    afterFirstPaint(work);
    expect(idle).toHaveLength(0);
    // The frame alone must not run the work: it only queues the idle request, with the 1000 ms cap
    // as its timeout.
    frames.forEach((run) => run());
    expect(work).not.toHaveBeenCalled();
    expect(idle.map(({ timeout }) => timeout)).toEqual([longestIdleWaitMs]);
    idle.forEach(({ run }) => run());
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['frames but no idle callbacks', true],
    ['neither frames nor idle callbacks', false],
  ])('falls back to a task on a platform with %s', (_case, hasFrames) => {
    jest.useFakeTimers();
    const frames: Callback[] = [];
    pageGlobals.requestAnimationFrame = hasFrames ? (run: Callback) => frames.push(run) : undefined;
    pageGlobals.requestIdleCallback = undefined;
    const work = jest.fn();

    afterFirstPaint(work);
    // In the row without frames this list is empty and the loop does nothing; the call above has
    // then queued the timer directly.
    frames.forEach((run) => run());
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
