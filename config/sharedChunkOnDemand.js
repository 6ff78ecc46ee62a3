// Expo's web export moves every module two downloads share into one more
// script (`__common-*.js`), and has the start-up page load it before the app.
// The app's later screens come in one download per area, and areas share most
// of their code (kit, forms, services), so that script would put nearly all
// of it back on the start. This pass leaves it out of the page and names it
// to the loader instead, which fetches it with the first download that needs
// it (src/app/sharedChunkLoader.web.ts).

const { definitions } = require('./moduleDefinitions');

const sharedChunkGlobal = '__sharedLaterChunk';
const isShared = (asset) => asset.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(asset.filename);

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
  const withNamed = assets.find((asset) => asset.type === 'js' && !asset.metadata?.isAsync && (asset.metadata?.requires ?? []).includes(shared.filename));
  return assets.map((asset) => {
    // The line written before the entry's code moves the rest of its map one line down.
    if (withNamed !== undefined && asset.type === 'map' && asset.filename === `${withNamed.filename}.map`) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    // The page writes a script tag for every download that is not marked as fetched on demand.
    if (asset === shared) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
    if (asset !== withNamed) return asset;
    const requires = asset.metadata?.requires ?? [];
    return {
      ...asset,
      metadata: { ...asset.metadata, requires: requires.filter((filename) => filename !== shared.filename) },
      source: `globalThis.${sharedChunkGlobal}=${JSON.stringify(named)};\n${asset.source}`,
    };
  });
}

module.exports = { sharedChunkOnDemand };
