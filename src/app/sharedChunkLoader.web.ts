type BundleLoader = (path: string) => Promise<void>;

/**
 * Has every download of later screens wait for the script of what the areas
 * share, fetched the first time: the export leaves that script out of the
 * start-up page and names it in `__sharedLaterChunk` (see
 * config/sharedChunkOnDemand.js). The download itself is asked for only once
 * the shared script is in: a module of it that another import ran before
 * what it needs had arrived would fail for good. A failed fetch of either
 * fails that download alone, and the next try fetches what failed again.
 */
export function loadSharedChunkWithEachArea(scope: Record<string, unknown> = globalThis as typeof globalThis & Record<string, unknown>): void {
  const shared = scope.__sharedLaterChunk;
  const load = scope.__loadBundleAsync;
  if (typeof shared !== 'string' || typeof load !== 'function') return;
  const loadBundle = load as BundleLoader;
  const withShared: BundleLoader = (path) => (path === shared ? loadBundle(path) : loadBundle(shared).then(() => loadBundle(path)));
  scope.__loadBundleAsync = withShared;
}
