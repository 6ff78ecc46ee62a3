/** @jest-environment node */
import { sandboxControl, type SandboxControl } from '../client';
import { nodeFetch as fetch } from '../nodeFetch';
import { startSandbox, type Sandbox } from '../server';

/**
 * Goes out as the Authorization header of the list calls; the geocoding tests below send none.
 */
const token = 'sbx-worker-token-7Hq2Lm9Tz4';

let sandbox: Sandbox;
let control: SandboxControl;
// One server carries the whole suite. Port 0 lets the system pick a free port, so the address has
// to be read from `sandbox.url` once the start has resolved.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = sandboxControl(sandbox.url, fetch);
});
afterAll(() => sandbox.close());
// Bulk seeds stay on the running server, so without this reset the totals compared in one test
// would depend on the tests before it.
beforeEach(() => control.reset());

type ListBody = { data: { opportunities: { id: number; job_type: string; latitude: number; longitude: number }[] }; total_entries: number };

/**
 * `query` is pasted behind the tenant as it stands: it must start with `&` and already be encoded.
 * With an empty one the route falls back to page 1 and five entries a page.
 */
async function list(query: string): Promise<{ status: number; body: ListBody }> {
  const response = await fetch(`${sandbox.url}/main/api/v2/opportunities?tenant=tarvessa_db${query}`, { method: 'GET', headers: { Authorization: token } });
  return { status: response.status, body: (await response.json()) as ListBody };
}

describe('the open opportunities list', () => {
  it('filters by job types and by a distance in kilometres, and tells the total', async () => {
    const all = await list('&page=1&per_page=50');
    // `%2C` is the encoded comma, so the route reads `10,16` and splits it into two ids.
    const types = await list('&jobTypes=10%2C16&page=1&per_page=50');
    // About 16 miles takes in Springfield and its neighbours but not Decatur or Bloomington.
    const near = await list('&distance=25.7494&page=1&per_page=50');
    // Holds as long as the whole seeded list fits on this one page of 50.
    expect(all.body.total_entries).toBe(all.body.data.opportunities.length);
    expect(types.body.data.opportunities.map((record) => record.job_type).sort()).toEqual(['Event Staff', 'Usher']);
    // An empty list would pass the `every` below, so this makes sure something was found.
    expect(near.body.total_entries).toBeGreaterThan(0);
    expect(near.body.total_entries).toBeLessThan(all.body.total_entries);
    expect(near.body.data.opportunities.every((record) => record.longitude < -89.3)).toBe(true);
  });

  it('lets a list grow to hundreds of entries from its first page', async () => {
    // The total counts the matches before paging, so the short default page is enough to read it.
    const before = (await list('')).body.total_entries;
    await control.seedOpportunities(500);
    // 505 is the 500 seeded entries plus five of the list's own, so the page can be filled only if
    // both kinds are listed together.
    const grown = await list('&page=1&per_page=505');
    expect(grown.status).toBe(200);
    expect(grown.body.total_entries).toBe(before + 500);
    expect(grown.body.data.opportunities).toHaveLength(505);
    // A set drops repeats, so 505 distinct ids show that the bulk entries share no id with each
    // other or with the rest.
    expect(new Set(grown.body.data.opportunities.map((record) => record.id)).size).toBe(505);
  });

  it('replaces an earlier bulk seed, and a reset takes it away', async () => {
    const before = (await list('')).body.total_entries;
    await control.seedOpportunities(50);
    await control.seedOpportunities(20);
    // Adding up both seeds would give 70 more; 20 more shows that the second took the place of the
    // first.
    expect((await list('')).body.total_entries).toBe(before + 20);
    await control.reset();
    expect((await list('')).body.total_entries).toBe(before);
  });

  // The text '50' checks that the type counts as well as the amount; the cast below lets it past
  // the compiler. The client turns the 400 answer into a rejection.
  it.each([[-1], [2.5], [5000], ['50']])('refuses a bulk count of %p', async (count) => {
    await expect(control.seedOpportunities(count as number)).rejects.toThrow(/answered 400/);
  });
});

describe('reverse geocoding', () => {
  const geocode = async (query: string) => {
    const response = await fetch(`${sandbox.url}/geocode/data/reverse-geocode-client${query}`, { method: 'GET' });
    return { status: response.status, body: (await response.json()) as { city?: string } };
  };

  // Latitude 0 and longitude 0 form a valid position, so the last case expects a 200 answer and
  // not a refusal.
  it.each([
    ['a Springfield place', '?latitude=39.8006&longitude=-89.6469', 'Springfield'],
    ['a Chatham place', '?latitude=39.6761&longitude=-89.7043', 'Chatham'],
    ['a place far from every town', '?latitude=0&longitude=0', ''],
  ])('answers the town of %s, without a key', async (_name, query, city) => {
    expect(await geocode(query)).toEqual({ status: 200, body: expect.objectContaining({ city }) });
  });

  // No coordinates, a word for a number, and a latitude beyond the 90 degrees of the pole.
  it.each([[''], ['?latitude=north&longitude=-89.6'], ['?latitude=91&longitude=0']])('refuses the position %p', async (query) => {
    expect((await geocode(query)).status).toBe(400);
  });
});
