/*
 * Renders the opportunities list on a navigation stack over a fresh store and lets its requests
 * run against a sandbox that can delay, fail or replace answers. A test usually sets up a fault,
 * opens the screen with openList, fires list events, waits for the store or screen to settle, and
 * then compares the logged query strings. Those queries show how the page size moves, which the
 * screen alone cannot. Secure storage, storage and geolocation are replaced by mocks, so no device
 * is needed. Faults for the first load must be set before openList, since that call already sends
 * the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '../../core/store/createAppStore';
import { jobTypesOpportunitiesSelectedDoneArrSlice, slideFilterSlice } from '../../core/store/slices/interfaceSlices';
import { languageSlice, tenantSlice } from '../../core/store/slices/tenantSlices';
import { fetchOpportunities } from '../../core/store/thunks/opportunityThunks';
import { eventually } from '../../testing/eventually';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { settle } from '../../testing/settle';
import { signInSeededWorker } from '../../testing/signedInWorker';
import { sandboxPerFile } from '../../testing/testSandbox';
import { opportunitiesMessages } from './list/opportunitiesMessages';
import OpportunitiesV2 from './OpportunitiesV2';

// Jest hoists these mocks above the imports, so each factory has to call require itself instead of
// using an imported binding.
jest.mock('../../platform/secureStore', () => require('../../testing/memorySecureStore'));
jest.mock('../../platform/storage', () => require('../../testing/memoryStorage'));
// Every position request resolves as denied, so no result here depends on where a device is.
jest.mock('../../platform/geolocation', () => ({
  getCurrentPosition: jest.fn(async () => ({ ok: false, reason: 'denied', message: 'denied' })),
}));

/**
 * The tests compare the full request log with exact lists, which holds only while each test starts
 * with an empty log.
 */
const sandbox = sandboxPerFile();
const listPath = '/main/api/v2/opportunities';

/**
 * Each key serves as its own text, so a test finds a text on the screen by its key. The spelling
 * has to match the keys the code asks for, letter by letter, odd spellings included.
 */
const copyKeys = [
  'app.v2.opportunities.tilte', 'app.home.opportunites.filter.text', 'app.emptyscreen.opportunities',
  'app.emptyscreen.opportunities.subtitle', 'app.emptyscreen.opportunities.textbutton', 'app.v2.opp.emptyscree.whitfilters',
  'app.v2.opp.emptyscree.whitfilters.subtitle', 'app.v2.opportunitiesdetail.milesaway', 'app.opportunities.filter.apply.text',
  'app.filterop.restore.filters', 'app.filter.jobtype.text', 'app.filterop.job.type.selected',
];
const copyTexts = Object.fromEntries(copyKeys.map((key) => [key, key]));

// The seed's twelve open orders, earliest start first.
const seededTitles = /^(Event Setup Crew|Dishwasher|Inventory Counter|Catering Server|Patient Sitter|Forklift Operator|Barista|Stadium Usher|Weekday Office Assistant|Weekend Care Aide|Warehouse Associate \(3 months\)|Night Security Officer)$/;

// Signing in comes before any render, because the screen sends its first request as soon as it
// mounts.
beforeEach(async () => {
  await signInSeededWorker({ latitude: '39.7817', longitude: '-89.6501' });
});

/** The queries of the list's requests, in order. */
const asked = async () => (await sandbox.control.log(listPath)).map((entry) => entry.search);

/**
 * The prepare callback runs after the language and tenant are stored but before the first render,
 * so a filter set there is already part of the very first request. The two route names are the
 * places the screen can navigate to in these tests.
 */
async function openList(prepare: (store: ReturnType<typeof createAppStore>) => void = () => {}) {
  const store = createAppStore();
  store.dispatch(languageSlice.actions.setLanguage(copyTexts));
  store.dispatch(tenantSlice.actions.setTenant({ brand_color_primary_action: '#0A7F5A', brand_color_secondary_action: '#1F6FB2' }));
  prepare(store);
  const drawn = renderOnStack({ OpportunitiesV2 }, ['UpcomingSchedule', 'OpportunitiesDetailView'], store);
  await settleStack();
  return drawn;
}

/**
 * Counts cards that are drawn, not records in the store. The pattern is anchored at both ends, so
 * a button whose name merely contains a title is not counted.
 */
const cardCount = () => screen.queryAllByRole('button', { name: seededTitles }).length;
// The list draws a window of its cards; what it holds is the store's.
const listed = (store: ReturnType<typeof createAppStore>) => store.getState().opportunities.opportunities.length;
const list = () => screen.getByTestId('opportunities-list');
/**
 * The event is fired by hand because the test renderer does no layout and would not reach the end
 * by itself.
 */
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached'));
/**
 * The refresh control is an element held in the list's props, so its handler is called from there
 * directly.
 */
const pullDown = () => act(() => (list().props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
/**
 * Passes at once when the flag is already down, so it has to follow the action that starts the
 * load.
 */
const loadsSettled = (store: ReturnType<typeof createAppStore>) => eventually(() => expect(store.getState().isLoadingMore.isLoadingMore).toBe(false));

describe('the opportunities list', () => {
  // The page stays 1 and only per_page grows: 5, then 10, then 15. The third answer holds all 12
  // seeded entries, which sets the no-more-data flag, so the last end event adds no fourth query.
  it('shows the first five, grows by five at the end of the list until every entry is in, and then asks no more', async () => {
    const { store } = await openList();
    await eventually(() => expect(cardCount()).toBe(5));
    expect(screen.getByText('app.v2.opportunities.tilte')).toBeTruthy();
    await reachEnd();
    await eventually(() => expect(listed(store)).toBe(10));
    await reachEnd();
    await loadsSettled(store);
    expect(store.getState().opportunities.opportunities).toHaveLength(12);
    expect(store.getState().isNoMoreData.isNoMoreData).toBe(true);
    expect(screen.queryByLabelText('Loading more opportunities')).toBeNull();
    await reachEnd();
    await settle(50);
    expect(await asked()).toEqual([5, 10, 15].map((size) => `?tenant=tarvessa_db&page=1&per_page=${size}`));
  });

  it('ends load-more at a page shorter than asked when the answers carry no total', async () => {
    // The body leaves out the total on purpose, so the end can be recognised only by comparing the
    // number received with the number asked for: 5 of 5 goes on, 7 of 10 ends the list.
    const page = (count: number) => ({
      data: { opportunities: Array.from({ length: count }, (_, index) => ({ id: 900 + index, title: `Open job ${index}`, schedule_category: 'short', shifts: [] })) },
    });
    // Newest first: the first load gets five, the load-more seven of the ten it asks for.
    await sandbox.control.fault({ path: listPath, body: page(7), times: 1 });
    await sandbox.control.fault({ path: listPath, body: page(5), times: 1 });
    const { store } = await openList();
    await eventually(() => expect(listed(store)).toBe(5));
    await reachEnd();
    await eventually(() => expect(listed(store)).toBe(7));
    await loadsSettled(store);
    expect(store.getState().isNoMoreData.isNoMoreData).toBe(true);
    await reachEnd();
    await settle(50);
    expect(screen.queryByLabelText('Loading more opportunities')).toBeNull();
    expect((await asked()).map((search) => search.replace(/.*per_page=/, ''))).toEqual(['5', '10']);
  });

  it('ignores further ends of the list while a load-more runs', async () => {
    const { store } = await openList();
    await eventually(() => expect(cardCount()).toBe(5));
    // Set only after the first five cards are in, so the delay falls on the load-more. It stays
    // open for 200 ms, and the second end event arrives while it is still running.
    await sandbox.control.fault({ path: listPath, delayMs: 200, times: 1 });
    await reachEnd();
    await reachEnd();
    expect(screen.getByLabelText('Loading more opportunities')).toBeTruthy();
    await loadsSettled(store);
    expect((await asked()).map((search) => search.replace(/.*per_page=/, ''))).toEqual(['5', '10']);
  });

  // One load-more has raised the size to 10, and the pull-down repeats that size instead of going
  // back to 5. Ten of twelve entries leave two to come, so the list stays open.
  it('asks again for every entry shown on a pull-down, without ending the list', async () => {
    const { store } = await openList();
    await eventually(() => expect(cardCount()).toBe(5));
    await reachEnd();
    await loadsSettled(store);
    await pullDown();
    await loadsSettled(store);
    expect((await asked()).at(-1)).toBe('?tenant=tarvessa_db&page=1&per_page=10');
    expect(store.getState().isNoMoreData.isNoMoreData).toBe(false);
  });

  it('loads more again after a filter is applied at the end of the list', async () => {
    const { store } = await openList();
    await eventually(() => expect(cardCount()).toBe(5));
    await reachEnd();
    await loadsSettled(store);
    // The second load-more asks for 15 and receives all 12, which closes the list before the
    // filter is touched.
    await reachEnd();
    await loadsSettled(store);
    expect(store.getState().isNoMoreData.isNoMoreData).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'app.home.opportunites.filter.text' }));
    const slider = screen.getByRole('adjustable', { name: 'App.v2.opportunitiesdetail.milesaway' });
    // Ten increments bring the slider to twenty miles, which the query carries in kilometres: 20 ×
    // 1.60934 = 32.1868.
    for (let step = 0; step < 10; step++) fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent.press(screen.getByText('app.opportunities.filter.apply.text'));
    await loadsSettled(store);
    // Twenty miles from the worker's address: Springfield, Chatham and Sherman, not the towns farther out.
    expect((await asked()).at(-1)).toBe('?tenant=tarvessa_db&distance=32.1868&page=1&per_page=5');
    expect(store.getState().isNoMoreData.isNoMoreData).toBe(false);
    expect(screen.queryByText('Stadium Usher')).toBeNull();

    // Applying the filter asked for 5, but the screen's own size still stood at 15 from the
    // earlier load-mores, so the next one asks for 15 + 5 = 20.
    await reachEnd();
    await loadsSettled(store);
    expect((await asked()).at(-1)).toBe('?tenant=tarvessa_db&distance=32.1868&page=1&per_page=20');
    expect(store.getState().isNoMoreData.isNoMoreData).toBe(true);
  });

  it('draws only a window of a list of five hundred, also after a scroll', async () => {
    // The 500 added here and the 12 already seeded make the 512 that the large request below asks
    // for and expects.
    await sandbox.control.seedOpportunities(500);
    const { store } = await openList();
    await eventually(() => expect(listed(store)).toBe(5));
    // Another screen may load the whole list into the store, as a long session of load-mores does.
    act(() => {
      void store.dispatch(fetchOpportunities({ page: 1, per_page: 512, firstRequest: true }));
    });
    await eventually(() => expect(store.getState().opportunities.opportunities).toHaveLength(512));
    await settle(50);
    // The added entries are named Short Cover or Ongoing Cover with a number, so they are counted
    // by that pattern and the seeded ones by cardCount.
    const drawnCards = () => screen.queryAllByRole('button', { name: /^(Short|Ongoing) Cover \d+$/ }).length + cardCount();
    // Without this lower bound the next check would also pass on a screen that draws nothing.
    expect(drawnCards()).toBeGreaterThan(0);
    expect(drawnCards()).toBeLessThan(100);
    // The event brings its own sizes, since nothing is measured in a test: a window of 800 placed
    // 3000 down a content of 100,000.
    fireEvent.scroll(list(), {
      nativeEvent: { contentOffset: { x: 0, y: 3000 }, contentSize: { width: 400, height: 100_000 }, layoutMeasurement: { width: 400, height: 800 } },
    });
    await settle(50);
    expect(drawnCards()).toBeLessThan(100);
  });
});

describe('when a load fails', () => {
  it('says so instead of spinning, and loads again on request', async () => {
    // The fault applies once, so the first load fails and the reload gets the seeded answer.
    await sandbox.control.fault({ path: listPath, status: 500, body: { error: 'down' }, times: 1 });
    const { store } = await openList();
    await eventually(() => expect(screen.getByText(opportunitiesMessages.loadFailed)).toBeTruthy());
    expect(screen.queryByLabelText('Loading opportunities')).toBeNull();
    // A failed load must not look like an empty result, so the empty state has to stay away too.
    expect(screen.queryByText('app.emptyscreen.opportunities')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: opportunitiesMessages.reload }));
    await eventually(() => expect(cardCount()).toBe(5));
    expect(screen.queryByText(opportunitiesMessages.loadFailed)).toBeNull();
    expect(store.getState().isLoadingFirst.isLoadingFirst).toBe(false);
  });

  it('keeps the cards of the last answer, without the spinner, and lets the end of the list load more again', async () => {
    const { store } = await openList();
    await eventually(() => expect(cardCount()).toBe(5));
    // This hits the load-more for 10, after the first five cards have arrived.
    await sandbox.control.fault({ path: listPath, drop: true, times: 1 });
    await reachEnd();
    await eventually(() => expect(screen.getByText(opportunitiesMessages.loadFailed)).toBeTruthy());
    expect(cardCount()).toBe(5);
    expect(screen.queryByLabelText('Loading more opportunities')).toBeNull();
    await reachEnd();
    await loadsSettled(store);
    await eventually(() => expect(listed(store)).toBe(12));
    // The size was already raised to 10 before that load failed, so the next end event asks for
    // 15, not 10 again, and receives all 12.
    expect((await asked()).map((search) => search.replace(/.*per_page=/, ''))).toEqual(['5', '10', '15']);
  });
});

describe('an empty answer', () => {
  // A successful answer with no entries, which has to lead to an empty state and not to the
  // failure notice.
  const nothingOpen = () => sandbox.control.fault({ path: listPath, status: 200, body: { data: { opportunities: [] }, total_entries: 0 } });

  it('without a filter shows the empty state, whose button leads to the schedule', async () => {
    await nothingOpen();
    const { currentRoute } = await openList();
    await eventually(() => expect(screen.getByText('app.emptyscreen.opportunities')).toBeTruthy());
    fireEvent.press(screen.getByText('app.emptyscreen.opportunities.textbutton'));
    // The route is read only after the transition has settled.
    await settleStack();
    expect(currentRoute()).toBe('UpcomingSchedule');
  });

  // Each row gives a name, the slider fraction, the job types and the one query expected. A
  // fraction of 0.5 stands for twenty miles, sent as 32.1868, and %2C is the encoded comma between
  // job types 3 and 7.
  it.each<[string, number, (string | number)[], string]>([
    ['with job types applied', 0, [3, 7], '?tenant=tarvessa_db&jobTypes=3%2C7&page=1&per_page=5'],
    ['with a distance applied', 0.5, [], '?tenant=tarvessa_db&distance=32.1868&page=1&per_page=5'],
  ])('%s says that nothing matches, without a button', async (_name, fraction, jobTypes, search) => {
    await nothingOpen();
    await openList((store) => {
      store.dispatch(slideFilterSlice.actions.setSlideFilterSlice(fraction));
      store.dispatch(jobTypesOpportunitiesSelectedDoneArrSlice.actions.setJobTypesOpportunitiesSelectedDoneSlice(jobTypes));
    });
    await eventually(() => expect(screen.getByText('app.v2.opp.emptyscree.whitfilters')).toBeTruthy());
    expect(screen.getByText('app.v2.opp.emptyscree.whitfilters.subtitle')).toBeTruthy();
    expect(screen.queryByText('app.emptyscreen.opportunities.textbutton')).toBeNull();
    expect(await asked()).toEqual([search]);
  });

  it('with a distance so small it rounds to no miles shows the plain empty state, as nothing was filtered', async () => {
    await nothingOpen();
    // With 0.5 at twenty miles, 0.001 comes to about 0.04 miles and rounds to 0. The query then
    // carries no distance, and the screen must not blame a filter.
    await openList((store) => store.dispatch(slideFilterSlice.actions.setSlideFilterSlice(0.001)));
    await eventually(() => expect(screen.getByText('app.emptyscreen.opportunities')).toBeTruthy());
    expect(screen.queryByText('app.v2.opp.emptyscree.whitfilters')).toBeNull();
    expect(await asked()).toEqual(['?tenant=tarvessa_db&page=1&per_page=5']);
  });
});

describe('the filter button', () => {
  it('opens the filter sheet, also while the first page loads', async () => {
    // The delay holds the first page back long enough to press the button while the loading
    // animation is still shown.
    await sandbox.control.fault({ path: listPath, delayMs: 300, times: 1 });
    const { store } = await openList();
    expect(screen.getByLabelText('Loading opportunities')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'app.home.opportunites.filter.text' }));
    expect(store.getState().filterModal.filterModal).toBe(true);
    expect(screen.getByRole('adjustable', { name: 'App.v2.opportunitiesdetail.milesaway' })).toBeTruthy();
    await loadsSettled(store);
  });
});
