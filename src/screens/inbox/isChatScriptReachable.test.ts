/** @jest-environment node */
import type { FaultRule } from '../../../sandbox/client';
import { buildSettings } from '../../core/config/buildSettings';
import { sandboxPerFile } from '../../testing/testSandbox';
import { isChatScriptReachable } from './isChatScriptReachable';

const sandbox = sandboxPerFile();
/**
 * The sandbox logs and faults requests by path, so only that part of the configured address is
 * used.
 */
const scriptPath = new URL(buildSettings.chatScriptUrl).pathname;

describe("the chat service's script", () => {
  it('is reachable when the service hands it out', async () => {
    await expect(isChatScriptReachable(buildSettings.chatScriptUrl)).resolves.toBe(true);
    // The log entry shows that the result came from a real request.
    expect(await sandbox.control.log(scriptPath)).toHaveLength(1);
  });

  // The HTML page has a good status but the wrong type; the empty script has the right type but no
  // content. The dropped connection must give false too, not a rejection.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['an HTML page with 200', { status: 200, rawBody: '<html><body>Maintenance</body></html>', contentType: 'text/html' }],
    ['null with 200', { status: 200, body: null }],
    ['an empty script', { status: 200, rawBody: '', contentType: 'text/javascript' }],
    ['a dropped connection', { drop: true }],
  ])('is not reachable after %s', async (_case, fault) => {
    await sandbox.control.fault({ path: scriptPath, ...fault });
    await expect(isChatScriptReachable(buildSettings.chatScriptUrl)).resolves.toBe(false);
  });
});
