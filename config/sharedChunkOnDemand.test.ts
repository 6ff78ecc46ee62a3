import { sharedChunkOnDemand, withSharedChunkOnDemand } from './sharedChunkOnDemand';

type Asset = { filename: string; type: string; metadata: { isAsync: boolean; requires: string[] }; source: string };

const web = '_expo/static/js/web';
const asset = (name: string, isAsync: boolean, requires: string[] = []): Asset => ({
  filename: `${web}/${name}.js`,
  type: 'js',
  metadata: { isAsync, requires: requires.map((required) => `${web}/${required}.js`) },
  source: `__d(/* ${name} */);`,
});

const exported = () => [
  asset('__expo-metro-runtime-1', false),
  asset('__common-2', false, ['__expo-metro-runtime-1']),
  asset('index-3', false, ['__expo-metro-runtime-1', '__common-2']),
  asset('scheduleScreens-4', true, ['__expo-metro-runtime-1']),
];

describe('the shared script of the later areas', () => {
  it('is left out of the start-up page and named to the loader in the entry script', () => {
    const [runtime, shared, entry, area] = sharedChunkOnDemand(exported(), '/') as Asset[];
    expect(entry.metadata.requires).toEqual([`${web}/__expo-metro-runtime-1.js`]);
    expect(entry.source).toBe(`globalThis.__sharedLaterChunk="/${web}/__common-2.js";\n__d(/* index-3 */);`);
    expect(shared.metadata.isAsync).toBe(true);
    expect(shared.source).toBe('__d(/* __common-2 */);');
    expect([runtime, area]).toEqual([exported()[0], exported()[3]]);
  });

  it('is named under the base the app is served from', () => {
    const entry = (sharedChunkOnDemand(exported(), '/worker/') as Asset[])[2];
    expect(entry.source.split('\n')[0]).toBe(`globalThis.__sharedLaterChunk="/worker/${web}/__common-2.js";`);
  });

  it('leaves an export without one as it is', () => {
    const withoutShared = exported().filter((each) => !each.filename.includes('__common'));
    expect(sharedChunkOnDemand(withoutShared, '/')).toEqual(withoutShared);
  });

  test.each([
    ['an export’s assets', { artifacts: exported(), assets: [] }, (output: unknown) => (output as { artifacts: Asset[] }).artifacts[2].metadata.requires.length],
    ['their JSON', JSON.stringify(exported()), (output: unknown) => (JSON.parse(output as string) as Asset[])[2].metadata.requires.length],
  ])('goes through the serializer for %s', async (_kind, output, requiresOfEntry) => {
    const serializer = withSharedChunkOnDemand(async () => output);
    expect(requiresOfEntry(await serializer('index.ts', [], { transformOptions: {} }, {}))).toBe(1);
  });

  it('leaves a development bundle’s code alone', async () => {
    const serializer = withSharedChunkOnDemand(async () => '__d(function(){});');
    expect(await serializer('index.ts', [], { transformOptions: {} }, {})).toBe('__d(function(){});');
  });
});
