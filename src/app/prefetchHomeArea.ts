/** A phone's bundle already holds every screen. */
export function prefetchHomeArea(): void {}
