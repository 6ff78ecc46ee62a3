// Metro turns this into a download of the module's scripts that runs none of
// their code: the page holds them when the worker goes on, without spending
// the frames of the page on show.
declare function __prefetchImport(path: string): void;

/** Fetches the schedule home's area ahead: the page a worker reaches after signing in, or at once when signed in. */
export function prefetchHomeArea(): void {
  __prefetchImport('./navigation/areas/scheduleScreens');
}
