import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

import { startScriptInParts } from './startScriptInParts';

type Asset = { filename: string; type: string; metadata: { isAsync?: boolean; requires?: string[] }; source: string };

const web = '_expo/static/js/web';
// Each module as the export writes it, ~200 kB: two of them fill a part.
const module = (id: number, body = `"${String(id).repeat(200_000)}"`) => `__d(function(g,r,i,a,m,e,d){var s=${body}},${id},[]);`;
// The third also loads a download, so it lists what it requires as an object.
const modules = [module(1), module(2), module(3).replace(',3,[]);', ',3,{"0":50,"paths":{"50":"/area.js"}});'), `__d(function(g,r,i,a,m,e,d){var t=\`two\nlines ${'x'.repeat(200_000)}\`},4,[]);`, module(5)];
const tail = ['__r(0);', `//# sourceMappingURL=/${web}/index-ab12.js.map`];
const entryLines = ['globalThis.__sharedLaterChunk={};', ...modules.flatMap((each) => each.split('\n')), ...tail];
// Each line points at its own line of one of three sources, under a name of its own: a line that lands in the wrong part's map shows.
const sources = ['a.js', 'b.js', 'c.js'];
const wholeMappings: SourceMapMappings = entryLines.map((_, line) => [[0, line % 3, line, 0, line]]);
const wholeMap = { version: 3, sources, sourcesContent: sources.map((source) => `// ${source}`), x_google_ignoreList: [2], names: entryLines.map((_, line) => `n${line}`), mappings: encode(wholeMappings), debugId: 'd-1' };
type SourceMap = typeof wholeMap;

const exported = (): Asset[] => [
  { filename: `${web}/__expo-metro-runtime-1.js`, type: 'js', metadata: { isAsync: false, requires: [] }, source: '' },
  { filename: `${web}/index-ab12.js`, type: 'js', metadata: { isAsync: false, requires: [`${web}/__expo-metro-runtime-1.js`] }, source: entryLines.join('\n') },
  { filename: `${web}/index-ab12.js.map`, type: 'map', metadata: {}, source: JSON.stringify(wholeMap) },
  { filename: `${web}/scheduleScreens-4.js`, type: 'js', metadata: { isAsync: true, requires: [] }, source: module(50) },
];

const scripts = (assets: Asset[]) => assets.filter((asset) => asset.type === 'js');
const mapOf = (assets: Asset[], script: Asset) => JSON.parse(assets.find((asset) => asset.filename === `${script.filename}.map`)!.source) as SourceMap;
// Where each line points, read through the map's own tables.
const pointedAt = (map: SourceMap) =>
  decode(map.mappings).map((segments) =>
    segments.map(([, source, line, , name]) => ({
      source: map.sources[source!],
      content: map.sourcesContent[source!],
      ignored: map.x_google_ignoreList.includes(source!),
      line,
      name: map.names[name!],
    })),
  );
const whole = pointedAt(wholeMap);
const codeLines = (script: Asset) => script.source.split('\n').filter((line) => !line.startsWith('//#'));

describe('the start-up script in parts', () => {
  const assets = startScriptInParts(exported(), '/') as Asset[];
  const [runtime, first, second, entry, area] = scripts(assets);

  it('moves the leading modules, whole and in order, into parts the page loads before the entry', () => {
    expect([runtime, area]).toEqual([exported()[0], exported()[3]]);
    expect(first.filename).toMatch(new RegExp(`^${web}/index-1-[0-9a-f]{32}\\.js$`));
    expect(second.filename).toMatch(new RegExp(`^${web}/index-2-[0-9a-f]{32}\\.js$`));
    // Each waits for the one before it: the page writes them in that order.
    expect([first, second, entry].map(({ metadata }) => metadata.requires)).toEqual([[runtime.filename], [first.filename], [second.filename]]);
    expect([first, second, entry].map(({ metadata }) => metadata.isAsync)).toEqual([false, false, false]);
    // Two modules fill a part; the one of two lines stays whole; the entry keeps what it starts with and how it starts the app.
    expect(codeLines(first)).toEqual([entryLines[1], entryLines[2]]);
    expect(codeLines(second)).toEqual([entryLines[3], entryLines[4], entryLines[5]]);
    expect(entry.source.split('\n')).toEqual([entryLines[0], ...entryLines.slice(6)]);
  });

  it('gives each part a map of its own lines, and the entry the map of what it kept', () => {
    expect(first.source.split('\n').pop()).toBe(`//# sourceMappingURL=/${first.filename}.map`);
    expect(pointedAt(mapOf(assets, first))).toEqual(whole.slice(1, 3));
    expect(pointedAt(mapOf(assets, second))).toEqual(whole.slice(3, 6));
    expect(pointedAt(mapOf(assets, entry))).toEqual([whole[0], ...whole.slice(6)]);
    // Only the sources its lines point at: two of the whole's three.
    expect(mapOf(assets, first).sources).toEqual(['b.js', 'c.js']);
    // The debug id names the entry's file alone.
    expect([first, second, entry].map((script) => mapOf(assets, script).debugId)).toEqual([undefined, undefined, 'd-1']);
  });

  it('leaves a start-up script small enough for one short task as it is', () => {
    const small = exported().map((asset) => (asset.filename.endsWith('index-ab12.js') ? { ...asset, source: [module(1, '1'), '__r(0);'].join('\n') } : asset));
    expect(startScriptInParts(small, '/')).toEqual(small);
  });

  it('leaves a script it cannot read exactly as one', () => {
    const unread = exported().map((asset) => (asset.filename.endsWith('index-ab12.js') ? { ...asset, source: asset.source.replace(',2,[]);', ',2,[])') } : asset));
    expect(startScriptInParts(unread, '/')).toEqual(unread);
  });
});
