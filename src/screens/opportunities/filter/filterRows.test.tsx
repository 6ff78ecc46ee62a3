/*
 * Checks the filter building blocks on their own, outside a sheet: the job-type line, the group
 * line and the restore button. `draw` puts two job types in the store and renders one node, then
 * the tests press it and read the store. The calendar and the opportunities keep separate
 * selections, so the line tests compare both to show that only the one named by `type` changes.
 * The restore tests also look at the clock-dependent week and at the requests sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppStore, type AppStore } from '../../../core/store/createAppStore';
import {
  filterModalCalendarSlice,
  jobTypesArrSlice,
  jobTypesOpportunitiesSelectedArrSlice,
  jobTypesSelectedArrSlice,
  numberOfWeekSlice,
} from '../../../core/store/slices/interfaceSlices';
import { fixClock } from '../../../platform/clock';
import { replaceHttpTransport } from '../../../platform/http';
import { renderOnStack, settleStack } from '../../../testing/renderOnStack';
import { jsonAnswer, scriptTransport, type SentRequest } from '../../../testing/scriptedTransport';
import { signInSeededWorker } from '../../../testing/signedInWorker';
import { JobTypeGroupRow } from './JobTypeGroupRow';
import { JobTypeRow } from './JobTypeRow';
import { RestoreFiltersButton } from './RestoreFiltersButton';

jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));

/**
 * Refilled for every test, so an empty list means that this test sent nothing.
 */
let sent: SentRequest[];
beforeEach(async () => {
  await signInSeededWorker();
  sent = scriptTransport(() => jsonAnswer(200, { data: { opportunities: [] }, total_entries: 0 }));
});
// Both the transport and the clock are replaced for the whole module, so they are reset here and
// cannot carry over into the next test.
afterEach(() => {
  replaceHttpTransport(null);
  fixClock(null);
});

/**
 * Stores the job types before rendering, because a group line is given names only and needs this
 * list to find their ids. Pass a store to preset other state; this call overwrites its job types.
 */
async function draw(node: ReactNode, store: AppStore = createAppStore()) {
  store.dispatch(
    jobTypesArrSlice.actions.setJobTypesSlice([
      { id: 1, name: 'A', group_tags: ['T1'] },
      { id: 2, name: 'B', group_tags: ['T1'] },
    ]),
  );
  renderOnStack({ Test: () => node }, [], store);
  await settleStack();
  return store;
}

/**
 * Does not wait for anything, as ticking changes the store at once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const selections = (store: AppStore) => ({
  calendar: store.getState().jobTypesSelectedArr.jobTypesSelectedArr,
  opportunities: store.getState().jobTypesOpportunitiesSelectedArr.jobTypesOpportunitiesSelectedArr,
});

describe('the job-type lines of the calendar filter', () => {
  it('a job-type line ticks and unticks in the calendar selection only', async () => {
    const store = await draw(<JobTypeRow text="A" id={1} type="Calendar" />);
    // Gives the other selection a value of its own, so a write to the wrong list would show.
    store.dispatch(jobTypesOpportunitiesSelectedArrSlice.actions.setJobTypesOpportunitiesSelectedSlice([2]));
    press('A');
    expect(selections(store)).toEqual({ calendar: [1], opportunities: [2] });
    expect(screen.getByRole('checkbox', { name: 'A' }).props.accessibilityState.checked).toBe(true);
    press('A');
    expect(selections(store)).toEqual({ calendar: [], opportunities: [2] });
  });

  it('a group line adds and removes its types in the calendar selection, a stored non-list counting as empty', async () => {
    const store = createAppStore();
    // The cast forces a text where a list of ids belongs. The first press must then start from an
    // empty selection and not fail on it or keep the "1".
    store.dispatch(jobTypesSelectedArrSlice.actions.setJobTypesSelectedSlice('1' as unknown as number[]));
    // A and B resolve to ids 1 and 2; "Unknown" matches no stored job type and adds nothing.
    await draw(<JobTypeGroupRow text="T1" names={['A', 'B', 'Unknown']} type="Calendar" />, store);
    press('T1');
    expect(selections(store)).toEqual({ calendar: [1, 2], opportunities: [] });
    press('T1');
    expect(selections(store)).toEqual({ calendar: [], opportunities: [] });
  });

  // `names` may be a single text, which has to count as one name: "B" gives id 2.
  it('a group line of one name takes it as a text', async () => {
    const store = await draw(<JobTypeGroupRow text="T1" names="B" type="Opportunities" />);
    press('T1');
    expect(selections(store)).toEqual({ calendar: [], opportunities: [2] });
  });
});

describe('restoring a filter', () => {
  // Thursday is weekday 4, so the week starts (4 + 6) % 7 = 3 days earlier, on 4 January, and ends
  // six days after that, on the 10th.
  it('of the calendar goes back to the current Monday-to-Sunday week, keeps the sheet and its job types, and loads nothing', async () => {
    // Thursday 7 January 2027.
    fixClock(new Date(2027, 0, 7, 9, 0).getTime());
    const store = createAppStore();
    // Week 2, an open sheet and a ticked type are set first, so the test can tell what is reset
    // (the week) from what is kept (the other two).
    store.dispatch(numberOfWeekSlice.actions.setNumberOfWeekSlice(2));
    store.dispatch(filterModalCalendarSlice.actions.setFilterModalCalendarSlice(true));
    store.dispatch(jobTypesSelectedArrSlice.actions.setJobTypesSelectedSlice([1]));
    await draw(<RestoreFiltersButton name="Restore" action="Restore Filters Calendar" />, store);
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    await settleStack();
    const state = store.getState();
    expect(state.numberOfWeek.numberOfWeek).toBe(1);
    expect(state.daysCalendarSelectedStart).toEqual({ daysCalendarSelectedStart: '2027-01-04', daysCalendarSelectedEnd: '2027-01-10', selectedDay: '' });
    expect(state.filterModalCalendar.filterModalCalendar).toBe(true);
    expect(state.jobTypesSelectedArr.jobTypesSelectedArr).toEqual([1]);
    expect(sent).toEqual([]);
  });

  // The empty text stands for no colour, so it must fall back to black just as a missing one does.
  it('of the opportunities draws its text in the given colour, black when none is given', async () => {
    await draw(
      <>
        <RestoreFiltersButton name="Grey" colorText="rgba(88, 88, 88, 1)" action="Restore Filters Opp" />
        <RestoreFiltersButton name="Plain" colorText="" action="Restore Filters Opp" />
      </>,
    );
    expect(screen.getByText('Grey')).toHaveStyle({ color: 'rgba(88, 88, 88, 1)', fontSize: 16, fontWeight: '500' });
    expect(screen.getByText('Plain')).toHaveStyle({ color: 'black' });
  });
});
