/** @jest-environment node */
import { sandboxControl, type SandboxControl } from '../client';
import { nodeFetch as fetch } from '../nodeFetch';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let control: SandboxControl;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = sandboxControl(sandbox.url, fetch);
});
afterAll(() => sandbox.close());
// Both tests share one server, so a status forced by one would otherwise still hold in the next.
beforeEach(() => control.reset());

/**
 * Gives the HTTP status and the body as a pair, so that one toEqual checks both.
 */
async function statusOf(versionId: string): Promise<[number, unknown]> {
  const answer = await fetch(`${sandbox.url}/main/api/v1/version_status/job_seeker?version_id=${encodeURIComponent(versionId)}`, {});
  return [answer.status, await answer.json()];
}

/**
 * A null survives JSON.stringify as {"status":null} and lifts the forced status; an undefined
 * would be dropped from the body and be refused.
 */
const force = (status: unknown) =>
  fetch(`${sandbox.url}/__control/app-version`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ status }) });

describe('the version check', () => {
  it('retires the current build on demand until the reset', async () => {
    expect(await statusOf('1.1.1.20230112')).toEqual([200, { data: { status: 'active' } }]);
    expect((await force('deprecated')).status).toBe(200);
    expect(await statusOf('1.1.1.20230112')).toEqual([200, { data: { status: 'deprecated' } }]);
    // A text that is no version is still refused.
    expect((await statusOf('latest'))[0]).toBe(422);
    await control.reset();
    expect(await statusOf('1.1.1.20230112')).toEqual([200, { data: { status: 'active' } }]);
  });

  it('keeps an old build retired once the forced status is lifted, and refuses an unknown status', async () => {
    await force('active');
    // Left alone, 1.0.9 answers "deprecated", so "active" here shows that the forced status wins
    // over the build's own.
    expect(await statusOf('1.0.9')).toEqual([200, { data: { status: 'active' } }]);
    await force(null);
    expect(await statusOf('1.0.9')).toEqual([200, { data: { status: 'deprecated' } }]);
    // Only "active", "deprecated" and null are accepted.
    expect((await force('retired')).status).toBe(422);
  });
});
