/*
 * Checks how ActionButton looks and what a press does: the route it opens, the requests it sends
 * and what it leaves in the store. The button is drawn on the Test route of a small stack, and the
 * store is filled before the press, since the actions take dates, times and job types from it. The
 * request and filter groups sign a worker in and install a scripted transport before each test,
 * and put the transport back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createAppStore, type AppStore } from '../core/store/createAppStore';
import {
  filterModalCalendarSlice,
  filterModalSlice,
  jobTypesOpportunitiesSelectedArrSlice,
  jobTypesSelectedArrSlice,
  manageAvailabilityDatesSlice,
  screenRouteSlice,
  slideFilterSlice,
  timeOffDatesSlice,
  type JobTypeId,
} from '../core/store/slices/interfaceSlices';
import { tenantSlice } from '../core/store/slices/tenantSlices';
import { replaceHttpTransport } from '../platform/http';
import { eventually } from '../testing/eventually';
import { renderOnStack, settleStack } from '../testing/renderOnStack';
import { jsonAnswer, scriptTransport, type SentRequest } from '../testing/scriptedTransport';
import { signInSeededWorker } from '../testing/signedInWorker';
import { ActionButton, type ActionButtonProps } from './ActionButton';
import { requestMessages } from './requestMessages';

// The factory calls require itself because jest.mock is hoisted above the imports. The sign-in
// helper uses the same memory modules, so the app's code reads back what it stored.
jest.mock('../platform/secureStore', () => require('../testing/memorySecureStore'));
jest.mock('../platform/storage', () => require('../testing/memoryStorage'));

async function renderButton(props: ActionButtonProps) {
  const drawn = renderOnStack({ Test: () => <ActionButton name="Continue" {...props} /> }, ['UpcomingSchedule', 'OpportunitiesV2']);
  await settleStack();
  return drawn;
}

const press = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settleStack();
};

describe('the text button', () => {
  it('draws black on white with a black border, half the row wide, when given no colours', async () => {
    await renderButton({});
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: 'white',
      borderColor: 'black',
      width: '48%',
      height: 45,
    });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({ color: 'black', fontSize: 16, fontWeight: '700' });
  });

  it.each([
    ['GoBackEmptyScreenOpportunities', 'UpcomingSchedule', 1],
    ['GoOpportunities', 'OpportunitiesV2', 2],
  ] as const)('"%s" opens %s and marks tab %s', async (action, route, tab) => {
    const { store, currentRoute } = await renderButton({ action });
    // The store starts on tab 1, so without this move to 5 the first row would pass even if the
    // press marked nothing.
    store.dispatch(screenRouteSlice.actions.setScreenRouteSlice(5));
    await press();
    expect(currentRoute()).toBe(route);
    expect(store.getState().screens.screen).toBe(tab);
  });

  it.each([
    ['no action', undefined],
    ['an empty action', ''],
    ['an action of another screen', 'applyFilter'],
  ])('with %s a press does nothing', async (_name, action) => {
    // The third row differs from the real ApplyFilter in its first letter alone, so the cast is
    // needed to get it past the type; action names are matched by case.
    const { store, currentRoute } = await renderButton({ action: action as ActionButtonProps['action'] });
    const before = store.getState();
    await press();
    expect(currentRoute()).toBe('Test');
    // Redux hands back the same state object when no reducer changes anything, so comparing by
    // identity catches a change in any slice.
    expect(store.getState()).toBe(before);
  });
});

describe('the request actions', () => {
  /** A JSON answer, a raw one (HTML, an empty body), or `drop`: the connection breaks without one. */
  type Answer = { status: number; body: unknown } | { status: number; raw: string } | 'drop';
  // Read when a request arrives, not when the transport is installed, so a test may replace it
  // after beforeEach has run.
  let answerFor: (url: URL) => Answer;
  let sent: SentRequest[];

  beforeEach(async () => {
    await signInSeededWorker();
    jest.useFakeTimers({ advanceTimers: true });
    // The default reply echoes the date, or the block id when there is no date, so a test can tell
    // the backend's words from the app's own text.
    answerFor = (url) => ({ status: 200, body: { status: 200, message: `Saved ${url.searchParams.get('date') ?? url.searchParams.get('block_id')}` } });
    sent = scriptTransport(({ url }) => {
      const parsed = new URL(url);
      if (!parsed.pathname.endsWith('toggle_availability')) return jsonAnswer(200, { calendar_hash: {} });
      const answer = answerFor(parsed);
      if (answer === 'drop') throw new TypeError('Network request failed');
      if ('raw' in answer) return { status: answer.status, headers: { get: () => 'text/html' }, text: async () => answer.raw };
      return jsonAnswer(answer.status, answer.body);
    });
  });
  afterEach(() => {
    // Pending fake timers, such as the one that hides the toast, are dropped while the fake clock
    // is still installed; after the switch to real timers this call would no longer reach them.
    jest.clearAllTimers();
    jest.useRealTimers();
    replaceHttpTransport(null);
  });

  const paths = (ending: string) => sent.map(({ url }) => new URL(url)).filter((url) => url.pathname.endsWith(ending));
  // Turns each query into a plain object, so toEqual also fails on a parameter that should not be
  // there.
  const toggles = () => paths('toggle_availability').map((url) => Object.fromEntries(url.searchParams));
  const toast = (store: AppStore) => store.getState().responseMessage;

  /** Presses the button of an open sheet and waits for the toast; `clickIcon` is the sheet's close, `settled` what the sheet was told. */
  async function pressRequest(props: ActionButtonProps, store = createAppStore()) {
    const clickIcon = jest.fn();
    const settled = jest.fn();
    // The props are spread last, so a test can override status or a callback. With status true the
    // sheet counts as open, and a close shows up as clickIcon called with false.
    renderOnStack({ Test: () => <ActionButton name="Continue" clickIcon={clickIcon} status onRequestSettled={settled} {...props} /> }, [], store);
    await settleStack();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The sheet stays while the request is out.
    expect(clickIcon).not.toHaveBeenCalled();
    // The toast comes up after a success as well as after a failure, so this wait serves both.
    await eventually(() => expect(toast(store).toasterStatus).toBe(true));
    await settleStack();
    return { store, clickIcon, settled };
  }

  const withDates = (dates: string[]) => {
    const store = createAppStore();
    store.dispatch(manageAvailabilityDatesSlice.actions.setMaDatesSlice(dates));
    return store;
  };

  it('asks for availability on three dates side by side, then closes the sheet with one summary and one reload of each view', async () => {
    const { store, clickIcon, settled } = await pressRequest({ action: 'is_available' }, withDates(['2027-01-06', '2027-01-07', '2027-01-09']));
    expect(toggles()).toEqual(
      ['2027-01-06', '2027-01-07', '2027-01-09'].map((date) => ({ tenant: 'tarvessa_db', task: 'is_available', date })),
    );
    // With several requests the separate Saved texts give way to one fixed summary; a single
    // availability request shows the backend's own text, as the next table has it.
    expect(toast(store).responseMessage).toBe(requestMessages.updated);
    expect(clickIcon.mock.calls).toEqual([[false]]);
    expect(settled.mock.calls).toEqual([[undefined]]);
    expect(paths('upcoming_schedule_list')).toHaveLength(1);
    expect(paths('jobseeker_unified_calendar')).toHaveLength(1);
  });

  // In the second row the date prop carries the id of a time-off block and is sent as block_id;
  // the date chosen in the store is ignored. The third row shows the app's own text although the
  // backend answered Saved 2027-01-06.
  it.each([
    ['availability on one date', { action: 'is_available' }, { task: 'is_available', date: '2027-01-06' }, 'Saved 2027-01-06'],
    ['the removal of a time-off block', { action: 'remove_is_not_available', date: '9701' }, { task: 'remove_is_not_available', block_id: '9701' }, 'Saved 9701'],
    ['the removal of an availability', { action: 'remove_is_available', date: '2027-01-06' }, { task: 'remove_is_available', date: '2027-01-06' }, requestMessages.updated],
  ] as const)('toasts %s with the text chosen for it', async (_name, props, query, message) => {
    const { store } = await pressRequest(props, withDates(['2027-01-06']));
    expect(toggles()).toEqual([{ tenant: 'tarvessa_db', ...query }]);
    expect(toast(store).responseMessage).toBe(message);
  });

  it('asks for time off with the times and the reason the form stored', async () => {
    const store = withDates(['2027-01-09']);
    store.dispatch(timeOffDatesSlice.actions.setTimeOffStartSlice('09:00'));
    store.dispatch(timeOffDatesSlice.actions.setTimeOffEndSlice('17:30'));
    store.dispatch(timeOffDatesSlice.actions.setTimeOffMessageSlice('Doctor'));
    await pressRequest({ action: 'is_not_available' }, store);
    expect(toggles()).toEqual([
      { tenant: 'tarvessa_db', task: 'is_not_available', date: '2027-01-09', block_start: '09:00', block_end: '17:30', source_message: 'Doctor' },
    ]);
  });

  // The one write rule: only a 2xx record that reports no refusal is taken.
  describe.each([
    ['availability', 'is_available'],
    ['time off', 'is_not_available'],
  ] as const)('a request for %s', (_kind, action) => {
    // A refusal with a message shows that message, even under HTTP 200. An answer that is no
    // usable record falls back to the general failure text, and so does the 500, whose JSON
    // carries no message. A broken connection has a text of its own.
    it.each<[string, Answer, string, boolean]>([
      ['a 200 record', { status: 200, body: { status: 200, message: 'Saved' } }, 'Saved', false],
      ['a 200 with status 422 in its body', { status: 200, body: { status: 422, message: 'That day is taken' } }, 'That day is taken', true],
      ['a 422 in the backend\u2019s words', { status: 422, body: { status: 422, message: 'The time off must end after it starts' } }, 'The time off must end after it starts', true],
      ['HTML with 200', { status: 200, raw: '<html><body>Maintenance</body></html>' }, requestMessages.failed, true],
      ['an empty 200', { status: 200, raw: '' }, requestMessages.failed, true],
      ['null with 200', { status: 200, body: null }, requestMessages.failed, true],
      ['a 500', { status: 500, body: { error: 'down' } }, requestMessages.failed, true],
      ['no answer', 'drop', requestMessages.unanswered, true],
    ])('answered with %s says so; the sheet stays open: %s', async (_answer, answer, message, isKept) => {
      answerFor = () => answer;
      const { store, clickIcon, settled } = await pressRequest({ action }, withDates(['2027-01-06']));
      expect(toast(store).responseMessage).toBe(message);
      expect(settled.mock.calls).toEqual([[isKept ? message : undefined]]);
      expect(clickIcon).toHaveBeenCalledTimes(isKept ? 0 : 1);
      expect(paths('upcoming_schedule_list')).toHaveLength(isKept ? 0 : 1);
      // What the worker chose is still there for another try.
      expect(store.getState().maDate.maDates).toEqual(['2027-01-06']);
    });
  });

  // The third column lists the dates the scripted backend turns down. With both refused nothing
  // changed, so there are 0 reloads and their shared text No is shown. With 2027-01-07 alone
  // refused, 2027-01-06 was taken, so each view reloads once and the partial failure text is
  // shown.
  it.each([
    ['every request of several refused', ['2027-01-06', '2027-01-07'], ['2027-01-06', '2027-01-07'], 'No', 0],
    ['one request of several refused', ['2027-01-06', '2027-01-07'], ['2027-01-07'], requestMessages.partlyFailed, 1],
  ])('after %s the sheet stays, the worker is told, and only a change is reloaded', async (_name, dates, refused, message, reloads) => {
    answerFor = (url) => {
      const date = url.searchParams.get('date') ?? '';
      return refused.includes(date) ? { status: 422, body: { status: 422, message: 'No' } } : { status: 200, body: { status: 200, message: 'Yes' } };
    };
    const { store, clickIcon } = await pressRequest({ action: 'is_available' }, withDates(dates));
    expect(toast(store).responseMessage).toBe(message);
    expect(clickIcon).not.toHaveBeenCalled();
    expect(paths('upcoming_schedule_list')).toHaveLength(reloads);
    expect(paths('jobseeker_unified_calendar')).toHaveLength(reloads);
  });

  it.each([['is_available'], ['is_not_available']] as const)('"%s" with no day chosen sends nothing and says a day is missing', async (action) => {
    const { store, clickIcon, settled } = await pressRequest({ action }, withDates([]));
    // The missing day is found before anything is sent, yet it is reported the same way as a
    // refusal: toast, onRequestSettled and a sheet that stays open.
    expect(sent).toEqual([]);
    expect(toast(store).responseMessage).toBe(requestMessages.noDay);
    expect(settled.mock.calls).toEqual([[requestMessages.noDay]]);
    expect(clickIcon).not.toHaveBeenCalled();
  });

  it('sends one request for two quick presses', async () => {
    const store = withDates(['2027-01-06']);
    renderOnStack({ Test: () => <ActionButton name="Continue" action="is_available" /> }, [], store);
    await settleStack();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // This press follows in the same synchronous run, so the first request cannot have ended and
    // its finally has not cleared isSending; onPress returns early.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await eventually(() => expect(toast(store).toasterStatus).toBe(true));
    await settleStack();
    expect(toggles()).toHaveLength(1);
  });

  it('"closeRequest" only closes the sheet', async () => {
    const clickIcon = jest.fn();
    renderOnStack({ Test: () => <ActionButton name="Continue" action="closeRequest" clickIcon={clickIcon} status /> });
    await settleStack();
    await press();
    expect(clickIcon.mock.calls).toEqual([[false]]);
    expect(sent).toEqual([]);
  });
});

describe('applying a filter', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    await signInSeededWorker();
    sent = scriptTransport(() => jsonAnswer(200, { data: { opportunities: [] }, total_entries: 0 }));
  });
  afterEach(() => replaceHttpTransport(null));

  it('"ApplyFilter" closes both filter sheets and reloads the week with its job types', async () => {
    const store = createAppStore();
    store.dispatch(filterModalSlice.actions.setFilterModalSlice(true));
    store.dispatch(filterModalCalendarSlice.actions.setFilterModalCalendarSlice(true));
    store.dispatch(jobTypesSelectedArrSlice.actions.setJobTypesSelectedSlice([3, 7]));
    renderOnStack({ Test: () => <ActionButton name="Apply" action="ApplyFilter" /> }, [], store);
    await settleStack();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Read straight after the press with no wait: the sheets and flags have to change at once,
    // before the week's answer arrives.
    const state = store.getState();
    expect([state.filterModal.filterModal, state.filterModalCalendar.filterModalCalendar, state.filterCalendar.filterCalendar]).toEqual([false, false, true]);
    expect(state.hasItemsCalendar.hasItemsCalendar).toBe(false);
    await eventually(() => expect(sent).toHaveLength(1));
    expect(new URL(sent[0].url).searchParams.get('jobtype_ids')).toBe('3,7');
  });

  // Opens the filter sheet, presses Apply and returns the query of the one request that follows.
  // The sheet must be closed before that request is awaited, so closing does not depend on the
  // answer.
  async function pressApply(distance: number | undefined, store: AppStore) {
    store.dispatch(filterModalSlice.actions.setFilterModalSlice(true));
    renderOnStack({ Test: () => <ActionButton name="Apply" action="ApplyFilterOpportunities" distance={distance} /> }, [], store);
    await settleStack();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(store.getState().filterModal.filterModal).toBe(false);
    await eventually(() => expect(sent).toHaveLength(1));
    return new URL(sent[0].url).searchParams;
  }

  // Distances are slider fractions of the tenant's greatest miles, sent in kilometres. Half of 25
  // is 12.5 miles, and 12.5 × 1.60934 is 20.11675. A third of 40 is 13.33, which goes out as 13.3
  // miles: 13.3 × 1.60934 is 21.404222. Both -1 and undefined keep the fraction in force, while 0
  // is a real choice that removes the distance parameter.
  it.each([
    ['half of a tenant maximum of 25', 0.5, '25', 0, '20.11675', 0.5],
    ['a third of the default 40', 1 / 3, undefined, 0, '21.404222', 1 / 3],
    ['a slider not moved, keeping the distance in force', -1, '25', 0.5, '20.11675', 0.5],
    ['no slider (job-type view), keeping the distance in force', undefined, '25', 0.5, '20.11675', 0.5],
    ['a slider not moved while no distance is in force', -1, '25', 0, null, 0],
    ['a slider moved back to the left end, dropping the limit', 0, '25', 0.5, null, 0],
  ])('with %s sends the distance the worker chose', async (_name, distance, tenantMiles, applied, km, slide) => {
    const store = createAppStore();
    store.dispatch(tenantSlice.actions.setTenant(tenantMiles === undefined ? {} : { job_notification_distance: tenantMiles }));
    store.dispatch(slideFilterSlice.actions.setSlideFilterSlice(applied));
    store.dispatch(jobTypesOpportunitiesSelectedArrSlice.actions.setJobTypesOpportunitiesSelectedSlice([4]));
    const query = await pressApply(distance, store);
    const state = store.getState();
    // The store keeps the fraction, not the miles, so a later press with -1 can work out the same
    // distance again.
    expect(state.slideFilter.slideFilter).toBe(slide);
    expect(state.jobTypesOpportunitiesSelectedDoneArr.jobTypesOpportunitiesSelectedDoneArr).toEqual([4]);
    expect(query.get('distance')).toBe(km);
    expect(query.get('jobTypes')).toBe('4');
  });

  // The number 7 and the text 7 count as one id, so four ticks become 4 and 7. A bare text is not
  // treated as a list of one: it gives no ids, and jobTypes is then left out of the query rather
  // than sent empty.
  it.each([
    ['repeated ids once each', [4, 7, 4, '7'], [4, 7], '4,7'],
    ['a selection that is no list as none', '4', [], null],
  ])('applies %s', async (_name, ticked, applied, jobTypes) => {
    const store = createAppStore();
    store.dispatch(jobTypesOpportunitiesSelectedArrSlice.actions.setJobTypesOpportunitiesSelectedSlice(ticked as JobTypeId[]));
    const query = await pressApply(-1, store);
    expect(store.getState().jobTypesOpportunitiesSelectedDoneArr.jobTypesOpportunitiesSelectedDoneArr).toEqual(applied);
    expect(query.get('jobTypes')).toBe(jobTypes);
  });
});
