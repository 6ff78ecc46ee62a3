/*
 * Checks what stays on a device and what goes when a worker's run ends or another worker signs in.
 * Two tables carry most of it, one of stored entries and one of store keys: the state is filled
 * from the table, cleared once, and then judged row by row. The later cases cover the analytics
 * identity, a sign-in that must decide whether the entries found belong to the same worker, and
 * the question of whose entries the device holds. Storage and analytics are test doubles shared by
 * the whole file, so the cases that seed storage empty it first.
 */
import { AnalyticsClient } from '../analytics/AnalyticsClient';
import { createAppStore, type AppStore } from '../store/createAppStore';
import type { StoreState } from '../store/rootReducer';
import { daysCalendarSelectedArrSlice } from '../store/slices/calendarRangeSlice';
import {
  breakTimerSlice,
  filterCalendarSlice,
  filterModalCalendarSlice,
  filterModalSlice,
  jobTypesArrSlice,
  jobTypesOpportunitiesSelectedArrSlice,
  jobTypesOpportunitiesSelectedDoneArrSlice,
  jobTypesSelectedArrSlice,
  manageAvailabilityDatesSlice,
  numberOfWeekSlice,
  orderOpTypeSlice,
  screenRouteSlice,
  shiftsOpSelectedSlice,
  slideFilterSlice,
  timeOffDatesSlice,
  toasterSlice,
} from '../store/slices/interfaceSlices';
import { connectionSlice, languageConfigSlice } from '../store/slices/appSlices';
import { opportunitiesDetailsSlice, opportunitiesSlice } from '../store/slices/opportunitySlices';
import {
  calendarViewSlice,
  upcomingLongTermScheduleSlice,
  upcomingScheduleDetailsSlice,
  upcomingScheduleEmptySlice,
  upcomingScheduleSlice,
} from '../store/slices/scheduleSlices';
import { languageSlice, tenantSlice } from '../store/slices/tenantSlices';
import { heldAnalyticsIdentity } from '../../testing/fakeAnalyticsVendor';
import { clearSecureEntries, secureEntries, setSecureItem } from '../../testing/memorySecureStore';
import { clearItems, seedItems, storedItems } from '../../testing/memoryStorage';
import { settle } from '../../testing/settle';
import { clearWorkerData } from './clearWorkerData';
import { claimDeviceFor, holdsSignedInWorkersData } from './workerDataOwner';
import { registerWorkerStore } from './workerStore';

// The helpers imported above come from the same modules these factories return, so what seedItems
// or setSecureItem writes is what the code under test reads, and heldAnalyticsIdentity sees what
// the analytics client did.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
jest.mock('../../platform/analyticsVendor', () => require('../../testing/fakeAnalyticsVendor'));

// The service's client is up from the start, as after a start-up that read the tenant's key.
beforeAll(async () => {
  AnalyticsClient.setup('sbx-write-key', {});
  // The setup is not awaited, so this gives its pending work a chance to finish before a case
  // identifies a worker or clears one.
  await settle();
});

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

/**
 * Fills both stores with one entry per table row. The kept entries get a value in the same form as
 * the others, so only the key can decide what survives.
 */
async function seedWorker(): Promise<void> {
  clearItems();
  clearSecureEntries();
  for (const [key, place] of entries) {
    if (place === 'secure store') await setSecureItem(key, `${key} of Ana`);
    else seedItems({ [key]: `${key} of Ana` });
  }
}

/**
 * Looks for the key alone, not its value: an entry that was emptied but not removed still counts
 * as stored.
 */
const isStored = (key: string, place: Place) => key in (place === 'secure store' ? secureEntries() : storedItems());

describe('clearing the worker data', () => {
  // One seeding and one clearing serve all the rows, which only read afterwards. This runs after
  // the file's own beforeAll, so the analytics client is already set up when clearWorkerData
  // resets it.
  beforeAll(async () => {
    await seedWorker();
    await clearWorkerData();
  });

  // The row aFutureFeatureOfOneWorker guards the rule that whatever is not named as kept goes:
  // clearing by a list of worker keys would leave it behind. A new entry meant to outlive the
  // worker must be in keptAcrossWorkers and have a row with true.
  it.each(entries)('%s (%s) is kept: %s', (key, place, isKept) => {
    expect(isStored(key, place)).toBe(isKept);
  });

});

/**
 * The table is built before any store exists, so its rows take the dispatch of the store they are
 * to fill as an argument.
 */
type Dispatch = AppStore['dispatch'];

// Every key of the store, what a worker's run leaves in it, and whether it
// outlives the worker; each key kept says why.
const storeKeys: [keyof StoreState, 'cleared' | `kept: ${string}`, (dispatch: Dispatch) => void][] = [
  ['upcomingSchedule', 'cleared', (d) => d(upcomingScheduleSlice.actions.setUpcomingSchedule({ calendar_hash: { '2027-01-05': { shifts: [1] } } }))],
  ['upcomingScheduleEmpty', 'cleared', (d) => d(upcomingScheduleEmptySlice.actions.setUpcomingScheduleEmpty({ '2027-01-06': { id: 7 } }))],
  ['upcomingLongTermSchedule', 'cleared', (d) => d(upcomingLongTermScheduleSlice.actions.setUpcomingLongTermSchedule({ long_term_contracts: [{ id: 8 }] }))],
  ['upcomingScheduleDetails', 'cleared', (d) => d(upcomingScheduleDetailsSlice.actions.setUpcomingScheduleDetails([{ id: 9104 }]))],
  ['connection', 'kept: whether the device is online', (d) => d(connectionSlice.actions.setConnection(false))],
  ['screens', 'cleared', (d) => d(screenRouteSlice.actions.setScreenRouteSlice(3))],
  ['breaksTimer', 'cleared', (d) => d(breakTimerSlice.actions.setBreaksTimerSlice('00:12'))],
  ['maDate', 'cleared', (d) => d(manageAvailabilityDatesSlice.actions.setMaDatesSlice(['2027-01-06']))],
  ['timeOffEnd', 'cleared', (d) => d(timeOffDatesSlice.actions.setTimeOffEndSlice('17:00'))],
  ['timeOffStart', 'cleared', (d) => d(timeOffDatesSlice.actions.setTimeOffStartSlice('09:30'))],
  ['timeOffMessage', 'cleared', (d) => d(timeOffDatesSlice.actions.setTimeOffMessageSlice('Dentist'))],
  ['responseMessage', 'cleared', (d) => d(toasterSlice.actions.setResponseSlice('Checked in to Front Desk Associate'))],
  ['toasterStatus', 'cleared', (d) => d(toasterSlice.actions.setToasterSlice(true))],
  ['tenant', "kept: the tenant's settings", (d) => d(tenantSlice.actions.setTenant({ brand_color_primary_action: '#123456' }))],
  ['language', "kept: the tenant's copy texts", (d) => d(languageSlice.actions.setLanguage({ 'app.menu.timesheet.text': 'Hojas de horas' }))],
  ['languageConfig', 'kept: the language chosen on this device', (d) => d(languageConfigSlice.actions.setLanguageConfigSlice('es'))],
  ['filterModal', 'cleared', (d) => d(filterModalSlice.actions.setFilterModalSlice(true))],
  ['filterModalCalendar', 'cleared', (d) => d(filterModalCalendarSlice.actions.setFilterModalCalendarSlice(true))],
  ['slideFilter', 'cleared', (d) => d(slideFilterSlice.actions.setSlideFilterSlice(0.4))],
  ['calendarView', 'cleared', (d) => d(calendarViewSlice.actions.setCalendarView({ '2027-01-05': [{ id: 3091 }] }))],
  ['hasItemsCalendar', 'cleared', (d) => d(calendarViewSlice.actions.setHasItemsCalendarSlice(true))],
  ['opportunities', 'cleared', (d) => d(opportunitiesSlice.actions.setOpportunities([{ id: 400 }]))],
  ['isLoadingMore', 'cleared', (d) => d(opportunitiesSlice.actions.setIsLoadingMoreSlice(true))],
  ['isLoadingFirst', 'cleared', (d) => d(opportunitiesSlice.actions.setOpportunities([{ id: 400 }]))],
  ['isNoMoreData', 'cleared', (d) => d(opportunitiesSlice.actions.setOpportunities([{ id: 400 }]))],
  ['isLoading', 'cleared', (d) => d(upcomingScheduleSlice.actions.setIsLoading(false))],
  ['isLoadingLong', 'cleared', (d) => d(upcomingLongTermScheduleSlice.actions.setUpcomingLongTermSchedule({ long_term_contracts: [{ id: 8 }] }))],
  ['opportunitiesDetails', 'cleared', (d) => d(opportunitiesDetailsSlice.actions.setOpportunitiesDetails({ id: 400 }))],
  ['jobTypesArr', 'cleared', (d) => d(jobTypesArrSlice.actions.setJobTypesSlice([{ id: 12, name: 'Front desk' }]))],
  ['jobTypesSelectedArr', 'cleared', (d) => d(jobTypesSelectedArrSlice.actions.setJobTypesSelectedSlice([12]))],
  ['jobTypesOpportunitiesSelectedArr', 'cleared', (d) => d(jobTypesOpportunitiesSelectedArrSlice.actions.setJobTypesOpportunitiesSelectedSlice([12]))],
  ['jobTypesOpportunitiesSelectedDoneArr', 'cleared', (d) => d(jobTypesOpportunitiesSelectedDoneArrSlice.actions.setJobTypesOpportunitiesSelectedDoneSlice([12]))],
  ['daysCalendarSelectedStart', 'cleared', (d) => d(daysCalendarSelectedArrSlice.actions.setDaysCalendarSelectedSlice(['2027-02-01', '2027-02-07', '2027-02-03']))],
  ['daysCalendarSelectedEnd', 'cleared', (d) => d(daysCalendarSelectedArrSlice.actions.setDaysCalendarSelectedSlice(['2027-02-01', '2027-02-07']))],
  ['selectedDay', 'cleared', (d) => d(daysCalendarSelectedArrSlice.actions.setDaysCalendarSelectedSlice(['2027-02-01', '2027-02-07', '2027-02-03']))],
  ['numberOfWeek', 'cleared', (d) => d(numberOfWeekSlice.actions.setNumberOfWeekSlice(3))],
  ['filterCalendar', 'cleared', (d) => d(filterCalendarSlice.actions.setFilterCalendarSlice(true))],
  ['shiftsOpSelected', 'cleared', (d) => d(shiftsOpSelectedSlice.actions.setShiftsOpSelectedSlice([{ id: 400 }]))],
  ['orderOpType', 'cleared', (d) => d(orderOpTypeSlice.actions.setOrderOpTypeSlice(2))],
];

describe("clearing the store's worker data", () => {
  let initial: StoreState;
  let before: StoreState;
  let after: StoreState;

  beforeAll(async () => {
    const store = createAppStore();
    // Taken before any row has run, this is the state a cleared key must return to. Reducers
    // replace state instead of changing it, so the snapshot stays as it was.
    initial = store.getState();
    // clearWorkerData takes no store; it reaches this one only through the registration, which
    // therefore has to stand until the clearing is done.
    const unregister = registerWorkerStore(store.dispatch);
    // The rows run in table order on one store, and some set the same slice again. The three
    // calendar range rows, for example, each set the selected days, and the last one, with three
    // dates, leaves what is judged.
    for (const [, , leave] of storeKeys) leave(store.dispatch);
    before = store.getState();
    await clearWorkerData();
    // Ends the registration, so the clearings of later cases do not reach this store.
    unregister();
    after = store.getState();
  });

  // The row type rejects a key the store lacks but not a missing row. Comparing the sorted names
  // makes a new store key fail here until someone decides its fate, and a key listed twice fails
  // too.
  it('names every key of the store', () => {
    expect(storeKeys.map(([key]) => key).sort()).toEqual(Object.keys(initial).sort());
  });

  it.each(storeKeys)('%s is %s', (key, fate) => {
    // Without this a cleared row could pass though nothing was ever left in its key. The isLoading
    // row sets false, so it proves something only because a fresh store holds another value.
    expect(before[key]).not.toEqual(initial[key]);
    // A kept key is compared with what the run left, not with the initial state: the tenant must
    // still have the colour '#123456' set by its row.
    expect(after[key]).toEqual(fate === 'cleared' ? initial[key] : before[key]);
  });
});

describe('analytics after clearing the worker data', () => {

  it('reports under no worker: the id and the traits the service kept on the device are gone', async () => {
    // Gives the service an identity to lose. The check that follows shows it is really held, so
    // the empty one at the end comes from the clearing.
    AnalyticsClient.identify('1001', { email: 'worker@tarvessa.test', name: 'Ana Morales' });
    // The e-mail is marked out before it is sent; the traits held are what was sent.
    expect(heldAnalyticsIdentity()).toEqual({ userId: '1001', traits: { email: '[email]', name: 'Ana Morales' } });
    await clearWorkerData();
    expect(heldAnalyticsIdentity()).toEqual({ userId: null, traits: {} });
  });
});

describe('a sign-in taking over the device', () => {
  // The claim is made for worker 1001 in each row. The recorded owner, a bare userId, or a pending
  // registration's idVerify can each show the entries to be that worker's. When nothing tells
  // whose they are, they are treated as another's and go.
  it.each([
    ['the same worker again', { workerDataOwner: '1001' }, true],
    ['the same worker on a device set up before the owner was kept', { userId: '1001' }, true],
    ['the worker whose registration this device holds', { idVerify: '1001', verifyTokenStatus: 'false' }, true],
    ['another worker', { workerDataOwner: '1000', userId: '1000' }, false],
    ['entries of no known account', {}, false],
  ])('after %s', async (_name, owner, isKept) => {
    clearItems();
    clearSecureEntries();
    // TimeSheetCache stands for the worker's entries and lenguage for those that outlive a change
    // of worker.
    seedItems({ ...owner, TimeSheetCache: '{"data":[]}', lenguage: '{}' });
    // An identity is set in each row, including those of the same worker, so that a kept one can
    // be told from a forgotten one.
    AnalyticsClient.identify('1000', { name: 'Grace Whitfield' });
    await claimDeviceFor('1001');
    expect('TimeSheetCache' in storedItems()).toBe(isKept);
    // The new owner is recorded whether the old entries stayed or went. Since workerDataOwner is
    // itself an entry that clearWorkerData removes, it has to be written after any such clearing.
    expect(storedItems()).toMatchObject({ workerDataOwner: '1001', lenguage: '{}' });
    // Only a change of worker makes analytics forget whom it reported under.
    expect(heldAnalyticsIdentity().userId !== null).toBe(isKept);
  });
});

describe('whose kept entries these are', () => {
  // Entries count as the signed-in worker's only with a token present and a recorded owner equal
  // to userId. A userId without an owner is not enough here, although it is enough for a sign-in
  // taking over the device.
  it.each([
    ['the signed-in worker', { workerDataOwner: '1001', userId: '1001' }, 'sbx-worker-token-7Hq2Lm9Tz4', true],
    ['another worker', { workerDataOwner: '1000', userId: '1001' }, 'sbx-worker-token-7Hq2Lm9Tz4', false],
    ['nobody known', { userId: '1001' }, 'sbx-worker-token-7Hq2Lm9Tz4', false],
    ['the last worker, after the session ended', { workerDataOwner: '1001', userId: '1001' }, null, false],
  ])('belong to %s', async (_name, entries, token, isOwn) => {
    clearItems();
    // The row without a token depends on this: the token set by the row before it would otherwise
    // still be there.
    clearSecureEntries();
    seedItems(entries);
    // With null no token is stored, which is how the ended session is set up while both ids
    // remain.
    if (token !== null) await setSecureItem('token', token);
    await expect(holdsSignedInWorkersData()).resolves.toBe(isOwn);
  });
});
