/*
 * Drives the opportunities filter sheet through the screen, with a real store and a scripted HTTP
 * transport, and checks what it draws, stores and requests. Each test prepares a store, shows the
 * sheet by setting `filterModal`, presses or slides, then reads the store and the list queries
 * sent. Ticks live in the store in two lists, the edited one and the applied one, while the slider
 * position stays inside the sheet until it is applied. Any change to the job-type answer has to be
 * made before the sheet is shown, because showing it sends the request.
 */
import CommunitySlider from '@react-native-community/slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { createAppStore, type AppStore } from '../../../core/store/createAppStore';
import {
  filterModalSlice,
  jobTypesArrSlice,
  jobTypesOpportunitiesSelectedArrSlice,
  jobTypesOpportunitiesSelectedDoneArrSlice,
  orderOpTypeSlice,
  slideFilterSlice,
  type JobTypeRecord,
} from '../../../core/store/slices/interfaceSlices';
import { languageSlice, tenantSlice } from '../../../core/store/slices/tenantSlices';
import { replaceHttpTransport, type HttpAnswer } from '../../../platform/http';
import { eventually } from '../../../testing/eventually';
import { renderOnStack, settleStack } from '../../../testing/renderOnStack';
import { jsonAnswer, scriptTransport, type SentRequest } from '../../../testing/scriptedTransport';
import { signInSeededWorker } from '../../../testing/signedInWorker';
import { OpportunitiesFilterSheet } from './OpportunitiesFilterSheet';

// Jest lifts these mocks above the imports, so each factory requires its in-memory module itself
// instead of using an imported name.
jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));

/**
 * The views look their wording up by these keys, and the tests find elements by the values, so a
 * changed value has to be changed in the queries too.
 */
const copyTexts = {
  'app.home.opportunites.filter.text': 'Filter',
  'app.v2.opportunitiesdetail.milesaway': 'miles away',
  'app.filter.jobtype.text': 'Job type',
  'app.filterop.job.type.selected': 'selected',
  'app.filterop.restore.filters': 'Restore filters',
  'app.opportunities.filter.apply.text': 'Apply filters',
};

const jobType = (id: number, name: string, group_tags: string[] | null): JobTypeRecord => ({ id, name, group_tags });
/**
 * B sits in two groups and C in none, so this one list covers a type drawn twice and the "Others"
 * group.
 */
const grouped = [jobType(1, 'A', ['T1']), jobType(2, 'B', ['T1', 'T2']), jobType(3, 'C', null)];

/**
 * A function that the transport calls at request time, so a test can swap the answer after
 * `beforeEach` has installed the transport.
 */
let jobTypesAnswer: () => HttpAnswer;
let sent: SentRequest[];

beforeEach(async () => {
  await signInSeededWorker();
  jobTypesAnswer = () => jsonAnswer(200, grouped);
  // Job types get the replaceable answer; any other request gets an empty opportunities page, so
  // applying or restoring can load without a script of its own.
  sent = scriptTransport(({ url }) =>
    url.includes('jobseeker_jobtype_preferences') ? jobTypesAnswer() : jsonAnswer(200, { data: { opportunities: [] }, total_entries: 0 }),
  );
});
afterEach(() => replaceHttpTransport(null));

/** Shows the sheet while `filterModal` is set, as the opportunities list does. */
function ListStandIn() {
  // Unmounting on false matters: the next showing mounts a new sheet, which starts on the main
  // view with an untouched slider and asks for the job types again.
  const isShown = useAppSelector((state) => state.filterModal.filterModal);
  return isShown ? <OpportunitiesFilterSheet /> : null;
}

type Applied = { fraction?: number; applied?: number[]; edited?: number[]; tenantMiles?: string };

/**
 * `edited` falls back to `applied`, the state just after an apply. Passing both sets up unapplied
 * ticks, as in `applied: [1], edited: [1, 2]`.
 */
function storeWith({ fraction = 0, applied = [], edited = applied, tenantMiles = '25' }: Applied = {}): AppStore {
  const store = createAppStore();
  store.dispatch(languageSlice.actions.setLanguage(copyTexts));
  store.dispatch(tenantSlice.actions.setTenant({ job_notification_distance: tenantMiles }));
  store.dispatch(slideFilterSlice.actions.setSlideFilterSlice(fraction));
  store.dispatch(jobTypesOpportunitiesSelectedDoneArrSlice.actions.setJobTypesOpportunitiesSelectedDoneSlice(applied));
  store.dispatch(jobTypesOpportunitiesSelectedArrSlice.actions.setJobTypesOpportunitiesSelectedSlice(edited));
  return store;
}

const jobTypeRequests = () => sent.filter(({ url }) => url.includes('jobseeker_jobtype_preferences'));
/**
 * Turns each list request into a plain object of its query texts, so `toEqual` also fails on a
 * parameter that should be absent and on a second request.
 */
const listQueries = () =>
  sent.map(({ url }) => new URL(url)).filter((url) => url.pathname.endsWith('/opportunities')).map((url) => Object.fromEntries(url.searchParams));

async function openSheet(store: AppStore) {
  // Counted before the sheet is shown, since a test may open it twice: the second opening waits
  // for request number two and is not satisfied by the first.
  const asked = jobTypeRequests().length;
  // The job types answer while the sheet is up; their groups are drawn inside act.
  await act(async () => {
    store.dispatch(filterModalSlice.actions.setFilterModalSlice(true));
    await eventually(() => expect(jobTypeRequests()).toHaveLength(asked + 1));
  });
  await settleStack();
}

async function showSheet(store: AppStore = storeWith()) {
  renderOnStack({ Test: ListStandIn }, [], store);
  await settleStack();
  await openSheet(store);
  return store;
}

/**
 * Settles after the press, so the assertions that follow read the redrawn screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settleStack();
};

const openJobTypes = () => press(screen.getByText('Job type'));
/**
 * The ticks as they stand in the store, applied or not.
 */
const edited = (store: AppStore) => store.getState().jobTypesOpportunitiesSelectedArr.jobTypesOpportunitiesSelectedArr;
/** The group bands and job-type lines, top to bottom, with their ticks. */
const lines = () =>
  screen.getAllByRole('checkbox').map((line) => `${within(line).getByText(/.+/).props.children}${line.props.accessibilityState.checked ? ' ✓' : ''}`);

describe('the job-type view', () => {
  it('lists the groups in order, a type in two groups under both, the untagged under "Others"', async () => {
    await showSheet();
    await openJobTypes();
    // B is drawn once per group, hence seven lines for three job types: three bands and four type
    // lines.
    expect(lines()).toEqual(['T1', 'A', 'B', 'T2', 'B', 'Others', 'C']);
  });

  // With no tags, grouping yields the single group "Others", and its band is then left out.
  it('lists a plain list without a band when every type is untagged', async () => {
    jobTypesAnswer = () => jsonAnswer(200, [jobType(1, 'A', null), jobType(2, 'B', null)]);
    await showSheet();
    await openJobTypes();
    expect(lines()).toEqual(['A', 'B']);
  });

  it('says so in place of a name that no job type with an id carries', async () => {
    // The record has a name but no id, so there is nothing to put in the selection. The message
    // takes the place of its line and is no checkbox, which is why `lines()` reads as if the
    // record were absent.
    jobTypesAnswer = () => jsonAnswer(200, [...grouped, { name: 'Mystery', group_tags: ['T1'] }]);
    await showSheet();
    await openJobTypes();
    expect(screen.getByText('Job name not found in jobTypesArray')).toBeTruthy();
    expect(lines()).toEqual(['T1', 'A', 'B', 'T2', 'B', 'Others', 'C']);
  });

  it('ticks a line and unticks it again, both lines of a type in two groups on the same id', async () => {
    const store = await showSheet();
    await openJobTypes();
    // The same name matches two checkboxes, in screen order: the one under T1 first, then the one
    // under T2.
    const [bUnderT1, bUnderT2] = screen.getAllByRole('checkbox', { name: 'B' });
    await press(bUnderT1);
    expect(edited(store)).toEqual([2]);
    expect(lines()).toEqual(['T1', 'A', 'B ✓', 'T2', 'B ✓', 'Others', 'C']);
    // Pressing the other line of B removes the id that the first one added, because both read and
    // write id 2.
    await press(bUnderT2);
    expect(edited(store)).toEqual([]);
    expect(screen.getByRole('button', { name: '0 selected' })).toBeTruthy();
  });

  it('adds a whole group, then takes all of it out, also types ticked one by one, and leaves other groups alone', async () => {
    const store = await showSheet();
    await openJobTypes();
    await press(screen.getByRole('checkbox', { name: 'A' }));
    await press(screen.getByRole('checkbox', { name: 'C' }));
    await press(screen.getByRole('checkbox', { name: 'T1' }));
    // A and C were ticked first, giving [1, 3]; the T1 band appends only the missing 2, so no id
    // is stored twice.
    expect(edited(store)).toEqual([1, 3, 2]);
    expect(screen.getByRole('button', { name: '3 selected' })).toBeTruthy();
    await press(screen.getByRole('checkbox', { name: 'T1' }));
    // The second press on the band takes out 1 and 2, though 1 was ticked by hand, and leaves 3,
    // which belongs to "Others".
    expect(edited(store)).toEqual([3]);
    expect(lines()).toEqual(['T1', 'A', 'B', 'T2', 'B', 'Others', 'C ✓']);
  });

  it('the back chevron drops the ticks made since the last apply', async () => {
    // The edited ticks start equal to the applied [3], so ticking A makes two and going back has
    // to return to exactly [3].
    const store = await showSheet(storeWith({ applied: [3] }));
    await openJobTypes();
    await press(screen.getByRole('checkbox', { name: 'A' }));
    expect(screen.getByRole('button', { name: '2 selected' })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('1 selected')).toBeTruthy();
    expect(edited(store)).toEqual([3]);
    await openJobTypes();
    expect(lines()).toEqual(['T1', 'A', 'B', 'T2', 'B', 'Others', 'C ✓']);
  });

  it('keeps unapplied ticks when the sheet is closed and shown again, with the group bands unticked', async () => {
    const store = await showSheet();
    await openJobTypes();
    await press(screen.getByRole('checkbox', { name: 'T2' }));
    await press(screen.getByRole('checkbox', { name: 'C' }));
    // The system back closes the sheet without applying.
    await act(() => store.dispatch(filterModalSlice.actions.setFilterModalSlice(false)));
    await openSheet(store);
    expect(screen.getByText('2 selected')).toBeTruthy();
    await openJobTypes();
    // T2 has no tick although its only type B is ticked: after a new showing a band does not take
    // its tick from the selection.
    expect(lines()).toEqual(['T1', 'A', 'B ✓', 'T2', 'B ✓', 'Others', 'C ✓']);
  });

  it('leaves the stored job types alone and offers none when they cannot be loaded', async () => {
    // On a failed request the hook gets no list and returns before it writes to the store or sets
    // groups, so type 9 stays stored while the view has no lines to draw.
    jobTypesAnswer = () => jsonAnswer(500, { message: 'down' });
    const store = storeWith();
    store.dispatch(jobTypesArrSlice.actions.setJobTypesSlice([jobType(9, 'Kept', null)]));
    await showSheet(store);
    await openJobTypes();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(store.getState().jobTypesArr.jobTypesArr).toEqual([jobType(9, 'Kept', null)]);
    expect(screen.getByRole('button', { name: '0 selected' })).toBeTruthy();
  });
});

describe('the main view', () => {
  const slider = () => screen.getByRole('adjustable', { name: 'Miles away' });

  /** Drags the thumb to `fraction` of a track 220 wide (the thumb travels 200). */
  async function moveSlider(fraction: number) {
    // The platform's slider inside reports where the finger took it.
    fireEvent(within(slider()).UNSAFE_getByType(CommunitySlider), 'valueChange', fraction);
    await settleStack();
  }

  // The miles shown are the fraction times the tenant's distance: 0.5 of 25 is 12.5, and 0.5 of
  // the default 40 is 20. A moved slider takes precedence over the applied fraction.
  it.each([
    ['the applied fraction before the slider moves', '25', 0.5, undefined, '12.5  miles away'],
    ['the slider position once it moved', '25', 0, 0.5, '12.5  miles away'],
    ['no limit while nothing is applied', '25', 0, undefined, '0  miles away'],
    ['miles of the default 40 when the tenant sets none', '', 0, 0.5, '20  miles away'],
  ])('shows %s', async (_name, tenantMiles, fraction, moved, text) => {
    await showSheet(storeWith({ tenantMiles, fraction }));
    expect(screen.getByText('Filter')).toBeTruthy();
    if (moved !== undefined) await moveSlider(moved);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('0 selected')).toBeTruthy();
  });

  // The distance is sent in kilometres, from miles rounded to one decimal. 0.5 of 25 is 12.5
  // miles, times 1.60934 gives 20.11675; 0.25 of 25 is 6.25, rounded to 6.3, which gives
  // 10.138842.
  it.each([
    ['the main view, the slider untouched', async () => press(screen.getByRole('button', { name: 'Apply filters' })), 0.5, '20.11675'],
    [
      'the job-type view',
      async () => {
        await openJobTypes();
        await press(screen.getByRole('button', { name: '1 selected' }));
      },
      0.5,
      '20.11675',
    ],
    [
      'the main view after moving the slider',
      async () => {
        await moveSlider(0.25);
        await press(screen.getByRole('button', { name: 'Apply filters' }));
      },
      0.25,
      '10.138842',
    ],
  ])('applying from %s sends the distance in force with the ticked job types', async (_name, apply, fraction, km) => {
    // Type 1 is ticked but not applied, so finding it in the applied list afterwards proves that
    // applying copied it there.
    const store = await showSheet(storeWith({ fraction: 0.5, applied: [], edited: [1] }));
    await apply();
    const state = store.getState();
    expect(state.filterModal.filterModal).toBe(false);
    expect(state.slideFilter.slideFilter).toBe(fraction);
    expect(state.jobTypesOpportunitiesSelectedDoneArr.jobTypesOpportunitiesSelectedDoneArr).toEqual([1]);
    // The list request can go out after the press has settled, so the check is repeated until it
    // holds.
    await eventually(() => expect(listQueries()).toEqual([{ tenant: 'tarvessa_db', jobTypes: '1', distance: km, page: '1', per_page: '5' }]));
  });

  it.each([
    ['a filter in force', { fraction: 0.5, applied: [1, 2], edited: [3] }],
    ['no filter at all', {}],
  ])('restoring with %s closes the sheet and loads the first page without a filter', async (_name, applied) => {
    const store = await showSheet(storeWith(applied));
    // Set away from 0 so that the check below can tell a reset from a value that was never
    // changed.
    store.dispatch(orderOpTypeSlice.actions.setOrderOpTypeSlice(1));
    await press(screen.getByRole('button', { name: 'Restore filters' }));
    const state = store.getState();
    expect(state.filterModal.filterModal).toBe(false);
    expect(state.slideFilter.slideFilter).toBe(0);
    expect(state.orderOpType.orderOpType).toBe(0);
    expect(edited(store)).toEqual([]);
    expect(state.jobTypesOpportunitiesSelectedDoneArr.jobTypesOpportunitiesSelectedDoneArr).toEqual([]);
    // Neither `jobTypes` nor `distance` may appear, even as empty values.
    await eventually(() => expect(listQueries()).toEqual([{ tenant: 'tarvessa_db', page: '1', per_page: '5' }]));
  });

  it('closes with its close icon, applying nothing', async () => {
    const store = await showSheet(storeWith({ fraction: 0.5, applied: [1], edited: [1, 2] }));
    // The move lives only in the sheet's own state, so closing discards it and the applied 0.5
    // stands. The unapplied tick on 2 survives, because ticks are kept in the store.
    await moveSlider(0.1);
    await press(screen.getByRole('button', { name: 'Close' }));
    const state = store.getState();
    expect(state.filterModal.filterModal).toBe(false);
    expect(state.slideFilter.slideFilter).toBe(0.5);
    expect(edited(store)).toEqual([1, 2]);
    expect(listQueries()).toEqual([]);
  });
});
