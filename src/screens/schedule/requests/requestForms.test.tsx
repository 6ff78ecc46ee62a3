import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore, type AppStore } from '../../../core/store/createAppStore';
import { manageAvailabilityDatesSlice, timeOffDatesSlice } from '../../../core/store/slices/interfaceSlices';
import { languageSlice } from '../../../core/store/slices/tenantSlices';
import { fixClock } from '../../../platform/clock';
import { renderOnStack, settleStack } from '../../../testing/renderOnStack';
import { signInSeededWorker } from '../../../testing/signedInWorker';
import { RequestedAvailabilityDetail } from './RequestedAvailabilityDetail';
import { TimeOffCard } from './TimeOffCard';
import { TimeOffDetail } from './TimeOffDetail';
import { TimeOffForm } from './TimeOffForm';

jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));

const labels = ['app.starttime.text', 'app.endtime.text', 'app.reason.for.time.off', 'app.v2.pick.dates'];

/** A store holding what an earlier request left in the form's slices. */
function storeWithEarlierRequest(): AppStore {
  const store = createAppStore();
  store.dispatch(languageSlice.actions.setLanguage(Object.fromEntries(labels.map((key) => [key, key]))));
  store.dispatch(manageAvailabilityDatesSlice.actions.setMaDatesSlice(['2027-01-02']));
  store.dispatch(timeOffDatesSlice.actions.setTimeOffStartSlice('06:00'));
  store.dispatch(timeOffDatesSlice.actions.setTimeOffEndSlice('07:00'));
  store.dispatch(timeOffDatesSlice.actions.setTimeOffMessageSlice('Old reason'));
  return store;
}

const sent = (store: AppStore) => {
  const { timeOffStarts, timeOffEnds, timeOffMessages } = store.getState().timeOffStart;
  return { dates: store.getState().maDate.maDates, start: timeOffStarts, end: timeOffEnds, reason: timeOffMessages };
};

async function openTimeOffForm() {
  const store = storeWithEarlierRequest();
  renderOnStack({ UpcomingSchedule: () => <TimeOffForm typeSwitch={2} status /> }, [], store);
  await settleStack();
  return store;
}

beforeEach(async () => {
  await signInSeededWorker();
  // Tuesday 5 January 2027, 14:05 in Chicago.
  fixClock(new Date(2027, 0, 5, 14, 5, 40).getTime());
});
afterEach(() => fixClock(null));

describe('the time-off form', () => {
  it('sends what it shows: the current time in both fields, no days and no reason, whatever an earlier request left', async () => {
    const store = await openTimeOffForm();
    expect(screen.getAllByText('02:05 PM')).toHaveLength(2);
    expect(sent(store)).toEqual({ dates: [], start: '14:05', end: '14:05', reason: '' });
  });

  it('stores a turned wheel as a 24-hour time, and only for its own end', async () => {
    const store = await openTimeOffForm();
    fireEvent.press(screen.getByRole('button', { name: 'app.endtime.text' }));
    const turnedTo = new Date(2027, 0, 5, 17, 30).getTime();
    fireEvent(screen.getByTestId('timePicker'), 'onChange', { type: 'set', nativeEvent: { timestamp: turnedTo, utcOffset: 0 } });
    expect(screen.getByText('05:30 PM')).toBeTruthy();
    expect(sent(store)).toMatchObject({ start: '14:05', end: '17:30' });
  });

  it('keeps the reason as it is typed', async () => {
    const store = await openTimeOffForm();
    fireEvent.changeText(screen.getByLabelText('app.reason.for.time.off'), 'Doctor');
    expect(sent(store).reason).toBe('Doctor');
  });

  it('picks days from today on, in the order first pressed; a second press drops a day and a third puts it last', async () => {
    const store = await openTimeOffForm();
    fireEvent.press(screen.getByRole('button', { name: 'app.v2.pick.dates' }));
    expect(screen.getByRole('button', { name: '2027-01-04' })).toBeDisabled();
    for (const day of ['2027-01-07', '2027-01-05', '2027-01-07', '2027-01-09', '2027-01-07']) {
      fireEvent.press(screen.getByRole('button', { name: day }));
    }
    expect(sent(store).dates).toEqual(['2027-01-05', '2027-01-09', '2027-01-07']);
    expect(screen.getByText('05 Jan / 09 Jan / 07 Jan / ')).toBeTruthy();
  });
});

describe('the time-off card and sheet', () => {
  const block = { id: 9701, block_start: '2027-01-09T09:00:00.000Z', block_end: '2027-01-09T17:30:00.000Z', source_message: '' };

  it.each([
    ['the reason', 'Doctor', 'Doctor'],
    ['the fixed title without a reason', '', 'app.v2.timeoffcard.title'],
  ])('shows %s and the wall-clock times as written', async (_name, reason, title) => {
    const store = createAppStore();
    store.dispatch(languageSlice.actions.setLanguage({ 'app.v2.timeoffcard.title': 'app.v2.timeoffcard.title' }));
    renderOnStack({ UpcomingSchedule: () => <TimeOffCard data={{ ...block, source_message: reason }} /> }, [], store);
    await settleStack();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('9:00 AM - 5:30 PM')).toBeTruthy();
  });

  it('shows the times alone in its sheet, and an availability sheet shows its day', async () => {
    renderOnStack({
      UpcomingSchedule: () => (
        <>
          <TimeOffDetail info={block} status />
          <RequestedAvailabilityDetail info={{ available: '2023-01-05' }} status />
        </>
      ),
    });
    await settleStack();
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    expect(screen.getByText('05:30 PM')).toBeTruthy();
    expect(screen.getByText('Thu 05 Jan')).toBeTruthy();
  });
});
