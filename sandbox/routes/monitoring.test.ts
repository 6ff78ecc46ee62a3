/** @jest-environment node */
import { sandboxControl, type SandboxControl } from '../client';
import { nodeFetch as fetch } from '../nodeFetch';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let control: SandboxControl;

beforeAll(async () => {
  // Port 0 takes any free port, which is why the settings test derives the expected host from
  // `sandbox.url`.
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
  control = sandboxControl(sandbox.url, fetch);
});

afterAll(() => sandbox.close());

// The reset also empties the received reports and events, so each test can compare whole lists.
beforeEach(() => control.reset());

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

const received = async (what: 'errors' | 'analytics') => (await fetch(`${sandbox.url}/__control/${what}`)).json();

/**
 * The intake checks only that a report is a JSON object and stores it as sent, so the fields here
 * are just something to compare.
 */
const notice = { error: { class: 'TypeError', message: 'x is undefined' }, request: { context: { screen: 'Main' } } };

describe('the monitoring intake', () => {
  it('takes a report with a project key, refuses one without, and keeps it out of the request log', async () => {
    // The key is checked before the body, and the refused report is not stored: the list below
    // holds one entry after two posts.
    const refused = await post('/errors/v1/notices/js', notice);
    expect(refused.status).toBe(403);

    const taken = await post('/errors/v1/notices/js', notice, { 'X-API-Key': 'project-key' });
    expect(taken.status).toBe(201);
    expect(await taken.json()).toEqual({ id: expect.any(String) });
    // The exact match shows that the project key, which came in a header, is not kept with the
    // report.
    expect(await received('errors')).toEqual([{ at: expect.any(String), notice }]);
    expect(await control.log()).toEqual([]);
  });

  it('serves a settings document naming only its own intake, for any key', async () => {
    const answer = await fetch(`${sandbox.url}/analytics/v1/projects/some-key/settings`);
    const settings = (await answer.json()) as { integrations: Record<string, unknown>; remotePlugins: unknown[] };
    expect(Object.keys(settings.integrations)).toEqual(['Segment.io']);
    expect(settings.integrations['Segment.io']).toEqual({ apiKey: 'some-key', apiHost: `${new URL(sandbox.url).host}/analytics/v1` });
    expect(settings.remotePlugins).toEqual([]);
  });

  it('keeps single events and each event of a batch, in order, until a reset', async () => {
    await post('/analytics/v1/t', { type: 'track', event: 'Main Intro Screen Opened' });
    // Three entries go in and two are kept: the text in the middle is no record and is skipped
    // without failing the batch.
    await post('/analytics/v1/b', { batch: [{ type: 'identify', userId: '41' }, 'not an event', { type: 'track', event: 'Shift Check-in Done' }] });
    // `m` is not an event path, so the call succeeds but leaves nothing in the list.
    await post('/analytics/v1/m', { series: [] });
    expect((await received('analytics')) as unknown[]).toEqual([
      { at: expect.any(String), via: 't', event: { type: 'track', event: 'Main Intro Screen Opened' } },
      { at: expect.any(String), via: 'b', event: { type: 'identify', userId: '41' } },
      { at: expect.any(String), via: 'b', event: { type: 'track', event: 'Shift Check-in Done' } },
    ]);
    // A `batch` that is not a list is refused as a whole, unlike a bad entry inside one.
    expect((await post('/analytics/v1/b', { batch: 'none' })).status).toBe(400);

    await control.reset();
    expect(await received('analytics')).toEqual([]);
  });
});
