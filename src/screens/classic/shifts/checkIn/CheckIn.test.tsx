/*
 * Drives the check-in page on a navigation stack against the sandbox backend, with the phone's own
 * modules replaced by mocks. A case usually hands over an assignment from the schedule, opens the
 * page from a route beneath it, waits for it to be drawn, acts, and then checks the screen
 * together with the requests the sandbox logged. Clock, storage and mock answers are shared by the
 * cases, so they are set up again before each one.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { getSchedule } from '../../../../core/api/shiftCalls';
import type { JsonRecord } from '../../../../core/models/records';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import type { CheckInParams, RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import { DynamicField } from '../../../../forms/DynamicField';
import { fixClock } from '../../../../platform/clock';
import { ensureLocationPermission, getCurrentPosition } from '../../../../platform/geolocation';
import { openExternalUrl } from '../../../../platform/linking';
import { showAlert } from '../../../../platform/notify';
import { setSecureItem, clearSecureEntries } from '../../../../testing/memorySecureStore';
import { clearItems, removeItem, seedItems, storedItems } from '../../../../testing/memoryStorage';
import { eventually } from '../../../../testing/eventually';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import type { FaultRule } from '../../../../../sandbox/client';
import { writeCurrentShiftRecord } from '../currentShiftRecord';
import { shiftLoadMessages } from '../shiftLoadMessages';
import CheckIn from './CheckIn';

jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));
jest.mock('../../../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));
jest.mock('../../../../platform/linking', () => ({ openAppSettings: jest.fn(), openExternalUrl: jest.fn(async () => ({ ok: true })) }));
// These two have no answer of their own here; `beforeEach` gives them one.
jest.mock('../../../../platform/geolocation', () => ({ ensureLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
// The paths the upload cases pass name no real file, so reading one is answered with fixed
// content.
jest.mock('../../../../platform/files', () => ({ readFileAsBase64: jest.fn(async () => 'JVBERi0xLjQ=') }));
// The swipe's thumb runs on worklets.

const sandbox = sandboxPerFile();
const statusPath = '/main/api/v1/shifts/shift_update_status/';
const detailPath = '/main/api/v1/shifts/specific_shift_records/';

// Tuesday 5 January 2027, 08:45 on the phone and in the sandbox.
const fixedNow = new Date(2027, 0, 5, 8, 45, 0).getTime();
/**
 * Seeded shifts, keyed by the timesheet state a case needs. The ids are numbers, while the
 * schedule and the answer storage use them as text keys.
 */
const ids = { todayNine: 498, confirmedHoursAgo: 534, checkedIn: 540, onBreak: 541, breaksNotAllowed: 542, checkedOut: 544 };

const copyKeys = [
  'app.upcomingshift.checkin.button', 'app.upcomingshift.checkout.button', 'app.upcomingshift.confirm.button',
  'app.upcomingshift.confirmed.button', 'app.upcomingshift.break.button', 'app.upcomingshift.endbreak.button',
  'app.checkin.my.breaks', 'app.checkin.on.break', 'app.upcomingshift.description.txt', 'app.upcomingshift.enable.location.text',
];
/**
 * Each key is shown as its own text, so the cases find controls by copy key and do not depend on
 * any wording.
 */
const copyTexts = Object.fromEntries(copyKeys.map((key) => [key, key]));

async function signInClassicWorker() {
  // Both stores are emptied first; otherwise answers kept under a shift id by one case would show
  // up in the next.
  clearItems();
  clearSecureEntries();
  await setSecureItem('token', 'sbx-classic-token-6Tn3Wq8Hd2');
  seedItems({
    jobseeker_id: '470',
    lenguageSelect: 'en',
    userLogin: 'true',
    lenguage: JSON.stringify(copyTexts),
    default_currency_symbol: '$',
    brand_color_primary_action: '#0A7F5A',
    brand_color_action: '#1F6FB2',
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The sandbox takes a distance from the real clock, the app a fixed instant, so both agree on
  // the day and hour. With the machine at 08:00 that same day the offset is 45 minutes, 2,700,000
  // ms.
  await sandbox.control.setClockOffset(fixedNow - Date.now());
  fixClock(fixedNow);
  (getCurrentPosition as jest.Mock).mockResolvedValue({ ok: true, coords: { latitude: 39.79, longitude: -89.65 } });
  // `clearAllMocks` forgets calls but keeps the answers set on a mock, so a case that refuses the
  // permission would otherwise refuse it for the cases after it.
  jest.mocked(ensureLocationPermission).mockResolvedValue('granted');
  await signInClassicWorker();
});

// Releases the fixed time so that it does not outlast the case.
afterEach(() => fixClock(null));

/** The classic worker's assignment, handed over as the assigned-shift list does. */
async function handOver(shiftId: number): Promise<JsonRecord> {
  // Needs the signed-in worker, since the schedule is asked of the sandbox as that worker.
  // Assignments are keyed by the id as text: 540 is looked up as '540'. A missing one throws, so a
  // changed seed fails here and not as a puzzling screen later.
  const { data } = await getSchedule();
  const assignment = data.data?.assignments?.short_term?.[String(shiftId)] as JsonRecord | undefined;
  if (assignment === undefined) throw new Error(`no assignment ${shiftId}`);
  await writeCurrentShiftRecord(assignment, 0);
  return assignment;
}

/**
 * Builds the route that lies beneath the check-in page. It navigates from an effect once mounted
 * and stays mounted below, so going back lands on it and does not open the page again.
 */
function opener(params: CheckInParams) {
  return function Opener() {
    const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
    useEffect(() => navigation.navigate('CheckIn', params), [navigation]);
    return null;
  };
}

/**
 * The names in the list are routes the page moves on to after an action; they must exist on the
 * stack for `currentRoute` to report them.
 */
async function openCheckIn(params: CheckInParams) {
  const drawn = renderOnStack({ Main: opener(params), CheckIn }, ['Genial', 'GenialCheckIn', 'GenialConfirm', 'AttemptedEarly']);
  await settleStack();
  return drawn;
}

/**
 * Fires the control's accessibility action instead of a drag gesture. The pattern also matches the
 * "confirmed" label but neither break button, and `getByRole` throws when no control or more than
 * one fits.
 */
const swipe = () => fireEvent(screen.getByRole('button', { name: /^app\.upcomingshift\.(checkin|checkout|confirm)/ }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
/**
 * Bodies come in the order the sandbox received them, so comparing the whole list checks order and
 * count at once.
 */
const statusCalls = async () => (await sandbox.control.log(statusPath)).map((entry) => entry.body as JsonRecord);
/**
 * Questions are addressed by position: on shift 540, 0 is Mileage, 4 is Equipment used and 7 is
 * the file.
 */
const fields = () => screen.UNSAFE_getAllByType(DynamicField);
const goBack = () => act(() => navigationRef.goBack());

describe('the check-in page', () => {
  it.each([
    ['checked in', ids.checkedIn, { swipe: 'app.upcomingshift.checkout.button', breakButton: 'app.upcomingshift.break.button', breaks: true, questions: true }],
    ['on a break', ids.onBreak, { swipe: 'app.upcomingshift.checkout.button', breakButton: 'app.upcomingshift.endbreak.button', breaks: true, questions: false }],
    ['checked in where breaks are not allowed', ids.breaksNotAllowed, { swipe: 'app.upcomingshift.checkout.button', breakButton: undefined, breaks: false, questions: false }],
    ['checked out', ids.checkedOut, { swipe: undefined, breakButton: undefined, breaks: false, questions: false }],
    ['not yet checked in, starting today', ids.todayNine, { swipe: 'app.upcomingshift.checkin.button', breakButton: undefined, breaks: false, questions: false }],
  ])('for a shift %s shows what its timesheet allows', async (_name, shiftId, shows) => {
    const assignment = await handOver(shiftId);
    await openCheckIn({ dataNav: assignment });
    // This text appears in all five states. Waiting for it first makes the absences checked below
    // mean "not offered" and not "not drawn yet".
    await eventually(() => expect(screen.getByText('app.upcomingshift.description.txt')).toBeTruthy());
    const swipes = screen.queryAllByRole('button', { name: /^app\.upcomingshift\.(checkin|checkout|confirm)/ });
    // Comparing the full list of labels also catches a second swipe control, which a check for
    // presence would let through.
    expect(swipes.map((control) => control.props.accessibilityLabel)).toEqual(shows.swipe === undefined ? [] : [shows.swipe]);
    // The ending `break.button` fits both the start and the end label, so a wrong one of the two
    // fails the comparison.
    const breakButtons = screen.queryAllByRole('button', { name: /break\.button$/ });
    expect(breakButtons.map((control) => control.props.accessibilityLabel)).toEqual(shows.breakButton === undefined ? [] : [shows.breakButton]);
    expect(screen.queryByText('app.checkin.my.breaks') !== null).toBe(shows.breaks);
    expect(screen.queryByText('Mileage') !== null).toBe(shows.questions);
  });

  it.each([
    ['"0"', '0', true],
    ['"false"', 'false', true],
    ['empty', '', true],
    ['absent', undefined, true],
    ['"true"', 'true', false],
    ['"1"', '1', false],
  ])('with the remote flag %s shows the map: %s', async (_name, flag, hasMap) => {
    const assignment = await handOver(ids.checkedIn);
    // The flag is settled after the handover and before the page opens, so the case's value is the
    // one in storage at opening. For the absent case the entry is removed outright, which differs
    // from the empty text tested above.
    if (flag === undefined) await removeItem('is_remote');
    else seedItems({ is_remote: flag });
    await openCheckIn({ dataNav: assignment });
    await eventually(() => expect(screen.getByText('app.upcomingshift.description.txt')).toBeTruthy());
    expect(screen.queryByLabelText('900 S 6th St, Springfield, IL 62703') !== null).toBe(hasMap);
  });

  it('keeps each answer under the shift id: a text, every chosen check box, and an uploaded file by its address', async () => {
    const assignment = await handOver(ids.checkedIn);
    await openCheckIn({ dataNav: assignment });
    await eventually(() => expect(screen.getByText('Mileage')).toBeTruthy());
    // The skipped places are questions left unanswered on purpose, to show what the stored list
    // holds for them.
    const [mileage, , , , equipment, , , file] = fields();
    act(() => mileage.props.onChange('12'));
    // Read straight after the change with no waiting: a text answer has to be in storage by the
    // time `onChange` returns.
    expect(JSON.parse(storedItems()['540'])).toEqual([{ key: 'Mileage', counter: '12' }]);
    act(() => equipment.props.onChange(['Scanner', 'Pallet jack']));
    await act(async () => file.props.onChange('file:///phone/sheet.pdf'));
    // The file's entry is written after its upload has finished, so the case waits for place 7 to
    // be filled.
    await eventually(() => expect(JSON.parse(storedItems()['540'])[7]).toBeTruthy());
    const stored = JSON.parse(storedItems()['540']) as unknown[];
    // An answer sits at its question's position. With 0 and 4 answered, places 1 to 3 have no
    // answer and read back from JSON as null.
    expect(stored.slice(0, 5)).toEqual([{ key: 'Mileage', counter: '12' }, null, null, null, { key: 'Equipment used', counter: ['Scanner', 'Pallet jack'] }]);
    expect(stored[7]).toEqual({ key: 'Signed time sheet', counter: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/upload\/files\//) });
    const upload = await sandbox.control.log('/upload/api/store/S3');
    // A single upload shows that the text and the check boxes went to storage without one.
    expect(upload).toHaveLength(1);
  });

  it('tells a failed upload and keeps the answers given before', async () => {
    const assignment = await handOver(ids.checkedIn);
    await openCheckIn({ dataNav: assignment });
    await eventually(() => expect(screen.getByText('Mileage')).toBeTruthy());
    // The fault covers the upload path alone, so the page itself loads normally.
    await sandbox.control.fault({ path: '/upload/api/store/S3', status: 500 });
    const [mileage, , , , , , , file] = fields();
    act(() => mileage.props.onChange('12'));
    await act(async () => file.props.onChange('file:///phone/sheet.pdf'));
    await eventually(() => expect(showAlert).toHaveBeenCalledWith('The file could not be uploaded', expect.any(String)));
    // The list still has length 1: a failed upload leaves neither an entry at place 7 nor gaps
    // leading up to it.
    expect(JSON.parse(storedItems()['540'])).toEqual([{ key: 'Mileage', counter: '12' }]);
  });

  it('starts one break for a double press, busy meanwhile, shows it running, and after the reload offers to end it', async () => {
    const assignment = await handOver(ids.checkedIn);
    await openCheckIn({ dataNav: assignment });
    await eventually(() => expect(screen.getByRole('button', { name: 'app.upcomingshift.break.button' })).toBeTruthy());
    // The delay holds the request open for 300 ms, long enough to see the busy state and to land
    // the second press inside it.
    await sandbox.control.fault({ path: statusPath, method: 'POST', message: 'break-start', delayMs: 300 });
    const button = screen.getByRole('button', { name: 'app.upcomingshift.break.button' });
    fireEvent.press(button);
    await eventually(() => expect(button.props.accessibilityState).toEqual({ busy: true, disabled: true }));
    // Busy is shared across the page: a running break request holds the check-out swipe as well.
    expect(screen.getByRole('button', { name: /^app\.upcomingshift\.checkout/ }).props.accessibilityState.busy).toBe(true);
    fireEvent.press(button);
    await eventually(() => expect(screen.getByRole('button', { name: 'app.upcomingshift.endbreak.button' })).toBeTruthy());
    expect(screen.getByText('   08:45 AM - app.checkin.on.break')).toBeTruthy();
    // One body for two presses. The break sends the id as a number, while the check-in and
    // check-out bodies below carry it as text.
    expect(await statusCalls()).toEqual([{ message: 'break-start', shifts: 540, tenant: 'tarvessa_db', break_start_time: '' }]);
    // The handed-over assignment needed no fetch on opening, so this single detail request is the
    // reload after the break.
    expect((await sandbox.control.log(detailPath)).map((entry) => entry.query.shifts)).toEqual(['540']);
  });

  it("shows each question's heading once, a dropdown's too, before and after a break's reload", async () => {
    // Counts matches instead of testing presence, because a heading drawn twice would still be
    // found.
    const headings = () => ['Mileage', 'Shift lead', 'Areas covered'].map((subject) => screen.queryAllByText(subject).length);
    const assignment = await handOver(ids.checkedIn);
    await openCheckIn({ dataNav: assignment });
    await eventually(() => expect(screen.getByText('Shift lead')).toBeTruthy());
    expect(headings()).toEqual([1, 1, 1]);
    fireEvent.press(screen.getByRole('button', { name: 'app.upcomingshift.break.button' }));
    await eventually(() => expect(screen.getByRole('button', { name: 'app.upcomingshift.endbreak.button' })).toBeTruthy());
    // Confirms that the reload took place, so the second count is made on the reloaded questions.
    expect((await sandbox.control.log(detailPath)).map((entry) => entry.query.shifts)).toEqual(['540']);
    expect(headings()).toEqual([1, 1, 1]);
  });

  it('after a check-in offers the check-out, so the page cannot check in twice', async () => {
    const assignment = await handOver(ids.todayNine);
    const { currentRoute } = await openCheckIn({ dataNav: assignment });
    await eventually(() => expect(screen.getByRole('button', { name: 'app.upcomingshift.checkin.button' })).toBeTruthy());
    swipe();
    await eventually(() => expect(currentRoute()).toBe('GenialCheckIn'));
    // Returns to the same page the swipe left, which must by then show the new state.
    await goBack();
    await eventually(() => expect(screen.getByRole('button', { name: 'app.upcomingshift.checkout.button' })).toBeTruthy());
    expect((await statusCalls()).map((body) => body.message)).toEqual(['check-in']);
    // Both times are sent empty, and the coordinates are those of the mocked position.
    expect((await statusCalls())[0]).toEqual({
      check_in_time: '', check_out_time: '', message: 'check-in', shifts: '498', tenant: 'tarvessa_db', latitude: 39.79, longitude: -89.65,
    });
  });

  it('asks for the location permission itself before reading the position for a check-in', async () => {
    const assignment = await handOver(ids.todayNine);
    const { currentRoute } = await openCheckIn({ dataNav: assignment });
    await eventually(() => expect(screen.getByRole('button', { name: 'app.upcomingshift.checkin.button' })).toBeTruthy());
    // Opening the page must not prompt; the permission is asked for on the swipe.
    expect(ensureLocationPermission).not.toHaveBeenCalled();
    swipe();
    await eventually(() => expect(currentRoute()).toBe('GenialCheckIn'));
    expect(ensureLocationPermission).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared to
    // prove which call came first.
    expect(jest.mocked(ensureLocationPermission).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(getCurrentPosition).mock.invocationCallOrder[0]);
    await goBack();
    await eventually(() => expect(screen.getByRole('button', { name: 'app.upcomingshift.checkout.button' })).toBeTruthy());
  });

  it('with the location permission refused tells the worker to turn location on, and checks nothing in', async () => {
    // Overrides the answer given in `beforeEach`, and has to come before the swipe that asks for
    // it.
    jest.mocked(ensureLocationPermission).mockResolvedValue('denied');
    const assignment = await handOver(ids.todayNine);
    await openCheckIn({ dataNav: assignment });
    await eventually(() => expect(screen.getByRole('button', { name: 'app.upcomingshift.checkin.button' })).toBeTruthy());
    swipe();
    await eventually(() => expect(showAlert).toHaveBeenCalledWith('app.upcomingshift.enable.location.text', '', expect.any(Array)));
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(await statusCalls()).toEqual([]);
    // The page is free for another try once the worker has turned location on.
    await eventually(() => expect(screen.getByRole('button', { name: 'app.upcomingshift.checkin.button' }).props.accessibilityState.busy).toBe(false));
  });

  it('sends one sequence for a double swipe: the stored answers, then the check-out', async () => {
    // Spied on before the page opens, so the opening event is counted too; the real `track` still
    // runs.
    const track = jest.spyOn(AnalyticsClient, 'track');
    const assignment = await handOver(ids.checkedIn);
    const { currentRoute } = await openCheckIn({ dataNav: assignment });
    await eventually(() => expect(screen.getByText('Mileage')).toBeTruthy());
    act(() => fields()[0].props.onChange('12'));
    // No waiting between the two: the second swipe arrives while the first sequence is still under
    // way.
    swipe();
    swipe();
    await eventually(() => expect(currentRoute()).toBe('Genial'));
    // Answers go out before the check-out, one request per answered question; the unanswered ones
    // send nothing.
    expect(await statusCalls()).toEqual([
      { message: 'timesheet_custom_responses', shifts: '540', tenant: 'tarvessa_db', subject: 'Mileage', value: '12' },
      { check_in_time: '', check_out_time: '', message: 'check-out', shifts: '540', tenant: 'tarvessa_db', latitude: 39.79, longitude: -89.65 },
    ]);
    expect(track.mock.calls).toEqual([['CheckIn Screen Opened'], ['Shift Check-out Done', { shift: '540' }]]);
  });

  it.each([
    ['a web address', 'https://help.tarvessa.example/orders/359', 'https://help.tarvessa.example/orders/359'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['an app address', 'intent://help#Intent;end', undefined],
    ['no address', undefined, undefined],
  ])('opens the help page only when it is %s', async (_name, address, opened) => {
    // Only the address is replaced, so each row opens the same checked-in shift.
    const assignment = { ...(await handOver(ids.checkedIn)), resolution_url: address };
    await openCheckIn({ dataNav: assignment });
    await eventually(() => expect(screen.getByRole('button', { name: 'Help' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    // An address that is refused must lead to no call at all, hence the comparison with an empty
    // list.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });

  it('after a confirmation shows the shift confirmed, so a second swipe sends nothing', async () => {
    // Whatever its key suggests, this shift opens with the confirm swipe still on offer.
    const assignment = await handOver(ids.confirmedHoursAgo);
    const { currentRoute } = await openCheckIn({ dataNav: assignment });
    await eventually(() => expect(screen.getByRole('button', { name: 'app.upcomingshift.confirm.button' })).toBeTruthy());
    swipe();
    await eventually(() => expect(currentRoute()).toBe('GenialConfirm'));
    await goBack();
    await eventually(() => expect(screen.getByRole('button', { name: 'app.upcomingshift.confirmed.button' })).toBeTruthy());
    fireEvent(screen.getByRole('button', { name: 'app.upcomingshift.confirmed.button' }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // Lets pending promises and updates run, so a request started by the second swipe has a chance
    // to reach the log before it is read.
    await act(async () => {});
    expect((await statusCalls()).map((body) => body.message)).toEqual(['confirm']);
  });

  // Two of the four failures arrive with status 200, so the page has to judge the body as well as
  // the status.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a server error', { status: 500 }],
    ['an HTML page with 200', { status: 200, rawBody: '<html><body>Maintenance</body></html>', contentType: 'text/html' }],
    ['null with 200', { status: 200, body: null }],
    ['a dropped connection', { drop: true }],
  ])('says so with another try when the shift it was given cannot be fetched (%s), and shows it once it comes', async (_case, fault) => {
    // Set before opening, because a page given just an id fetches the shift straight away.
    await sandbox.control.fault({ path: detailPath, ...fault });
    await openCheckIn({ dataNav: ids.onBreak });
    await eventually(() => expect(screen.getByRole('alert')).toHaveTextContent(shiftLoadMessages.shiftNotLoaded));
    // While the shift is unknown no action may be offered.
    expect(screen.queryByRole('button', { name: /^app\.upcomingshift/ })).toBeNull();

    // Lifted before the press, so that the retry gets the real answer.
    await sandbox.control.liftFault(detailPath);
    fireEvent.press(screen.getByRole('button', { name: shiftLoadMessages.retry }));
    await eventually(() => expect(screen.getByRole('button', { name: 'app.upcomingshift.endbreak.button' })).toBeTruthy());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leads back from a shift that cannot be fetched', async () => {
    await sandbox.control.fault({ path: detailPath, status: 500 });
    const { currentRoute } = await openCheckIn({ dataNav: ids.onBreak });
    await eventually(() => expect(screen.getByRole('alert')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: shiftLoadMessages.back }));
    // Main is the route the page was opened from, and it stays in front after the way back.
    await eventually(() => expect(currentRoute()).toBe('Main'));
  });

  it('fetches the shift itself when given only its id', async () => {
    await openCheckIn({ dataNav: ids.onBreak });
    await eventually(() => expect(screen.getByRole('button', { name: 'app.upcomingshift.endbreak.button' })).toBeTruthy());
    expect(screen.getByRole('button', { name: 'app.upcomingshift.checkout.button' })).toBeTruthy();
    // The number 541 travels as text in the query, and the list of one shows that opening fetches
    // the shift once.
    expect((await sandbox.control.log(detailPath)).map((entry) => entry.query.shifts)).toEqual(['541']);
  });
});
