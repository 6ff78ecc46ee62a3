const marginFor = (random: number) => Math.floor(13 * random) + 8;

// Drawn once per app load: every chip of a run shares the same spacing, and
// the next start of the app may draw another one (8 to 20).
let drawn = marginFor(Math.random());

export function chipRightMargin(): number {
  return drawn;
}

/** Draws again from `random` (a number in [0, 1)), for tests that need a known spacing. */
export function redrawChipRightMargin(random: () => number): void {
  drawn = marginFor(random());
}
