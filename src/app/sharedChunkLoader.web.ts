type BundleLoader = (path: string) => Promise<void>;
/** As the export names it: the shared script, and the downloads that require a module of it. */
type SharedChunk = { path: string; needing: readonly string[] };

/**
 * Has every download that requires a module of what the areas share wait for
 * that script, fetched the first time: the export leaves that script out of the
 * start-up page and names it in `__sharedLaterChunk` (see
 * config/sharedChunkOnDemand.js). The download itself is asked for only once
 * the shared script is in: a module of it that another import ran before
 * what it needs had arrived would fail for good. A failed fetch of either
 * fails that download alone, and the next try fetches what failed again.
 */
export function loadSharedChunkWithEachArea(scope: Record<string, unknown> = globalThis as typeof globalThis & Record<string, unknown>): void {
  const named = scope.__sharedLaterChunk as SharedChunk | undefined;
  const load = scope.__loadBundleAsync;
  if (named === undefined || typeof load !== 'function') return;
  const loadBundle = load as BundleLoader;
  const needing = new Set(named.needing);
  const withShared: BundleLoader = (path) => (needing.has(path) ? loadBundle(named.path).then(() => loadBundle(path)) : loadBundle(path));
  scope.__loadBundleAsync = withShared;
}
