/** @jest-environment node */
import { clearItems, storedItems } from '../../testing/memoryStorage';
import { sandboxPerFile } from '../../testing/testSandbox';
import type { FaultRule } from '../../../sandbox/client';
import { tenantApiKey } from '../../../sandbox/seed/tenant';
import { requestAnalyticsSetup } from './requestAnalyticsSetup';
import { startAfterShowLoads, startFirstDrawLoads } from './startupLoads';

// Jest lifts this mock above the imports, so the factory has to require its replacement itself.
// The cases read the same in-memory module through storedItems, which is how they see what the
// loads wrote.
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
// A fixed device language keeps the copy-text path predictable: 'en' is the ending of copyPath and
// the lenguageSelect the cases expect.
jest.mock('../../platform/device', () => ({ deviceLanguageCode: () => 'en' }));

const sandbox = sandboxPerFile();
beforeEach(async () => {
  // Entries left by one case would break the next, such as a stored logo where the gateway is
  // meant to have failed.
  clearItems();
});

const gatewayPath = '/config-gw/Production';
const copyPath = '/copy/tarvessa_db_en.json';

/**
 * The path is left out so that the same three failures can be aimed at the gateway or at the
 * copy-text host.
 */
const badAnswers: [string, Omit<FaultRule, 'path'>][] = [
  ['a 500', { status: 500 }],
  ['an answer that is not JSON', { rawBody: '<html>Bad gateway</html>', contentType: 'text/html' }],
  ['no answer', { drop: true }],
];

describe('the analytics request', () => {
  it('sets analytics up with the tenant key and empty options', async () => {
    const setup = jest.fn();
    await requestAnalyticsSetup({ setup });
    expect(setup).toHaveBeenCalledWith('sbx0segment0write0key00000000000', {});
    const [entry] = await sandbox.control.log(gatewayPath);
    expect(entry.search).toBe(`?tenant_db=tarvessa_db&api_key=${tenantApiKey()}`);
  });

  // The two added rows are readable answers without a usable key: writeKeyOf gives undefined for a
  // missing segment_key and for an empty one, so setup is never reached.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ...badAnswers,
    ['a record without a key', { body: { brand_color_primary_action: '#3C82FF' } }],
    ['an empty key', { body: { segment_key: '' } }],
  ])('leaves analytics off after %s', async (_name, fault) => {
    await sandbox.control.fault({ path: gatewayPath, ...fault });
    const setup = jest.fn();
    await expect(requestAnalyticsSetup({ setup })).resolves.toBeUndefined();
    expect(setup).not.toHaveBeenCalled();
  });
});

describe('the loads of the first draw', () => {
  it('fill the tenant settings and the copy texts', async () => {
    await startFirstDrawLoads();
    expect(storedItems()).toMatchObject({ brand_color_primary_action: expect.any(String), lenguageSelect: 'en' });
    expect(JSON.parse(storedItems().lenguage)).toHaveProperty(['app.signup.wronglogin.alert']);
    // Three loads start together, so the log is compared in sorted order. The chained load asks
    // each host once and the two single loads once more, which makes two requests per path.
    const paths = (await sandbox.control.log()).map((entry) => entry.path).sort();
    expect(paths).toEqual([gatewayPath, gatewayPath, copyPath, copyPath].sort());
  });

  // The copy texts have a load of their own beside the one chained to the tenant record, so they
  // arrive even when that chain breaks off.
  it.each(badAnswers)('still load the copy texts when the gateway gives %s', async (_name, fault) => {
    await sandbox.control.fault({ path: gatewayPath, ...fault });
    await expect(startFirstDrawLoads()).resolves.toBeUndefined();
    expect(storedItems()).toHaveProperty('lenguage');
    expect(storedItems()).not.toHaveProperty('logo');
  });

  it.each(badAnswers)('still store the tenant settings when the copy-text host gives %s', async (_name, fault) => {
    await sandbox.control.fault({ path: copyPath, ...fault });
    await expect(startFirstDrawLoads()).resolves.toBeUndefined();
    expect(storedItems()).toHaveProperty('logo');
    expect(storedItems()).not.toHaveProperty('lenguage');
  });
});

describe('the load after the first show', () => {
  it('asks for the copy texts only once the tenant record has answered', async () => {
    await sandbox.control.fault({ path: gatewayPath, delayMs: 150, times: 1 });
    await startAfterShowLoads();
    // One chained load runs here, so each path is logged once, not twice as in the first draw, and
    // the order counts: no sorting.
    expect((await sandbox.control.log()).map((entry) => entry.path)).toEqual([gatewayPath, copyPath]);
  });

  it('tolerates both hosts failing', async () => {
    await sandbox.control.fault({ path: gatewayPath, drop: true });
    await sandbox.control.fault({ path: copyPath, status: 500 });
    await expect(startAfterShowLoads()).resolves.toBeUndefined();
    // The chosen language is stored although neither host gave a usable answer, and nothing of the
    // failed answers is kept beside it.
    expect(storedItems()).toEqual({ lenguageSelect: 'en' });
  });
});
