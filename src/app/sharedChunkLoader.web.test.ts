import { loadSharedChunkWithEachArea } from './sharedChunkLoader.web';

const shared = '/_expo/static/js/web/__common-2.js';
const area = '/_expo/static/js/web/scheduleScreens-4.js';
const client = '/_expo/static/js/web/honeybadger-5.js';

/** A page's loader whose fetches end when the test says. */
function pageLoader() {
  // Keeps the settle functions under their path, so `arrive` and `fail` do nothing for a path not
  // yet requested.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const asked: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  // Both entries must be on the scope before the call, which reads them once and puts its wrapper
  // in place of `load`.
  const scope: Record<string, unknown> = { __sharedLaterChunk: { path: shared, needing: [area] }, __loadBundleAsync: load };
  loadSharedChunkWithEachArea(scope);
  const loadArea = scope.__loadBundleAsync as (path: string) => Promise<void>;
  return { scope, asked, loadArea, arrive: (path: string) => pending.get(path)?.resolve(), fail: (path: string) => pending.get(path)?.reject(new Error('500')) };
}

describe("an area's download", () => {
  it('is asked for once the shared script is in, and ends when it has arrived', async () => {
    const { asked, loadArea, arrive } = pageLoader();
    let hasEnded = false;
    const download = loadArea(area).then(() => {
      hasEnded = true;
    });
    // A module of the area run before what it needs had arrived would fail for good.
    expect(asked).toEqual([shared]);
    arrive(shared);
    // One microtask is enough: settling the shared load queues the request for the area ahead of
    // this await's continuation.
    await Promise.resolve();
    expect(asked).toEqual([shared, area]);
    expect(hasEnded).toBe(false);
    arrive(area);
    await download;
    expect(hasEnded).toBe(true);
  });

  it('fails when the shared script does, so the screen offers another try', async () => {
    const { asked, loadArea, fail } = pageLoader();
    const download = loadArea(area);
    fail(shared);
    await expect(download).rejects.toThrow('500');
    // Nothing of the area was asked for, so nothing of it can run half-supplied.
    expect(asked).toEqual([shared]);
  });

  test.each([
    ['the shared script itself', shared],
    ['a download that requires nothing of it', client],
  ])('asks for %s alone', (_what, path) => {
    const { asked, loadArea } = pageLoader();
    // The path is recorded during the call itself, so the promise, which stays pending, need not
    // be awaited.
    void loadArea(path);
    expect(asked).toEqual([path]);
  });

  it('is left to the page when the export names no shared script', () => {
    const load = jest.fn();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunkWithEachArea(scope);
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
