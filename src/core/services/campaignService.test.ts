/** @jest-environment node */
import { errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { getPendingShifts } from '../api/shiftCalls';
import { postCampaignUpdates } from './campaignService';

// Jest lifts these calls above the imports, so the services load with the memory modules in place.
// The factory uses `require` because a lifted factory can't count on an imported binding being
// ready.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const sandbox = sandboxPerFile();
beforeEach(async () => {
  await signInSeededWorker();
});

describe('applying to a campaign', () => {
  it('posts the campaign as JSON and the application is then pending', async () => {
    await expect(postCampaignUpdates(410)).resolves.toMatchObject({ kind: 'accepted', answer: { status: 200 } });
    const [sent] = await sandbox.control.log('/main/api/v1/shifts/campaign_update_status');
    // `toEqual` compares the whole body, so a field added to the request fails here too. The
    // `wait` sent is the same status the applications are read back with below.
    expect(sent.body).toEqual({ status: 'wait', campaign_id: 410, tenant: 'tarvessa_db' });
    expect(sent.headers).toMatchObject({ authorization: workerToken, 'content-type': 'application/json' });
    const applications = (await getPendingShifts()).data.data?.shifts ?? [];
    const forCampaign = applications.filter((tender) => (tender.campaign as { id: number }).id === 410);
    expect(forCampaign.length).toBeGreaterThan(0);
    // The set folds the applications into their distinct statuses, so one left in another status
    // fails the test however many shifts the campaign has.
    expect(new Set(forCampaign.map((tender) => tender.tender_status))).toEqual(new Set(['wait']));
  });

  it('is not confirmed by a proxy page, which the error monitor hears of once', async () => {
    resetErrorMonitor();
    await sandbox.control.fault({ path: '/main/api/v1/shifts/campaign_update_status', rawBody: '<html>Maintenance</html>', contentType: 'text/html' });
    await expect(postCampaignUpdates(410)).resolves.toEqual({ kind: 'failed' });
    // The page is a 2xx that is no JSON, which is reported where the answer is read.
    // `postCampaignUpdates` skips such an error by way of `isUnreadable2xx`; without that check a
    // second event would stand in this list.
    expect(errorMonitorRecords().events.map((event) => event.message)).toEqual(['Malformed answer to shifts/campaign_update_status']);
  });

  it('is refused in the backend\u2019s words when the campaign is closed', async () => {
    await expect(postCampaignUpdates(999)).resolves.toEqual({ kind: 'refused', message: 'This job is no longer open' });
  });
});
