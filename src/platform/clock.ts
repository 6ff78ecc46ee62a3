// Screens compare shift times against "now" (check-in windows, countdowns), so
// every read of the current time goes through here: tests can then freeze it
// without faking the timers that React and the store rely on. Time zone is not
// handled here: the unit suite runs once per zone, set before Jest starts.

let frozenAt: number | null = null;

export function now(): number {
  return frozenAt ?? Date.now();
}

export function currentDate(): Date {
  return new Date(now());
}

/** Freeze the clock at `ms` (epoch milliseconds); `null` lets it run again. */
export function fixClock(ms: number | null): void {
  frozenAt = ms;
}

/** Move the clock forward by `ms`. A running clock is frozen at the new instant. */
export function advanceClock(ms: number): void {
  frozenAt = now() + ms;
}

/** Runs `run` once, `ms` from now; the returned function cancels it. */
export function after(ms: number, run: () => void): () => void {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
}
