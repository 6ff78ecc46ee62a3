/** @jest-environment node */
import { HttpClientError } from '../http/httpClient';
import { registerWorkerStore } from '../session/workerStore';
import { createAppStore } from '../store/createAppStore';
import { jobTypesOpportunitiesSelectedArrSlice } from '../store/slices/interfaceSlices';
import { upcomingScheduleSlice } from '../store/slices/scheduleSlices';
import { clearSecureEntries, secureEntries, setSecureItem } from '../../testing/memorySecureStore';
import { clearItems, seedItems, storedItems } from '../../testing/memoryStorage';
import { sandboxPerFile } from '../../testing/testSandbox';
import { maskedValue } from '../../../sandbox/requestLog';
import { tenantApiKey } from '../../../sandbox/seed/tenant';
import { LoginHttp } from './loginHttp';
import { SignUpHTTP } from './signUpHttp';

// Jest lifts these mock calls above the imports, so the modules under test load the in-memory
// stores. The factories use require because a lifted factory can't reach the file's imports. The
// test helpers come from the same memory modules, so they see what the code under test wrote.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/notify', () => ({ showToast: jest.fn() }));

const sandbox = sandboxPerFile();
// The memory stores outlive a single test, so entries left by one would break the exact
// comparisons of the next.
beforeEach(async () => {
  clearItems();
  clearSecureEntries();
});

const signUpPath = '/main/api/v1/sign_up';

describe('SignUpHTTP', () => {
  it('registers with the tenant key in query, header and body, and no session token', async () => {
    const response = await SignUpHTTP('New.Worker@tarvessa.test', 'Fresh#2026');
    expect(response.status).toBe(200);
    expect(response.data.user).toMatchObject({ user_type: 'freelancer', id: expect.any(Number) });
    expect(response.data.user.authentication_token).toEqual(expect.any(String));
    const [entry] = await sandbox.control.log(signUpPath);
    const key = tenantApiKey();
    // Comparing the whole search string also shows that the key is the only query parameter.
    expect(entry.search).toBe(`?api_key=${key}`);
    expect(entry.headers).toMatchObject({ authentication: key, 'content-type': 'application/json' });
    expect(entry.headers).not.toHaveProperty('authorization');
    // Comparing the serialized body pins the order of its fields, which an object matcher would
    // ignore. The address keeps its capitals, and the sandbox log holds the password only in its
    // masked form.
    expect(JSON.stringify(entry.body)).toBe(
      `{"email":"New.Worker@tarvessa.test","password":"${maskedValue}","user_type":"freelancer","tenant":"tarvessa_db","api_key":"${key}"}`,
    );
  });

  it('leaves a new account waiting for its verification', async () => {
    await SignUpHTTP('new.worker@tarvessa.test', 'Fresh#2026');
    await expect(LoginHttp('new.worker@tarvessa.test', 'Fresh#2026', '')).resolves.toBe('verificationFalse');
  });

  // The second address differs from the first only in its capitals, so an existing account is
  // recognised whatever the case.
  it.each(['worker@tarvessa.test', 'Worker@Tarvessa.TEST'])('refuses the existing address %s with 422', async (email) => {
    // Both outcomes become a value here. An unexpected success yields undefined, which then fails
    // the instance check instead of passing unnoticed.
    const failure = await SignUpHTTP(email, 'Another#2026').then(() => undefined, (error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).response).toMatchObject({ status: 422, data: { errors: { email: expect.any(Array) } } });
  });
});

describe('a registration on a device another worker used', () => {
  const tenantEntries = { lenguage: '{}', lenguageSelect: 'en', brand_color_primary_action: '#1F6FEB', oneSignalUserId: 'push-device-77' };
  const earlierWorker = async () => {
    seedItems({ ...tenantEntries, workerDataOwner: '1001', userId: '1001', name: 'Ana Morales', TimeSheetCache: '{"data":[{"shift_id":3091}]}' });
    await setSecureItem('token', 'sbx-worker-token-7Hq2Lm9Tz4');
    await setSecureItem('password', 'Worker#2026');
  };

  it("leaves none of the earlier worker's entries or store data, and marks the device as the new account's", async () => {
    await earlierWorker();
    const store = createAppStore();
    // SignUpHTTP gets no store as an argument, so the store's dispatch has to be registered before
    // the call for the worker's slices to be emptied.
    const unregister = registerWorkerStore(store.dispatch);
    store.dispatch(upcomingScheduleSlice.actions.setUpcomingSchedule({ calendar_hash: { '2027-01-05': { shifts: [1] } } }));
    store.dispatch(jobTypesOpportunitiesSelectedArrSlice.actions.setJobTypesOpportunitiesSelectedSlice([12]));

    const reply = await SignUpHTTP('new.worker@tarvessa.test', 'Fresh#2026');
    // Unregistering comes before the assertions, so a failed one doesn't leave this store
    // registered for the next test.
    unregister();

    // The comparison is exact: userId, name and TimeSheetCache must be gone, the tenant's entries
    // must remain, and the numeric id is stored as text.
    expect(storedItems()).toEqual({ ...tenantEntries, workerDataOwner: String(reply.data.user.id) });
    expect(secureEntries()).toEqual({});
    expect(store.getState().upcomingSchedule.upcomingSchedule).toEqual([]);
    expect(store.getState().jobTypesOpportunitiesSelectedArr.jobTypesOpportunitiesSelectedArr).toEqual([]);
  });

  it('keeps them when the address is refused: no account was made', async () => {
    // The 422 rejects inside checkedRequest, before SignUpHTTP reaches claimDeviceFor, so the
    // device still belongs to worker 1001.
    await earlierWorker();
    await expect(SignUpHTTP('worker@tarvessa.test', 'Another#2026')).rejects.toBeInstanceOf(HttpClientError);
    expect(storedItems()).toMatchObject({ workerDataOwner: '1001', TimeSheetCache: expect.any(String) });
  });
});
