import { createAppStore } from '../store/createAppStore';
import { perWorkerStateKeys } from '../store/rootReducer';
import { upcomingScheduleSlice } from '../store/slices/scheduleSlices';
import { opportunitiesSlice } from '../store/slices/opportunitySlices';
import { breakTimerSlice, filterModalSlice, timeOffDatesSlice } from '../store/slices/interfaceSlices';
import { languageConfigSlice } from '../store/slices/appSlices';
import { languageSlice, tenantSlice } from '../store/slices/tenantSlices';
import { clearSecureEntries, secureEntries, setSecureItem } from '../../testing/memorySecureStore';
import { clearItems, seedItems, storedItems } from '../../testing/memoryStorage';
import { clearWorkerData } from './clearWorkerData';
import { claimDeviceFor, holdsSignedInWorkersData } from './workerDataOwner';
import { registerWorkerStore } from './workerStore';

jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));

type Place = 'key-value store' | 'secure store';

// What a worker's run leaves on a device, and whether it outlives them.
const entries: [string, Place, boolean][] = [
  ['token', 'secure store', false],
  ['authentication_tokenVerify', 'secure store', false],
  ['user', 'secure store', false],
  ['password', 'secure store', false],
  ['passwordVerify', 'secure store', false],
  ['userId', 'key-value store', false],
  ['jobseeker_id', 'key-value store', false],
  ['name', 'key-value store', false],
  ['phone', 'key-value store', false],
  ['latitude', 'key-value store', false],
  ['userLogin', 'key-value store', false],
  ['idVerify', 'key-value store', false],
  ['verifyTokenStatus', 'key-value store', false],
  ['workerDataOwner', 'key-value store', false],
  ['ActiveJobsCache', 'key-value store', false],
  ['AvailableShiftsCache', 'key-value store', false],
  ['TimeSheetCache', 'key-value store', false],
  ['TimeToReload', 'key-value store', false],
  ['emptyShift', 'key-value store', false],
  ['CheckOutAnswers_9104', 'key-value store', false],
  ['action_url', 'key-value store', false],
  ['AvailibilityUpdate', 'key-value store', false],
  ['aFutureFeatureOfOneWorker', 'key-value store', false],
  ['lenguage', 'key-value store', true],
  ['lenguageSelect', 'key-value store', true],
  ['logo', 'key-value store', true],
  ['brand_color_primary_action', 'key-value store', true],
  ['default_currency_symbol', 'key-value store', true],
  ['native_apps_onboarding_1_tile', 'key-value store', true],
  ['full_href', 'key-value store', true],
  ['oneSignalUserId', 'key-value store', true],
];

async function seedWorker(): Promise<void> {
  clearItems();
  clearSecureEntries();
  for (const [key, place] of entries) {
    if (place === 'secure store') await setSecureItem(key, `${key} of Ana`);
    else seedItems({ [key]: `${key} of Ana` });
  }
}

const isStored = (key: string, place: Place) => key in (place === 'secure store' ? secureEntries() : storedItems());

describe('clearing the worker data', () => {
  beforeAll(async () => {
    await seedWorker();
    await clearWorkerData();
  });

  it.each(entries)('%s (%s) is kept: %s', (key, place, isKept) => {
    expect(isStored(key, place)).toBe(isKept);
  });

  it('returns the store to an empty worker and keeps the tenant, the copy texts and the interface', async () => {
    const store = createAppStore();
    const initial = store.getState();
    const unregister = registerWorkerStore(store.dispatch);
    store.dispatch(upcomingScheduleSlice.actions.setUpcomingSchedule({ calendar_hash: { '2027-01-05': { shifts: [1] } } }));
    store.dispatch(opportunitiesSlice.actions.setOpportunities([{ id: 400 }]));
    store.dispatch(timeOffDatesSlice.actions.setTimeOffStartSlice('09:30'));
    store.dispatch(breakTimerSlice.actions.setBreaksTimerSlice('00:12'));
    store.dispatch(tenantSlice.actions.setTenant({ brand_color_primary_action: '#123456' }));
    store.dispatch(languageSlice.actions.setLanguage({ 'app.menu.timesheet.text': 'Hojas de horas' }));
    store.dispatch(languageConfigSlice.actions.setLanguageConfigSlice('es'));
    store.dispatch(filterModalSlice.actions.setFilterModalSlice(true));
    const before = store.getState();

    await clearWorkerData();
    unregister();

    const after = store.getState();
    for (const key of perWorkerStateKeys) expect(after[key]).toEqual(initial[key]);
    expect(after.tenant).toEqual(before.tenant);
    expect(after.language).toEqual(before.language);
    expect(after.languageConfig).toEqual({ languageConfig: 'es' });
    expect(after.filterModal).toEqual({ filterModal: true });
    expect(after.daysCalendarSelectedStart).toEqual(before.daysCalendarSelectedStart);
  });
});

describe('a sign-in taking over the device', () => {
  it.each([
    ['the same worker again', { workerDataOwner: '1001' }, true],
    ['the same worker on a device set up before the owner was kept', { userId: '1001' }, true],
    ['the worker whose registration this device holds', { idVerify: '1001', verifyTokenStatus: 'false' }, true],
    ['another worker', { workerDataOwner: '1000', userId: '1000' }, false],
    ['entries of no known account', {}, false],
  ])('after %s', async (_name, owner, isKept) => {
    clearItems();
    clearSecureEntries();
    seedItems({ ...owner, TimeSheetCache: '{"data":[]}', lenguage: '{}' });
    await claimDeviceFor('1001');
    expect('TimeSheetCache' in storedItems()).toBe(isKept);
    expect(storedItems()).toMatchObject({ workerDataOwner: '1001', lenguage: '{}' });
  });
});

describe('whose kept entries these are', () => {
  it.each([
    ['the signed-in worker', { workerDataOwner: '1001', userId: '1001' }, 'sbx-worker-token-7Hq2Lm9Tz4', true],
    ['another worker', { workerDataOwner: '1000', userId: '1001' }, 'sbx-worker-token-7Hq2Lm9Tz4', false],
    ['nobody known', { userId: '1001' }, 'sbx-worker-token-7Hq2Lm9Tz4', false],
    ['the last worker, after the session ended', { workerDataOwner: '1001', userId: '1001' }, null, false],
  ])('belong to %s', async (_name, entries, token, isOwn) => {
    clearItems();
    clearSecureEntries();
    seedItems(entries);
    if (token !== null) await setSecureItem('token', token);
    await expect(holdsSignedInWorkersData()).resolves.toBe(isOwn);
  });
});
