// Everything time-dependent in the seed reads this clock rather than Date.now(),
// so a test can move the sandbox's "now" without touching the browser's clock.
let offsetMs = 0;

export function sandboxNow(): number {
  return Date.now() + offsetMs;
}

export function clockOffset(): number {
  return offsetMs;
}

export function setClockOffset(ms: number): void {
  offsetMs = ms;
}

export function resetClock(): void {
  offsetMs = 0;
}
