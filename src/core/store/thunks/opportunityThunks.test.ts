/** @jest-environment node */
import { replaceHttpTransport, type HttpAnswer } from '../../../platform/http';
import { eventually } from '../../../testing/eventually';
import { deferred, jsonAnswer, scriptTransport, type Deferred, type SentRequest } from '../../../testing/scriptedTransport';
import { signInSeededWorker } from '../../../testing/signedInWorker';
import { createAppStore, type AppStore } from '../createAppStore';
import { opportunitiesSlice } from '../slices/opportunitySlices';
import { fetchOpportunities, fetchOpportunitiesDetails, type OpportunitiesQuery } from './opportunityThunks';

// Jest lifts these calls above the imports, so each factory loads its in-memory module with
// require rather than through an imported name.
jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));

let store: AppStore;
beforeEach(async () => {
  await signInSeededWorker();
  store = createAppStore();
});
afterEach(() => replaceHttpTransport(null));

type Flags = { isLoadingMore: boolean; isLoadingFirst: boolean; isNoMoreData: boolean };

/**
 * Reads the store afresh on each call and leaves hasLoadFailed out, so toEqual on the result pins
 * exactly these three flags and a test about failures has to check that field itself.
 */
const flags = (): Flags => {
  const { isLoadingMore, isLoadingFirst, isNoMoreData } = store.getState().opportunities;
  return { isLoadingMore, isLoadingFirst, isNoMoreData };
};

const records = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));
/**
 * With total undefined the thunk has no number to compare and judges by page size: 12 records for
 * a page of 15 mean the end, 10 for a page of 10 mean there may be more.
 */
const listAnswer = (count: number, total: number | undefined) => jsonAnswer(200, { data: { opportunities: records(count) }, total_entries: total });

/** Answers each request when the test says, so the flags can be read while it is under way. */
function heldList() {
  // Kept in the order the requests reach the transport, so answer(1) followed by answer(0) plays a
  // newer answer overtaking an older one.
  const pending: Deferred<HttpAnswer>[] = [];
  const sent = scriptTransport(() => {
    const answer = deferred<HttpAnswer>();
    pending.push(answer);
    return answer.promise;
  });
  const answer = async (index: number, reply: HttpAnswer) => {
    await eventually(() => expect(pending.length).toBeGreaterThan(index));
    pending[index].resolve(reply);
    // The thunk starts its request with void and does not return that promise, so awaiting the
    // dispatch would not wait for the answer; this short timer lets the callbacks that store it
    // run first.
    await new Promise((resolve) => setTimeout(resolve, 10));
  };
  return { sent, answer };
}

const queryOf = (request: SentRequest) => request.url.slice(request.url.indexOf('?'));

describe('fetchOpportunities flags', () => {
  // [case, query, answer length, total_entries, flags while loading, flags after]
  it.each<[string, OpportunitiesQuery, number, number | undefined, Partial<Flags>, Flags]>([
    ['a growing request without a total that comes back short of its page', { page: 1, per_page: 15, firstRequest: false }, 12, undefined,
      { isLoadingMore: true, isLoadingFirst: false }, { isLoadingMore: false, isLoadingFirst: false, isNoMoreData: true }],
    ['a growing request without a total that fills its page', { page: 1, per_page: 10, firstRequest: false }, 10, undefined,
      { isLoadingMore: true, isLoadingFirst: false }, { isLoadingMore: false, isLoadingFirst: false, isNoMoreData: false }],
    ['a growing request that reaches the total', { page: 1, per_page: 15, firstRequest: false }, 12, 12,
      { isLoadingMore: true, isLoadingFirst: false }, { isLoadingMore: false, isLoadingFirst: false, isNoMoreData: true }],
    ['a growing request short of the total', { page: 1, per_page: 10, firstRequest: false }, 10, 12,
      { isLoadingMore: true, isLoadingFirst: false }, { isLoadingMore: false, isLoadingFirst: false, isNoMoreData: false }],
    ['a refresh that returns every entry', { page: 1, per_page: 5, firstRequest: true }, 3, 3,
      { isLoadingMore: true, isLoadingFirst: true }, { isLoadingMore: false, isLoadingFirst: false, isNoMoreData: false }],
    ['a first page given as texts', { page: '1', per_page: '5', firstRequest: 1 }, 5, 12,
      { isLoadingMore: true, isLoadingFirst: true }, { isLoadingMore: false, isLoadingFirst: false, isNoMoreData: false }],
    ['the empty query of the restore button', {}, 5, 12,
      { isLoadingMore: true, isLoadingFirst: true }, { isLoadingMore: false, isLoadingFirst: false, isNoMoreData: false }],
    ['a filter with no paging fields that holds everything', { distance: 10, jobTypes: [3] }, 2, 2,
      { isLoadingMore: true, isLoadingFirst: true }, { isLoadingMore: false, isLoadingFirst: false, isNoMoreData: true }],
  ])('%s', async (_name, query, count, total, during, after) => {
    const { answer } = heldList();
    store.dispatch(fetchOpportunities(query));
    // Read without waiting, since the thunk raises its flags before it sends. toMatchObject is
    // used because the rows leave isNoMoreData out of the loading state.
    expect(flags()).toMatchObject(during);
    await answer(0, listAnswer(count, total));
    // When no entries remain, a refresh differs from other loads: 3 of 3 with firstRequest true
    // leaves isNoMoreData alone, while the filter's 2 of 2 sets it. That filter gives no per_page,
    // so its page counts as 5.
    expect(flags()).toEqual(after);
    expect(store.getState().opportunities.opportunities).toHaveLength(count);
  });

  it('a reload without a query stores the list and touches no flag', async () => {
    const { sent, answer } = heldList();
    store.dispatch(fetchOpportunities());
    // An undefined query is not the same as the restore button's {}: that one raises both
    // spinners, while this one returns before any flag here is touched.
    expect(flags()).toEqual({ isLoadingMore: false, isLoadingFirst: false, isNoMoreData: false });
    await answer(0, listAnswer(12, 12));
    expect(flags()).toEqual({ isLoadingMore: false, isLoadingFirst: false, isNoMoreData: false });
    expect(store.getState().opportunities.opportunities).toHaveLength(12);
    // The thunk passes no arguments for this reload, so page 1 of 5 comes from the service's own
    // defaults.
    expect(queryOf(sent[0])).toBe('?tenant=tarvessa_db&page=1&per_page=5');
  });

  it('passes distance, job types and page size on, and nothing else of the query', async () => {
    const { sent, answer } = heldList();
    store.dispatch(fetchOpportunities({ distance: 25, jobTypes: [3, 7], page: 2, per_page: 10, firstRequest: true, latitude: 39.7 }));
    await answer(0, listAnswer(1, 1));
    // The thunk hands over only four fields, which drops firstRequest and latitude. Distance 25
    // goes out as 40.2335 (25 times 1.60934), the job types as one comma-joined value, and page 2
    // as page=1: a longer list is fetched by a larger per_page, not by a later page.
    expect(queryOf(sent[0])).toBe('?tenant=tarvessa_db&jobTypes=3%2C7&distance=40.2335&page=1&per_page=10');
  });
});

describe('fetchOpportunities after a failure or out of order', () => {
  it.each<[string, HttpAnswer]>([
    ['a server error', jsonAnswer(500, { error: 'down' })],
    ['a null answer', jsonAnswer(200, null)],
    ['a null list', jsonAnswer(200, { data: { opportunities: null }, total_entries: 3 })],
    ['an HTML page with 200', { status: 200, headers: { get: () => 'text/html' }, text: async () => '<html><body>Maintenance</body></html>' }],
  ])('after %s keeps the list, says the load failed and lowers the spinners so loading more works again', async (_name, reply) => {
    const { answer } = heldList();
    // Five records are stored beforehand so that a kept list can be told from one the failure
    // emptied.
    store.dispatch(opportunitiesSlice.actions.setOpportunities(records(5)));
    store.dispatch(fetchOpportunities({ page: 1, per_page: 5, firstRequest: true }));
    // Each reply has to reach the thunk as an undefined answer; its failure branch hangs on that,
    // and a rejected promise would not get there.
    await answer(0, reply);
    expect(store.getState().opportunities).toMatchObject({ opportunities: records(5), hasLoadFailed: true });
    expect(flags()).toEqual({ isLoadingMore: false, isLoadingFirst: false, isNoMoreData: false });
  });

  it('leaves the spinners to a newer load still under way', async () => {
    const { answer } = heldList();
    store.dispatch(fetchOpportunities({ page: 1, per_page: 5, firstRequest: true }));
    store.dispatch(fetchOpportunities({ page: 1, per_page: 10, firstRequest: false }));
    await answer(0, jsonAnswer(500, {}));
    // The failed load is no longer the latest, so it changes no flag; lowering the spinner here
    // would hide that the second load is still running.
    expect(flags().isLoadingMore).toBe(true);
    await answer(1, listAnswer(10, 12));
    // The second query asks for a page of 10 and did not raise isLoadingFirst, but its successful
    // answer lowers both spinners, including the one the failed first load left up.
    expect(flags()).toEqual({ isLoadingMore: false, isLoadingFirst: false, isNoMoreData: false });
  });

  it('lets a new filter load more again after the end of an earlier list', async () => {
    const { answer } = heldList();
    store.dispatch(fetchOpportunities({ page: 1, per_page: 15, firstRequest: false }));
    // 12 of 12 on a growing request sets the end flag, which is the state the filter below starts
    // from.
    await answer(0, listAnswer(12, 12));
    expect(flags().isNoMoreData).toBe(true);
    store.dispatch(fetchOpportunities({ distance: 40 }));
    await answer(1, listAnswer(5, 9));
    expect(flags().isNoMoreData).toBe(false);
  });

  // [case, the new list's query, its answer length, total_entries]
  it.each<[string, OpportunitiesQuery, number, number]>([
    ['a filter', { distance: 40, jobTypes: [3] }, 5, 9],
    ['the restore button', {}, 5, 12],
    ['a pull-down that finds new entries', { page: 1, per_page: 15, firstRequest: true }, 15, 16],
  ])('clears the end of the list when %s brings a list with more to load', async (_name, query, count, total) => {
    const { answer } = heldList();
    store.dispatch(fetchOpportunities({ page: 1, per_page: 15, firstRequest: false }));
    await answer(0, listAnswer(12, 12));
    expect(flags().isNoMoreData).toBe(true);
    store.dispatch(fetchOpportunities(query));
    await answer(1, listAnswer(count, total));
    expect(flags().isNoMoreData).toBe(false);
  });

  it('keeps the end of the list when a pull-down brings every entry again', async () => {
    const { answer } = heldList();
    store.dispatch(fetchOpportunities({ page: 1, per_page: 15, firstRequest: false }));
    await answer(0, listAnswer(12, 12));
    store.dispatch(fetchOpportunities({ page: 1, per_page: 15, firstRequest: true }));
    // Again 12 of 12, but as a refresh, which takes the branch that does not set the flag; nor
    // does it clear it when no more entries exist, so the value from the first load stays.
    await answer(1, listAnswer(12, 12));
    expect(flags().isNoMoreData).toBe(true);
  });

  it('marks a failed load for the list to say so, until the next load starts', async () => {
    const { answer } = heldList();
    store.dispatch(fetchOpportunities({ page: 1, per_page: 5, firstRequest: true }));
    await answer(0, jsonAnswer(503, {}));
    expect(store.getState().opportunities.hasLoadFailed).toBe(true);
    store.dispatch(fetchOpportunities({ page: 1, per_page: 5, firstRequest: true }));
    // Lowered as the new load starts, before its answer, so the list stops reporting the old
    // failure while it waits.
    expect(store.getState().opportunities.hasLoadFailed).toBe(false);
    await answer(1, listAnswer(5, 12));
    expect(store.getState().opportunities.hasLoadFailed).toBe(false);
  });

  it('drops the answer of an older filter that arrives after the newer one', async () => {
    const { answer } = heldList();
    store.dispatch(fetchOpportunities({ jobTypes: [3] }));
    store.dispatch(fetchOpportunities({ jobTypes: [7] }));
    // The newer request is answered first, so when the older answer arrives its ticket is refused
    // by listOrder.accept. The total is the same for both, leaving the ids to tell them apart.
    await answer(1, jsonAnswer(200, { data: { opportunities: [{ id: 'seven' }] }, total_entries: 9 }));
    await answer(0, jsonAnswer(200, { data: { opportunities: [{ id: 'three' }] }, total_entries: 9 }));
    expect(store.getState().opportunities.opportunities).toEqual([{ id: 'seven' }]);
  });
});

describe('fetchOpportunitiesDetails', () => {
  it('replaces the detail when the answer arrives, and not before', async () => {
    const { sent, answer } = heldList();
    store.dispatch(fetchOpportunitiesDetails({ id: 400 }));
    await answer(0, jsonAnswer(200, { data: { opportunity: { id: 400 } } }));
    store.dispatch(fetchOpportunitiesDetails({ id: 401 }));
    // The second load is already under way, yet the previous detail is still in place: the thunk
    // clears only the failed id when it starts, not the detail.
    expect(store.getState().opportunitiesDetails.opportunitiesDetails).toEqual({ id: 400 });
    await answer(1, jsonAnswer(200, { data: { opportunity: { id: 401 } } }));
    expect(store.getState().opportunitiesDetails.opportunitiesDetails).toEqual({ id: 401 });
    expect(sent[1].url).toMatch(/\/api\/v2\/opportunities\/401\?tenant=tarvessa_db$/);
  });
});
