// The browser compiles and runs each script in one task, in which the page can
// neither paint nor answer a tap: the start-up script, a few megabytes of
// libraries, held it for about a hundred milliseconds on its own. This pass
// moves its modules, in order, into scripts of their own before it, each small
// enough for a short task. The page loads them in order (they are deferred),
// and none runs a module: the entry script, last, starts the app as before.

const { createHash } = require('node:crypto');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { endsDefinition } = require('./moduleDefinitions');

// A part of about this size took some 50 ms to compile and run on a
// laptop-class core; smaller parts cost more in all, each compressed apart.
const partBytes = 480_000;

/**
 * The entry's lines: what comes before the modules, each module's lines (a
 * template literal keeps its line breaks), what comes after (its start and
 * the map's address).
 */
function readEntry(source) {
  const lines = source.split('\n');
  const first = lines.findIndex((line) => line.startsWith('__d('));
  const after = lines.findIndex((line) => line.startsWith('__r('));
  if (first < 0 || after < first) return undefined;
  const modules = [];
  for (let index = first; index < after; index += 1) {
    if (lines[index].startsWith('__d(')) modules.push({ start: index, end: index + 1 });
    else modules[modules.length - 1].end = index + 1;
  }
  // Only a file read exactly is cut: anything else stays one script.
  if (!modules.every(({ end }) => endsDefinition(lines[end - 1]))) return undefined;
  return { lines, first, modules };
}

/** Consecutive runs of modules of about `partBytes` each, leaving the last run to the entry. */
function partRanges({ lines, modules }) {
  const ranges = [];
  let start = modules[0].start;
  let bytes = 0;
  for (const { start: moduleStart, end } of modules) {
    const size = lineBytes(lines, moduleStart, end);
    if (bytes > 0 && bytes + size > partBytes) {
      ranges.push({ start, end: moduleStart });
      start = moduleStart;
      bytes = 0;
    }
    bytes += size;
  }
  return ranges;
}

/**
 * The map of some of a script's lines: only the sources and names they point
 * at, renumbered, so each part's map is not a copy of the whole. The debug id
 * names the entry's own file, so a part's map goes without it.
 */
function mapOfLines({ debugId, ...map }, mappedLines, keepDebugId) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const renumber = (index, table) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mappings = mappedLines.map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const mapped = [column, renumber(source, sourceIndex), line, sourceColumn];
      return name === undefined ? mapped : [...mapped, renumber(name, nameIndex)];
    }),
  );
  const sources = [...sourceIndex.keys()];
  const pick = (values) => sources.map((index) => values[index]);
  const pruned = {
    ...map,
    sources: pick(map.sources),
    names: [...nameIndex.keys()].map((index) => map.names[index]),
    mappings: encode(mappings),
  };
  if (map.sourcesContent !== undefined) pruned.sourcesContent = pick(map.sourcesContent);
  if (map.x_facebook_sources !== undefined) pruned.x_facebook_sources = pick(map.x_facebook_sources);
  if (map.x_google_ignoreList !== undefined) pruned.x_google_ignoreList = map.x_google_ignoreList.filter((index) => sourceIndex.has(index)).map((index) => sourceIndex.get(index));
  return JSON.stringify(keepDebugId && debugId !== undefined ? { ...pruned, debugId } : pruned);
}

const lineBytes = (lines, start, end) => lines.slice(start, end).reduce((sum, line) => sum + line.length + 1, 0);
const contentHash = (text) => createHash('md5').update(text).digest('hex');

/** Rewrites the export's assets: the entry script's leading modules move into parts loaded before it. */
function startScriptInParts(assets, baseUrl = '/') {
  const entry = assets.find((asset) => asset.type === 'js' && !asset.metadata?.isAsync && (asset.metadata?.requires ?? []).length > 0);
  const read = entry === undefined ? undefined : readEntry(entry.source);
  if (read === undefined) return assets;
  const ranges = partRanges(read);
  if (ranges.length === 0) return assets;

  const entryMap = assets.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  const map = entryMap === undefined ? undefined : JSON.parse(entryMap.source);
  const mappedLines = map === undefined ? undefined : decode(map.mappings);
  const mapOf = (lineRanges, isEntry) => mapOfLines(map, lineRanges.flatMap(({ start, end }) => mappedLines.slice(start, end)), isEntry);

  const stem = entry.filename.replace(/-[0-9a-f]+\.js$/, '');
  const scripts = [];
  const maps = [];
  ranges.forEach(({ start, end }, index) => {
    const code = read.lines.slice(start, end).join('\n');
    const filename = `${stem}-${index + 1}-${contentHash(code)}.js`;
    // Each waits for the one before it, so the page writes them in order; deferred, they run in it.
    const requires = index === 0 ? entry.metadata.requires : [scripts[index - 1].filename];
    const source = map === undefined ? code : `${code}\n//# sourceMappingURL=${baseUrl}${filename}.map`;
    scripts.push({ filename, originFilename: entry.originFilename, type: 'js', metadata: { isAsync: false, requires, modulePaths: [], paths: {} }, source });
    if (map !== undefined) maps.push({ filename: `${filename}.map`, originFilename: entry.originFilename, type: 'map', metadata: {}, source: mapOf([{ start, end }], false) });
  });
  const moved = ranges[ranges.length - 1].end;
  const kept = [
    { start: 0, end: read.first },
    { start: moved, end: read.lines.length },
  ];
  return assets.flatMap((asset) => {
    if (asset === entry) {
      const source = kept.flatMap(({ start, end }) => read.lines.slice(start, end)).join('\n');
      return [...scripts, { ...asset, metadata: { ...asset.metadata, requires: [scripts[scripts.length - 1].filename] }, source }];
    }
    if (asset === entryMap) return [...maps, { ...asset, source: mapOf(kept, true) }];
    return [asset];
  });
}

module.exports = { startScriptInParts };
