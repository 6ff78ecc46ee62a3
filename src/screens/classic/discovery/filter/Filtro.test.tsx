/*
 * Drives the filter screen as a worker does, through labels, texts and slider steps, and then
 * reads what it left in storage for the home. Each test starts from a signed-in worker with the
 * same four cached campaigns and a 40-mile setting; a test that needs other entries seeds them
 * before it opens the screen. The stored hand-over, the current route and the mocked alert
 * together show which way a confirmation went.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { showAlert } from '../../../../platform/notify';
import { seedItems, storedItems } from '../../../../testing/memoryStorage';
import { eventually } from '../../../../testing/eventually';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { signInClassicWorker } from '../../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import Filtro from './Filtro';

// Jest lifts these mocks above the imports, so the factories load their replacements with require
// instead of using imported names.
jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));
jest.mock('../../../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

const sandbox = sandboxPerFile();

/**
 * Each key is stored as its own text below, so the tests find controls by copy key and depend on
 * no wording.
 */
const copyKeys = [
  'app.filter.title.text', 'app.filter.option1.text', 'app.filter.location.text', 'app.filter.distance.text', 'app.upcomingshift.confirm.button',
  'app.filter.address.title', 'app.filter.addressempty.text', 'app.filter.all.text',
];

// The home's cache: two campaigns near the worker in Springfield, one in Chatham (about 8 miles), one without a place.
const campaign = (id: number, title: string, code: unknown, place: [number, number] | undefined, start: string) => ({
  id,
  title,
  misc_info: { postal_code: code },
  ...(place === undefined ? {} : { latitude: place[0], longitude: place[1] }),
  start_date: start.slice(0, 10),
  shifts: [{ id: id * 10, open: 1, start, end: start }],
});
/**
 * The starts rise in the order 2, 3, 4, 1, unlike the ids, so an ordered result can be told from
 * the cache's own order. Code 62629 is a number, the others are texts, and campaign 4 has none.
 */
const campaigns = [
  campaign(1, 'Front Desk', '62701', [39.8017, -89.6437], '2027-01-09T08:00:00.000Z'),
  campaign(2, 'Dishwasher', 62629, [39.6761, -89.7043], '2027-01-06T16:00:00.000Z'),
  campaign(3, 'Remote Coordinator', '62701', undefined, '2027-01-07T09:00:00.000Z'),
  campaign(4, 'Loader', null, [39.7665, -89.6287], '2027-01-08T07:00:00.000Z'),
];

beforeEach(async () => {
  await signInClassicWorker({
    lenguage: JSON.stringify(Object.fromEntries(copyKeys.map((key) => [key, key]))),
    'job.notification.distance': '40',
    userLocationLat: '39.7817',
    userLocationLng: '-89.6501',
    AvailableShiftsCache: JSON.stringify({ data: { campaigns } }),
  });
  // The alert mock is shared by the file, so its recorded calls are dropped before each test.
  jest.mocked(showAlert).mockClear();
});

async function openFilter() {
  // The spy has to be in place before rendering, because the screen sends its event when it
  // mounts.
  const track = jest.spyOn(AnalyticsClient, 'track');
  const drawn = renderOnStack({ Filtro }, ['HomeScreen']);
  await settleStack();
  // Returning before this entry is stored would let a test act while the screen's first storage
  // work is still running.
  await eventually(() => expect(storedItems().action_url).toBe('0'));
  return { ...drawn, track };
}

/**
 * An undefined list means that no DataFiltered entry was written, which differs from a stored
 * empty list.
 */
const handOver = () => {
  const { filtered, DataFiltered } = storedItems();
  return { filtered, list: DataFiltered === undefined ? undefined : (JSON.parse(DataFiltered) as { id: number }[]).map(({ id }) => id) };
};

const confirm = () => act(async () => fireEvent.press(screen.getByText('app.upcomingshift.confirm.button')));

/**
 * Opens the sheet by label, as the same copy also appears as the panel's heading and as the
 * placeholder, so a search by text would find two.
 */
async function chooseFromSheet(entry: string) {
  await act(async () => fireEvent.press(screen.getByLabelText('app.filter.location.text')));
  await act(async () => fireEvent.press(screen.getByText(entry)));
}

describe('the local filter', () => {
  it('hands over the campaigns of a chosen code without asking the backend', async () => {
    const { currentRoute, track } = await openFilter();
    expect(track.mock.calls.filter(([event]) => event === 'Filter Screen Opened')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByLabelText('app.filter.location.text')));
    expect(screen.getByText('app.filter.address.title')).toBeTruthy();
    // Campaigns 1 and 3 share 62701, yet the sheet shows it once. The null code of campaign 4 adds
    // no entry.
    expect(['62701', '62629', 'app.filter.all.text'].map((entry) => screen.getAllByText(entry).length)).toEqual([1, 1, 1]);
    await act(async () => fireEvent.press(screen.getByText('62629')));
    expect(screen.getByLabelText('Remove 62629')).toBeTruthy();
    await confirm();
    await eventually(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(handOver()).toEqual({ filtered: 'true', list: [2] });
    expect(await sandbox.control.log()).toEqual([]);
    track.mockRestore();
  });

  it('keeps the postal code field\'s remove buttons beside its opening button, not inside it', async () => {
    await openFilter();
    await chooseFromSheet('62629');
    // The opening button and the remove buttons are siblings; a button nested in another one would
    // turn up in this query.
    const field = screen.getByRole('button', { name: 'app.filter.location.text' });
    // The query counts the field itself.
    expect(within(field).queryAllByRole('button').filter((button) => button !== field)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Remove 62629' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove every postal code' })).toBeTruthy();
  });

  it('limits by distance at half travel and orders by the first shift', async () => {
    const { currentRoute } = await openFilter();
    const slider = screen.getByLabelText('Distance');
    // Ten steps bring the slider to half travel, and half of the 40-mile setting is the 20.00 mi
    // expected below.
    for (let step = 0; step < 10; step += 1) act(() => fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    expect(screen.getByText('20.00 mi')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('app.filter.option1.text')));
    await confirm();
    await eventually(() => expect(currentRoute()).toBe('HomeScreen'));
    // The campaign without a place is outside any limit.
    expect(handOver()).toEqual({ filtered: 'true', list: [2, 4, 1] });
  });

  it('hands nothing over for an empty result and stays, telling the worker', async () => {
    // The odd value serves as a marker: if it is still there at the end, the empty result wrote
    // nothing over it.
    seedItems({ filtered: 'pause' });
    const { currentRoute } = await openFilter();
    // The entry for all codes selects 62701 and 62629. Taking 62701 away again leaves campaign 2
    // as the one match by code, about 8 miles from the worker.
    await chooseFromSheet('app.filter.all.text');
    await act(async () => fireEvent.press(screen.getByLabelText('Remove 62701')));
    // Two miles of Chatham's code: nothing is that close.
    act(() => fireEvent(screen.getByLabelText('Distance'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    await confirm();
    expect(showAlert).toHaveBeenCalledWith('There are no shifts available with these specifications');
    expect(currentRoute()).toBe('Filtro');
    expect(handOver()).toEqual({ filtered: 'pause', list: undefined });
    await act(async () => fireEvent.press(screen.getByLabelText('Remove 62629')));
    // With the last code gone the placeholder returns, so the copy shows twice: as heading and in
    // the field.
    expect(screen.getAllByText('app.filter.location.text')).toHaveLength(2);
  });

  // Both ways out must leave the same state: filtered is 'false' and no list is stored.
  it.each([
    ['a confirmation without criteria', 'app.upcomingshift.confirm.button'],
    ['the close button', 'Close'],
  ])('clears the filter by %s', async (_name, control) => {
    const { currentRoute } = await openFilter();
    await act(async () => fireEvent.press(control === 'Close' ? screen.getByLabelText('Close') : screen.getByText(control)));
    await eventually(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(handOver()).toEqual({ filtered: 'false', list: undefined });
  });

  it('tells an empty cache in the sheet, without the entry for every code', async () => {
    // The damaged entry has to be seeded before the screen opens, because the cache is read once,
    // on mounting.
    seedItems({ AvailableShiftsCache: 'not json' });
    await openFilter();
    await act(async () => fireEvent.press(screen.getByLabelText('app.filter.location.text')));
    expect(screen.getByText('app.filter.addressempty.text')).toBeTruthy();
    expect(screen.queryByText('app.filter.all.text')).toBeNull();
  });
});
