/*
 * Sends outputs of different shapes through the wrapped serializer with two small passes, and
 * checks which are rewritten and which come back untouched.
 */
import { withWebExportPasses } from './withWebExportPasses';

type Asset = { filename: string };

const assets: Asset[] = [{ filename: 'index.js' }];
const renamed = (each: Asset[], baseUrl: string) => each.map(({ filename }) => ({ filename: `${baseUrl}${filename}` }));
const appended = (each: Asset[]) => [...each, { filename: 'part.js' }];
/**
 * The order of the passes shows in the result: `renamed` runs last, so the added 'part.js' becomes
 * '/part.js' too; the other way round it would keep its bare name.
 */
const serialize = (output: unknown, platform: string) =>
  withWebExportPasses(async () => output, [appended, renamed])('index.ts', [], { transformOptions: { platform } }, {});

describe('the web export passes', () => {
  test.each([
    ['an export’s assets', { artifacts: assets, assets: [] }, (output: unknown) => (output as { artifacts: Asset[] }).artifacts],
    ['their list', assets, (output: unknown) => output as Asset[]],
    ['their JSON', JSON.stringify(assets), (output: unknown) => JSON.parse(output as string) as Asset[]],
  ])('rewrite %s with each pass in order', async (_kind, output, assetsOf) => {
    expect(assetsOf(await serialize(output, 'web'))).toEqual([{ filename: '/index.js' }, { filename: '/part.js' }]);
  });

  test.each([
    ['a development bundle’s code', '__d(function(){});', 'web'],
    ['a phone’s export', assets, 'android'],
  ])('leave %s alone', async (_kind, output, platform) => {
    // `toBe` asks for the same array, not an equal copy.
    expect(await serialize(output, platform)).toBe(output);
  });
});
