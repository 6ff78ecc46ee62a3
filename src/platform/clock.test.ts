/*
 * Exercises the app's clock in its two states, frozen and running. The frozen instant is module
 * state shared by all the cases, so each one ends by releasing it.
 */
import { advanceClock, currentDate, fixClock, now } from './clock';

afterEach(() => fixClock(null));

describe('clock', () => {
  it('stays where it was fixed and moves only when advanced', () => {
    fixClock(Date.UTC(2024, 1, 28, 23, 30));
    expect(now()).toBe(Date.UTC(2024, 1, 28, 23, 30));
    // An hour after 23:30 on 28 February 2024 is 00:30 on the 29th, as 2024 is a leap year.
    advanceClock(60 * 60 * 1000);
    expect(currentDate().toISOString()).toBe('2024-02-29T00:30:00.000Z');
    expect(now()).toBe(Date.UTC(2024, 1, 29, 0, 30));
  });

  it('follows the real time when released', () => {
    // Zero is a real instant, the epoch, and freezes the clock like any other; only null releases
    // it.
    fixClock(0);
    fixClock(null);
    const before = Date.now();
    const read = now();
    expect(read).toBeGreaterThanOrEqual(before);
    expect(read).toBeLessThanOrEqual(Date.now());
  });

  it('freezes a running clock at the advanced instant', () => {
    const before = Date.now();
    advanceClock(5_000);
    const frozen = now();
    expect(frozen).toBeGreaterThanOrEqual(before + 5_000);
    expect(now()).toBe(frozen);
  });

  it('hands out a new Date each time, so callers cannot move the clock', () => {
    fixClock(1_000);
    currentDate().setTime(99_999);
    expect(now()).toBe(1_000);
  });
});
