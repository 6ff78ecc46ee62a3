/*
 * Tests how the account screens' shared settings are read from storage, first as a single pass and
 * then as the repeated load. The single-pass tests seed the in-memory store, call readFrameEntries
 * and check both the entries and whether the pass counts as complete. The repeated-load tests run
 * on fake timers with short pauses and collect each reported pass in an array, whose length tells
 * how many readings have been reported. The store is emptied before each test, so a test that
 * seeds nothing starts like a first run.
 */
import { clearItems, seedItems, storedItems } from '../../testing/memoryStorage';
import { parseCopyTexts, readFrameEntries, startFrameLoad, type FrameEntries } from './accountFrameLoad';

jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));

const tenantEntries = {
  logo: 'https://tenant.example/logo.png',
  brand_color_primary_action: '#123456',
  brand_color_action: '#654321',
  full_href: 'https://tenant.example',
  lenguage: JSON.stringify({ 'app.login.title.text': 'Welcome back' }),
};

beforeEach(() => clearItems());

describe('one pass of the frame load routine', () => {
  it('reads the copy texts, logo and colours, and the site only for screens that ask', async () => {
    seedItems(tenantEntries);
    const plain = await readFrameEntries();
    const withSite = await readFrameEntries({ shouldReadFullHref: true });
    // The site is stored but comes back empty here, because a pass without shouldReadFullHref does
    // not read that entry.
    expect(plain).toEqual({
      entries: {
        texts: { 'app.login.title.text': 'Welcome back' },
        logo: tenantEntries.logo,
        brand_color_primary_action: '#123456',
        brand_color_action: '#654321',
        full_href: '',
      },
      isComplete: true,
    });
    expect(withSite.entries.full_href).toBe('https://tenant.example');
  });

  it('clears the notification hand-over only for the sign-in screen', async () => {
    seedItems({ action_url: 'filter:7' });
    await readFrameEntries();
    expect(storedItems().action_url).toBe('filter:7');
    await readFrameEntries({ shouldClearActionUrl: true });
    expect(storedItems().action_url).toBe('0');
  });

  // Completeness asks whether the logo and copy-text entries exist, not whether they hold
  // something: '' and '{}' pass, while a missing entry of either kind does not.
  it.each([
    ['an empty logo counts as stored', { logo: '', lenguage: '{}' }, true],
    ['no logo entry at all does not', { lenguage: '{}' }, false],
    ['no copy texts yet do not either', { logo: '' }, false],
  ])('%s', async (_name, entries, isComplete) => {
    seedItems(entries);
    expect((await readFrameEntries()).isComplete).toBe(isComplete);
  });

  // The damaged text makes JSON.parse throw, while the list parses well and is turned away by the
  // array check; both have to end in the same empty table.
  it.each([
    ['nothing stored', null],
    ['damaged JSON', '{"app.login'],
    ['a list instead of a table', '["a"]'],
  ])('shows empty copy texts for %s', (_name, stored) => {
    expect(parseCopyTexts(stored)).toEqual({});
  });
});

describe('repeating the load routine while the settings are missing', () => {
  // With these values the pauses run 100, 200, 400, 400 ms, so the doubling and the ceiling both
  // show within a few passes.
  const timing = { firstPauseMs: 100, longestPauseMs: 400 };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns the running total of reported passes, not the number added during `ms`. The async
  // advance also lets the storage promises settle between timers.
  async function passesAfter(ms: number, seen: FrameEntries[]) {
    await jest.advanceTimersByTimeAsync(ms);
    return seen.length;
  }

  it('reads once when the tenant settings are already there', async () => {
    seedItems(tenantEntries);
    const seen: FrameEntries[] = [];
    const stop = startFrameLoad({}, (entries) => seen.push(entries), timing);
    // The first pass is complete and sets no timer, so five seconds later the total is still one.
    expect(await passesAfter(5000, seen)).toBe(1);
    stop();
  });

  it('pauses between readings, longer each time up to the ceiling, and takes the logo once it lands', async () => {
    const seen: FrameEntries[] = [];
    const stop = startFrameLoad({}, (entries) => seen.push(entries), timing);
    expect(await passesAfter(0, seen)).toBe(1);
    expect(await passesAfter(99, seen)).toBe(1);
    expect(await passesAfter(1, seen)).toBe(2); // 100 ms
    expect(await passesAfter(200, seen)).toBe(3); // then 200 ms
    expect(await passesAfter(400, seen)).toBe(4); // then 400 ms, the ceiling
    expect(await passesAfter(400, seen)).toBe(5);
    // The fifth pass came at 1100 ms and found nothing, so the next is due at 1500 ms. That sixth
    // pass reads the seeded logo, is complete and ends the repetition, which the ten seconds after
    // it confirm.
    seedItems(tenantEntries);
    expect(await passesAfter(400, seen)).toBe(6);
    expect(seen[5].logo).toBe(tenantEntries.logo);
    expect(await passesAfter(10_000, seen)).toBe(6);
    stop();
  });

  it('stops reading and reporting once the screen closes', async () => {
    const seen: FrameEntries[] = [];
    const stop = startFrameLoad({}, (entries) => seen.push(entries), timing);
    await passesAfter(0, seen);
    // At this point the first pass has reported and a timer for 100 ms is waiting; stopping has to
    // clear it, or the seeded entries would be reported as a second pass.
    stop();
    seedItems(tenantEntries);
    expect(await passesAfter(10_000, seen)).toBe(1);
  });

  it('drops a pass that was still reading when the screen closed', async () => {
    const seen: FrameEntries[] = [];
    const stop = startFrameLoad({}, (entries) => seen.push(entries), timing);
    // Stopping right after the start leaves no timer to clear, as the first pass is still waiting
    // on storage. Its result is dropped by the stopped check made when the reading resolves.
    stop();
    expect(await passesAfter(1000, seen)).toBe(0);
  });
});
