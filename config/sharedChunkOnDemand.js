// Expo's web export moves every module two downloads share into one more
// script (`__common-*.js`), and has the start-up page load it before the app.
// The app's later screens come in one download per area, and areas share most
// of their code (kit, forms, services), so that script would put nearly all
// of it back on the start. This pass leaves it out of the page and names it
// to the loader instead, which fetches it with the first download that needs
// it (src/app/sharedChunkLoader.web.ts).

const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

const sharedChunkGlobal = '__sharedLaterChunk';
const isShared = (asset) => asset.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(asset.filename);

// Each module of a script ends `},<id>,[<ids it requires>]`.
const definitions = (source) =>
  [...source.matchAll(/\},(\d+),\[([0-9,]*)\]/g)].map(([, id, needs]) => ({ id, needs: needs === '' ? [] : needs.split(',') }));

/** Rewrites the export's assets: the shared script loads on demand, not at start. */
function sharedChunkOnDemand(assets, baseUrl = '/') {
  const shared = assets.find(isShared);
  if (shared === undefined) return assets;
  const sharedIds = new Set(definitions(shared.source).map(({ id }) => id));
  // Only the downloads that require a module of it wait for it: the services' clients need none.
  const needing = assets
    .filter((asset) => asset.type === 'js' && asset.metadata?.isAsync && asset !== shared)
    .filter((asset) => definitions(asset.source).some(({ needs }) => needs.some((id) => sharedIds.has(id))))
    .map((asset) => `${baseUrl}${asset.filename}`);
  const named = { path: `${baseUrl}${shared.filename}`, needing };
  return assets.map((asset) => {
    // The page writes a script tag for every download that is not marked as fetched on demand.
    if (asset === shared) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
    if (asset.type !== 'js' || asset.metadata?.isAsync) return asset;
    const requires = asset.metadata?.requires ?? [];
    if (!requires.includes(shared.filename)) return asset;
    return {
      ...asset,
      metadata: { ...asset.metadata, requires: requires.filter((filename) => filename !== shared.filename) },
      source: `globalThis.${sharedChunkGlobal}=${JSON.stringify(named)};\n${asset.source}`,
    };
  });
}

/** Wraps Metro's serializer so web exports go through the pass above. */
function withSharedChunkOnDemand(serializer) {
  return async (...args) => {
    const output = await serializer(...args);
    const [, , graph, options] = args;
    // The same base the export gives every download's address.
    const baseUrl = getBaseUrlOption(graph, options) ?? '/';
    if (Array.isArray(output)) return sharedChunkOnDemand(output, baseUrl);
    if (Array.isArray(output?.artifacts)) return { ...output, artifacts: sharedChunkOnDemand(output.artifacts, baseUrl) };
    // An export's assets come as their JSON; a development bundle is plain code.
    if (typeof output === 'string' && output.startsWith('[{')) return JSON.stringify(sharedChunkOnDemand(JSON.parse(output), baseUrl));
    return output;
  };
}

module.exports = { sharedChunkOnDemand, withSharedChunkOnDemand };
