/*
 * Runs the pass over a small made-up web export and compares the assets that come back with those
 * that went in. The export is built anew on each call, so results are set against input the pass
 * has not handled. Assets are picked by position, which relies on the pass keeping their order and
 * number.
 */
import { sharedChunkOnDemand } from './sharedChunkOnDemand';

type Asset = { filename: string; type: string; metadata: { isAsync: boolean; requires: string[] }; source: string };

const web = '_expo/static/js/web';
// Each module as the export writes it: `__d(function(...){...},<id>,[<ids it requires>]);`.
const asset = (name: string, isAsync: boolean, modules: string, requires: string[] = []): Asset => ({
  filename: `${web}/${name}.js`,
  type: 'js',
  metadata: { isAsync, requires: requires.map((required) => `${web}/${required}.js`) },
  source: modules,
});

/**
 * The module ids decide who waits: the shared script defines 40 and 41, the area requires 41, and
 * the client requires only 1, which the entry defines. The entry is recognised by being not async
 * and requiring the shared script.
 */
const exported = () => [
  asset('__expo-metro-runtime-1', false, ''),
  asset('__common-2', false, '__d(function(){},40,[1]);__d(function(){},41,[]);', ['__expo-metro-runtime-1']),
  asset('index-3', false, '__d(function(){},0,[1]);__d(function(){},1,[]);', ['__expo-metro-runtime-1', '__common-2']),
  asset('scheduleScreens-4', true, '__d(function(){},50,[1,41]);', ['__expo-metro-runtime-1']),
  asset('honeybadger-5', true, '__d(function(){},60,[1]);', ['__expo-metro-runtime-1']),
];
/**
 * Compared as text, so `path` must come before `needing`, as in the object the pass serializes.
 */
const named = (base: string) =>
  `globalThis.__sharedLaterChunk={"path":"${base}${web}/__common-2.js","needing":["${base}${web}/scheduleScreens-4.js"]};`;

describe('the shared script of the later areas', () => {
  it('is left out of the start-up page and named to the loader in the entry script, with the downloads that require it', () => {
    const [runtime, shared, entry, area, client] = sharedChunkOnDemand(exported(), '/') as Asset[];
    expect(entry.metadata.requires).toEqual([`${web}/__expo-metro-runtime-1.js`]);
    // The monitor's client requires nothing of it, so it does not wait for it.
    expect(entry.source).toBe(`${named('/')}\n${exported()[2].source}`);
    expect(shared.metadata.isAsync).toBe(true);
    expect(shared.source).toBe(exported()[1].source);
    expect([runtime, area, client]).toEqual([exported()[0], exported()[3], exported()[4]]);
  });

  it('is named under the base the app is served from', () => {
    const entry = (sharedChunkOnDemand(exported(), '/worker/') as Asset[])[2];
    expect(entry.source.split('\n')[0]).toBe(named('/worker/'));
  });

  it('moves the entry’s map one line down, past the line written before its code', () => {
    // A `;` in `mappings` ends one generated line, so a leading one leaves the new first line
    // unmapped.
    const map = { filename: `${web}/index-3.js.map`, type: 'map', metadata: {}, source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) };
    const rewritten = sharedChunkOnDemand([...exported(), map], '/') as Asset[];
    expect(JSON.parse(rewritten[5].source)).toEqual({ version: 3, mappings: ';AAAA;AACA' });
  });

  it('leaves an export without one as it is', () => {
    const withoutShared = exported().filter((each) => !each.filename.includes('__common'));
    expect(sharedChunkOnDemand(withoutShared, '/')).toEqual(withoutShared);
  });
});
