/**
 * @jest-environment node
 *
 * What the error monitor and analytics are handed to send, after a failed
 * sign-in and a failed profile save whose answers echo what was sent: no
 * password, token, e-mail address, phone number or street address of the
 * worker may be in it, though the record kept on the device has them all.
 */
import { createAnalyticsTransport } from '../../platform/analyticsRecord';
import type { AnalyticsVendor } from '../../platform/analyticsVendorTypes';
import { captureError, configureErrorMonitor, connectErrorMonitor, errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { errorMonitorNotice } from '../../platform/errorMonitorNotice';
import { signInSeededWorker, workerToken } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { backendAddresses } from '../http/backendAddresses';
import { apiRequest } from '../http/httpClient';
import { getSchedule } from '../services/UpcomingScheduleService';
import { LoginHttp } from './loginHttp';
import { saveProfile } from './profileSaveCalls';
import { sessionHeaders } from './sessionHeaders';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

const sandbox = sandboxPerFile();

const worker = {
  email: 'worker@tarvessa.test',
  password: 'Worker#2026',
  name: 'Ana Morales',
  phone: '+1 217 555 0142',
  address: '218 Maple Avenue, Springfield, IL 62704',
};
const signInPath = '/main/api/v1/sign_in';
const savePath = '/main/api/v1/create_or_update_jobseeker';
const schedulePath = '/main/api/v1/shifts/view_all_upcoming_assigned_jobs/';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs both failures once; resolves what went to each service's client, as JSON text, and the device's own record. */
async function failuresReported(): Promise<{ monitor: string; analytics: string; kept: string }> {
  resetErrorMonitor();
  const notices: unknown[] = [];
  // The monitor's client is replaced at its boundary by one that keeps the notice it would send.
  configureErrorMonitor('project-key');
  connectErrorMonitor({ endpoint: `${sandbox.url}/errors`, environment: 'test', revision: '1' }, async () => ({
    send: (event) => notices.push(errorMonitorNotice(event)),
  }));
  const calls: unknown[] = [];
  const vendor: AnalyticsVendor = {
    identify: (userId, traits) => calls.push(['identify', userId, traits]),
    track: (event, properties) => calls.push(['track', event, properties]),
    reset: () => calls.push(['reset']),
  };
  const analytics = createAnalyticsTransport({ host: sandbox.url, load: async () => vendor });
  analytics.setup('segment-write-key', {});

  // A sign-in the schedule load then fails, the answer echoing the worker's record: the monitor names the
  // worker, and keeps the failure in its context for the next report.
  await LoginHttp(worker.email, worker.password, '');
  await signInSeededWorker();
  analytics.identify('1001', { email: worker.email, name: worker.name });
  const record = { contact_email: worker.email, contact_phone: worker.phone, address: worker.address };
  await sandbox.control.fault({ path: schedulePath, status: 422, body: { error: 'Unknown worker', jobseeker: record } });
  await getSchedule();
  // And one the backend fails itself, echoing what it got, reported with the request.
  await sandbox.control.fault({ path: signInPath, status: 500, body: { error: 'Internal error', received: { email: worker.email, password: worker.password } } });
  const signIn = { email: worker.email, password: worker.password, tenant: 'tarvessa_db', onetimepassword: '' };
  await apiRequest({ method: 'POST', url: `${backendAddresses.mainApiV1}sign_in`, body: signIn }).catch((error: unknown) =>
    captureError(error, { request: { url: `${backendAddresses.mainApiV1}sign_in?email=${encodeURIComponent(worker.email)}`, body: signIn } }),
  );
  analytics.track('SignIn Screen Opened', { typed: worker.email });

  // A profile save the backend fails, reported by the save (and again, with the request it sent).
  const saved = { address: worker.address, contact_phone: worker.phone, name: worker.name, tenant: 'tarvessa_db' };
  await sandbox.control.fault({ path: savePath, status: 500 });
  await saveProfile(saved);
  captureError(new Error(`Profile of ${worker.email} not saved`), { request: { headers: await sessionHeaders(), body: JSON.stringify(saved) } });
  analytics.track('Profile Screen Opened');

  await settle();
  return { monitor: JSON.stringify(notices), analytics: JSON.stringify(calls), kept: JSON.stringify(errorMonitorRecords()) };
}

let reported: { monitor: string; analytics: string; kept: string };
beforeAll(async () => {
  reported = await failuresReported();
});

describe('reports of a failed sign-in and a failed profile save', () => {
  it.each([
    ['the password', worker.password],
    ['the session token', workerToken],
    ['the e-mail address', worker.email],
    ['the e-mail address as a query writes it', encodeURIComponent(worker.email)],
    ['the phone number', worker.phone],
    ['the phone number\u2019s digits', '217 555 0142'],
    ['the street address', '218 Maple Avenue'],
  ])('carry %s neither to the error monitor nor to analytics', (_what, value) => {
    expect(reported.kept).toContain(value);
    expect(reported.monitor).not.toContain(value);
    expect(reported.analytics).not.toContain(value);
  });

  it('still say what failed, and name the worker by id', () => {
    expect(reported.monitor).toContain('"call":"saveProfile"');
    expect(reported.monitor).toContain('Request failed with status code 500');
    expect(reported.monitor).toContain('"location":"getSchedule line 31"');
    expect(reported.monitor).toContain('"error":"Unknown worker"');
    expect(reported.analytics).toContain('["identify","1001",{"email":"[email]","name":"Ana Morales"}]');
  });
});
