/*
 * Runs the job page on a navigation stack against a sandbox backend, with storage and
 * notifications replaced by test modules. A worker is signed in before each test; the test then
 * takes a campaign by id, opens it through openJob and checks the outcome on the screen, in the
 * current route, in the stored entries or in the sandbox's request log. The stored action_url
 * starts as '0' and is gone once the home has been told to reload, so it shows whether that signal
 * was given.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { getAvailableShifts } from '../../../../core/api/shiftCalls';
import type { JsonRecord } from '../../../../core/models/records';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import type { JobDetailParams } from '../../../../core/navigation/RootStackParamList';
import { showAlert } from '../../../../platform/notify';
import { eventually } from '../../../../testing/eventually';
import { storedItems } from '../../../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { signInSeededWorker } from '../../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import { Text } from '../../../../ui/Text';
import JobDetail from './JobDetail';
import { shiftDayText } from './jobRecordFields';
import Welcome from './Welcome';

// Jest lifts these mocks above the imports, so the factories load their modules with require
// instead of using imported names.
jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
// This is the module storedItems comes from, which lets the tests read what the page wrote.
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));
// Alerts become plain mock functions, so a test can count them and read their text.
jest.mock('../../../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));

const sandbox = sandboxPerFile();
/**
 * Shared by the log lookups and the planted faults, so both name the same endpoints.
 */
const v1 = '/main/api/v1/shifts/';

// The copy texts name themselves, so the page shows each key it looks up.
const copyKeys = [
  'app.upcomingshift.by.txt', 'app.upcomingshift.description.txt', 'app.seemore.text', 'app.seeless.text', 'app.cards.clientinfo.title',
  'app.menu.shifts.text', 'app.decline.text', 'app.filter.opportunity.button', 'app.details.select.text', 'app.home.payrate.week.text',
  'app.home.payrate.month.text', 'app.opportunity.done.tittle', 'app.opportunity.done.subtittle', 'app.menu.aplications.text', 'app.goback.text',
];
const settings = {
  lenguage: JSON.stringify(Object.fromEntries(copyKeys.map((key) => [key, key]))),
  default_currency_symbol: '$',
  show_job_title_or_job_type_to_jobseeker: 'job_title',
  brand_color_primary_action: '#0A7F5A',
  brand_color_bg_dark: '#1b1b1f',
  brand_color_action: '#3C82FF',
  candidate_decline_order_reasons: JSON.stringify({ 'Too far': true, Busy: true }),
  action_url: '0',
};

// Signing in again puts action_url back to '0' after a test that removed it. Clearing the alert
// mock keeps earlier calls out of the checks that expect exactly one alert.
beforeEach(async () => {
  await signInSeededWorker(settings);
  (showAlert as jest.Mock).mockClear();
});

/**
 * Fetches the list through the app's own call, so the page gets a record in the form the backend
 * sends. An unknown id throws here, which is easier to read than a later failure on an empty page.
 */
async function campaign(id: number): Promise<JsonRecord> {
  const answer = await getAvailableShifts();
  const found = answer.data.data?.campaigns?.find((entry) => entry.id === id);
  if (found === undefined) throw new Error(`no campaign ${id}`);
  return found;
}

function Start() {
  return <Text>start</Text>;
}

/**
 * Opens the page on top of Start, which is registered as Main, so there is a screen for Back to
 * return to. The stack must have settled before navigationRef is used.
 */
async function openJob(params: JobDetailParams) {
  const drawn = renderOnStack({ Main: Start, JobDetail, Welcome }, ['HomeScreen']);
  await settleStack();
  await act(async () => navigationRef.navigate('JobDetail', params));
  await settleStack();
  // The shifts heading is drawn for every job, remote, recurring or not, so waiting for it works
  // with whichever campaign is opened.
  await eventually(() => expect(screen.getByText('app.menu.shifts.text')).toBeTruthy());
  return drawn;
}

/**
 * The select-all box is a checkbox too, so it is dropped by its label, under both names because
 * the label flips when pressed. What remains follows the order of the job's shifts, so index 0 is
 * the first shift.
 */
const shiftLines = () => screen.getAllByRole('checkbox').filter((box) => !['Select All', 'Deselect all'].includes(box.props.accessibilityLabel as string));
/**
 * One boolean per shift line, in page order; a line without a checked state counts as false.
 */
const ticked = () => shiftLines().map((box) => box.props.accessibilityState?.checked === true);
/**
 * Returns a list because applying and joining the wait list share one button title. On a recurring
 * job index 0 applies and index 1 joins the wait list.
 */
const button = (name: string) => screen.getAllByRole('button', { name });
/**
 * The async act lets state updates and promises started by the press handler run before the next
 * check.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};
/**
 * Reads the requests the sandbox received on one endpoint, so a test can prove what was sent, or
 * that nothing was.
 */
const logged = (path: string) => sandbox.control.log(`${v1}${path}`);

describe('what the job page shows', () => {
  // In floating point 16.1 * 25 gives 402.50000000000006, so the exact text $402.5 proves that the
  // pay is rounded before it is shown.
  it('shows pay without binary noise, a home icon and no map for a remote job, and the notes through the kit', async () => {
    // The spy has to be in place before the page opens, since the event is sent when the page
    // mounts.
    const track = jest.spyOn(AnalyticsClient, 'track');
    await openJob({ data: await campaign(414), daySelectCalendarView: '' });
    // 16.1 an hour for 25 hours a week.
    expect(screen.getByText('$402.5/app.home.payrate.week.text')).toBeTruthy();
    expect(screen.getByText('Remote Scheduling Coordinator')).toBeTruthy();
    expect(screen.getByLabelText('Remote job')).toBeTruthy();
    expect(screen.queryByTestId('drawnMap')).toBeNull();
    // An empty client name shows no "by" line.
    expect(screen.queryByText(/^app.upcomingshift.by.txt/)).toBeNull();
    expect(screen.getByText('visits')).toBeTruthy();
    expect(screen.getByText('Headset provided')).toBeTruthy();
    // Exactly one event, although the page renders several times while it loads.
    expect(track.mock.calls.filter(([event]) => event === 'JobDetail Screen Opened')).toHaveLength(1);
    track.mockRestore();
  });

  // Campaign 415 has three shifts, one of them full. The full mark is only a text on the line, so
  // it does not change how the ticks start.
  it('shows the place as a disc, the client, its entries by kind, and a full shift that can still be ticked', async () => {
    await openJob({ data: await campaign(415), daySelectCalendarView: '' });
    expect(screen.getByTestId('drawnMap')).toBeTruthy();
    expect(screen.getByText('$17.25/hr')).toBeTruthy();
    expect(screen.getByText('app.upcomingshift.by.txt Prairie Logistics')).toBeTruthy();
    // The entries start folded, so their heading must be absent until the link is pressed.
    expect(screen.queryByText('app.cards.clientinfo.title')).toBeNull();
    await press(screen.getByText('app.seemore.text'));
    expect(screen.getByText('Dress code')).toBeTruthy();
    expect(screen.getByText('Steel-toe boots')).toBeTruthy();
    // A check-box entry: each option on its own line.
    expect(screen.getByText('Gloves')).toBeTruthy();
    expect(screen.getByText('Hi-vis vest')).toBeTruthy();
    await press(screen.getByText('app.seeless.text'));
    expect(screen.queryByText('Gloves')).toBeNull();

    expect(screen.getAllByText('Fully booked')).toHaveLength(1);
    expect(ticked()).toEqual([false, false, false]);
    await press(shiftLines()[1]);
    expect(ticked()).toEqual([false, true, false]);
  });

  // The chosen day matches only the third shift, so the ticks open as false, false, true. "Select
  // All" then sets all three to true instead of inverting them, and its label changes, which is
  // why the second press looks for another name.
  it('ticks the shifts of the chosen calendar day, and "Select All" flips every line', async () => {
    const job = await campaign(415);
    const shifts = job.shifts as { start: string }[];
    await openJob({ data: job, daySelectCalendarView: shiftDayText(shifts[2].start) });
    expect(ticked()).toEqual([false, false, true]);
    await press(screen.getByRole('checkbox', { name: 'Select All' }));
    expect(ticked()).toEqual([true, true, true]);
    await press(screen.getByRole('checkbox', { name: 'Deselect all' }));
    expect(ticked()).toEqual([false, false, false]);
  });

  // Campaign 415 has three shifts and 414 has two, so a tick list that was kept would show in its
  // length as well as in its values.
  it('starts the ticks afresh when given another job record', async () => {
    const loader = await campaign(415);
    await openJob({ data: loader, daySelectCalendarView: '' });
    await press(shiftLines()[0]);
    expect(ticked()).toEqual([true, false, false]);
    // setParams changes the record on the page that is already open, so nothing remounts and the
    // page itself has to notice the change.
    await act(async () => navigationRef.setParams({ data: await campaign(414), daySelectCalendarView: '' }));
    await eventually(() => expect(screen.getByText('Remote Scheduling Coordinator')).toBeTruthy());
    expect(ticked()).toEqual([false, false]);
  });

  it('shows a recurring campaign by its weekdays, without "Select All", and offers its wait list', async () => {
    await openJob({ data: await campaign(410), daySelectCalendarView: '' });
    expect(screen.queryByRole('checkbox', { name: 'Select All' })).toBeNull();
    // Weekdays counted from Sunday: Monday to Friday.
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.getByText('Friday')).toBeTruthy();
    expect(screen.getAllByText('09:00 - 17:00')).toHaveLength(5);
    expect(screen.getByText('$720/app.home.payrate.week.text')).toBeTruthy();
    // Both buttons appear: one because the record carries a shift list, the other because the
    // campaign is recurring.
    expect(button('app.filter.opportunity.button')).toHaveLength(2);
  });
});

describe('applying', () => {
  // The title is stored before the ticks are checked, so jobDetail is filled even though no
  // request goes out.
  it('asks for a shift when none is ticked, and sends nothing', async () => {
    await openJob({ data: await campaign(415), daySelectCalendarView: '' });
    await press(button('app.filter.opportunity.button')[0]);
    expect(showAlert).toHaveBeenCalledWith('app.details.select.text');
    expect(await logged('shift_update_status/')).toEqual([]);
    expect(storedItems().jobDetail).toBe('Warehouse Loader');
  });

  // The 300 ms delay keeps the first request open while the second press arrives. A single log
  // entry then shows that the second press sent nothing.
  it('sends the ticked shifts once, and opens the sent page only once the backend took them', async () => {
    const job = await campaign(415);
    // The middle shift is skipped, so the expected id list also proves that unticked shifts are
    // left out.
    const [first, , third] = job.shifts as { id: number }[];
    await openJob({ data: job, daySelectCalendarView: '' });
    await press(shiftLines()[0]);
    await press(shiftLines()[2]);
    await sandbox.control.fault({ path: `${v1}shift_update_status/`, delayMs: 300, times: 1 });
    const apply = button('app.filter.opportunity.button')[0];
    await press(apply);
    await press(apply);
    await eventually(() => expect(screen.getByText('app.opportunity.done.tittle')).toBeTruthy());
    const sent = await logged('shift_update_status/');
    expect(sent.map((entry) => entry.body)).toEqual([{ message: 'apply', shifts: `${first.id},${third.id}`, tenant: 'tarvessa_db' }]);
    expect(screen.getByText('Warehouse Loader')).toBeTruthy();

    // The sent page's link goes home and tells the home to reload.
    await press(screen.getByText('app.goback.text'));
    await settleStack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(storedItems().action_url).toBeUndefined();
  });

  // The second case arrives as HTTP 200 with status 422 in its body, so the HTTP status alone is
  // not enough to count as success.
  it.each<[string, { status: number; body?: unknown }]>([
    ['a server error', { status: 500, body: { error: 'boom' } }],
    ['a refusal sent as a 200', { status: 200, body: { status: 422, message: 'This shift is no longer open' } }],
  ])('after %s tells the worker and stays, ticks kept', async (_case, fault) => {
    await openJob({ data: await campaign(415), daySelectCalendarView: '' });
    await press(shiftLines()[0]);
    await sandbox.control.fault({ path: `${v1}shift_update_status/`, ...fault });
    await press(button('app.filter.opportunity.button')[0]);
    await eventually(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('JobDetail');
    // The first tick survives the failure, so the worker can try again without choosing anew.
    expect(ticked()).toEqual([true, false, false]);
  });
});

describe('the wait list and declines', () => {
  // The whole campaign is sent by its id, as a number, with no shift list.
  it('joins the wait list and then opens the sent page, with the home told to reload', async () => {
    await openJob({ data: await campaign(410), daySelectCalendarView: '' });
    await press(button('app.filter.opportunity.button')[1]);
    await eventually(() => expect(screen.getByText('app.opportunity.done.tittle')).toBeTruthy());
    expect((await logged('campaign_update_status')).map((entry) => entry.body)).toEqual([{ status: 'wait', campaign_id: 410, tenant: 'tarvessa_db' }]);
    expect(storedItems().action_url).toBeUndefined();
  });

  // The sheet shows the reasons in the key order of the setting, 'Too far' before 'Busy'. After
  // success the worker lands on the home, not on the sent page.
  it('declines the ticked shifts with the chosen reason, then opens the home', async () => {
    const job = await campaign(414);
    const [first] = job.shifts as { id: number }[];
    await openJob({ data: job, daySelectCalendarView: '' });
    await press(shiftLines()[0]);
    await press(screen.getByRole('button', { name: 'app.decline.text' }));
    const sheet = screen.getByLabelText('Decline reasons');
    expect(within(sheet).getAllByRole('button').map((reason) => within(reason).getByText(/.+/).props.children)).toEqual(['Too far', 'Busy']);
    await press(within(sheet).getByText('Busy'));
    await settleStack();
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    expect((await logged('shift_update_status/')).map((entry) => entry.body)).toEqual([
      { message: 'decline', decline_reason: 'Busy', shifts: String(first.id), tenant: 'tarvessa_db' },
    ]);
    expect(storedItems().action_url).toBeUndefined();
  });

  // No fault is planted here, so the refusal is the sandbox's own answer to the empty list.
  it('declines a job with nothing ticked by an empty shift list, and tells the refusal', async () => {
    await openJob({ data: await campaign(415), daySelectCalendarView: '' });
    await press(screen.getByRole('button', { name: 'app.decline.text' }));
    await press(within(screen.getByLabelText('Decline reasons')).getByText('Busy'));
    await eventually(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect((await logged('shift_update_status/')).map((entry) => entry.body)).toEqual([
      { message: 'decline', decline_reason: 'Busy', shifts: '', tenant: 'tarvessa_db' },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('JobDetail');
  });

  // Campaign 410 is recurring, so its decline goes to the campaign endpoint without any tick; 415
  // goes to the shift endpoint and gets its first shift ticked. In all three cases action_url must
  // stay '0', because a failed write changes nothing the home would have to reload.
  it.each<[string, number, string]>([
    ['a campaign decline', 410, 'campaign_update_status'],
    ['a wait list', 410, 'campaign_update_status'],
    ['a shift decline', 415, 'shift_update_status/'],
  ])('%s that fails is told and nothing moves on', async (name, id, path) => {
    await openJob({ data: await campaign(id), daySelectCalendarView: '' });
    await sandbox.control.fault({ path: `${v1}${path}`, status: 500, body: { error: 'boom' } });
    if (name === 'a wait list') {
      await press(button('app.filter.opportunity.button')[1]);
    } else {
      if (id === 415) await press(shiftLines()[0]);
      await press(screen.getByRole('button', { name: 'app.decline.text' }));
      await press(within(screen.getByLabelText('Decline reasons')).getByText('Too far'));
    }
    await eventually(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('JobDetail');
    expect(storedItems().action_url).toBe('0');
  });

  // Leaving marks the campaigns as changed even when nothing was sent.
  it('leaves by the back square, telling the home to reload', async () => {
    await openJob({ data: await campaign(415), daySelectCalendarView: '' });
    await press(screen.getByRole('button', { name: 'Back' }));
    await settleStack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    expect(storedItems().action_url).toBeUndefined();
  });
});
