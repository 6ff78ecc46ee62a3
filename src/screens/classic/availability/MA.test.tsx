/** The availability agenda and its panel on a real stack, against the sandbox's classic worker at a fixed time. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsClient } from '../../../core/analytics/AnalyticsClient';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { ExpandableAgenda } from '../../../platform/ExpandableAgenda';
import { fixClock } from '../../../platform/clock';
import { showAlert } from '../../../platform/notify';
import { eventually } from '../../../testing/eventually';
import { storedItems } from '../../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../../testing/renderOnStack';
import { signInClassicWorker } from '../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../testing/testSandbox';
import { requestMessages } from '../../../ui/requestMessages';
import { classicAgendaShiftId } from '../../../../sandbox/seed/classicAgendaShift';
import ConfirmAvailibilityUpdate from './ConfirmAvailibilityUpdate';
import MA from './MA';

jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));
// Both are plain mocks, so an alert opens nothing and the tests read its texts from the calls.
jest.mock('../../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));
// The web picker offers its hours and minutes as buttons, which `turnPicker` can press by name.
jest.mock('../../../platform/timePicker', () => require('../../../platform/timePicker.web'));

const texts = require('../../../../sandbox/copy/tarvessa_db_en.json') as Record<string, string>;
const sandbox = sandboxPerFile();
const managePath = '/main/api/v1/shifts/my_calendar_schedule';
const togglePath = '/main/api/v1/shifts/toggle_availability';
// Tuesday 5 January 2027, 08:45 on the phone and in the sandbox.
const fixedNow = new Date(2027, 0, 5, 8, 45).getTime();
const today = '2027-01-05';
/**
 * A Monday without any entry in the seed, so the agenda draws it with an "Add" button that opens
 * the one-day panel.
 */
const emptyDay = '2027-01-11';

beforeEach(async () => {
  await sandbox.control.setClockOffset(fixedNow - Date.now());
  fixClock(fixedNow);
  // The mock outlives a test; without clearing, an alert of an earlier one would fail the
  // `not.toHaveBeenCalled` checks or meet the others by chance.
  jest.mocked(showAlert).mockClear();
});
afterEach(() => fixClock(null));

/**
 * `settings` is spread last, so a test can add a tenant setting or replace one of these. Returns
 * once the shift is drawn, that is after the first reply and its 2 s rebuild.
 */
async function open(settings: Record<string, string> = {}) {
  await signInClassicWorker({ lenguage: JSON.stringify(texts), brand_color_primary_action: '#3C82FF', brand_color_bg_dark: '#1B1B1F', ...settings });
  const drawn = renderOnStack({ MA, ConfirmAvailibilityUpdate }, ['CheckIn', 'Menu']);
  await settleStack();
  await eventually(() => expect(screen.getByText('Evening Sorter')).toBeTruthy());
  return drawn;
}

/**
 * Each logged request as a plain object of its decoded query, so a `toEqual` on it also proves
 * that no further parameter was sent.
 */
const toggles = async () => (await sandbox.control.log(togglePath)).map((sent) => Object.fromEntries(new URLSearchParams(sent.search)));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The panel's calendar marks its days with the `pickDays.` prefix, which keeps them apart from the
 * same dates in the agenda's calendar.
 */
const pickDay = (day: string) => fireEvent.press(screen.getByTestId(`pickDays.day_2027-01-${day}`, { includeHiddenElements: true }));

async function turnPicker(field: 'Start' | 'End', hour: string, minute: string, close: 'X' | '✓' = '✓') {
  // The rest of the button's name is the time it shows, which changes, so only its beginning is
  // matched.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field} `) }));
  press(`Hour ${hour}`);
  press(`Minute ${minute}`);
  // The panel's own close button shows an "X" too; the picker's is drawn over it.
  const [pickerButton] = screen.getAllByRole('button', { name: close }).slice(-1);
  fireEvent.press(pickerButton);
}

describe('the agenda', () => {
  it('asks with the phone date text, then shows shifts, the offered day, time off and empty days', async () => {
    // Set before opening, as the screen reports itself when it mounts.
    const track = jest.spyOn(AnalyticsClient, 'track');
    await open();
    const [asked] = await sandbox.control.log(managePath);
    // The first load sends the text of the whole moment, not the plain day. The zone offset is
    // left open, since it depends on the machine the test runs on.
    expect(new URLSearchParams(asked.search).get('start_date')).toMatch(/^Tue Jan 05 2027 08:45:00 GMT[+-]\d{4}$/);
    expect(screen.getByText('01:05 PM')).toBeTruthy();
    expect(screen.getByText('09:30 PM')).toBeTruthy();
    // Two offers of today show as one card.
    expect(screen.getAllByRole('button', { name: `Remove ${today}` })).toHaveLength(1);
    expect(screen.getByText('Dentist appointment')).toBeTruthy();
    expect(screen.getByRole('button', { name: `Add ${emptyDay}` })).toBeTruthy();
    expect(screen.getByText('January 2027')).toBeTruthy();
    expect(track.mock.calls.filter(([event]) => event === 'ManagementAvailability Screen Opened')).toHaveLength(1);
  });

  it('stops rebuilding once the agenda shows the reply', async () => {
    await open();
    // True means that nothing was drawn differently: the tree after `ms` is the same as before.
    const rendersAfter = async (ms: number) => {
      const before = JSON.stringify(screen.toJSON());
      await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
      return JSON.stringify(screen.toJSON()) === before;
    };
    // Drawing the reply sets one more rebuild, due 2 s later, which finds nothing new. 2,200 ms
    // lets it pass; the 4,500 ms after that would hold two more rebuilds, if any were still being
    // set.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2_200)));
    expect(await rendersAfter(4_500)).toBe(true);
  });

  it('an answer that changes nothing causes no rebuild', async () => {
    await open();
    const agendaItems = () => screen.UNSAFE_getByType(ExpandableAgenda).props.items;
    await act(() => new Promise((resolve) => setTimeout(resolve, 2_200)));
    // Kept by reference: the check at the end is for the same object, as MA sets a new one even
    // for equal content whenever it redraws.
    const shown = agendaItems();
    const asked = (await sandbox.control.log(managePath)).length;
    // Back in view, the agenda asks again and hears the same reply.
    act(() => navigationRef.navigate('Menu'));
    act(() => navigationRef.goBack());
    // Long enough for the new reply and the 2 s rebuild after it, so an unwanted redraw would have
    // happened by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 4_500)));
    expect(await sandbox.control.log(managePath)).toHaveLength(asked + 1);
    expect(agendaItems()).toBe(shown);
  });

  it('a day press asks for that day', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId(/day_2027-01-14$/, { includeHiddenElements: true })[0]);
    await eventually(async () => expect((await sandbox.control.log(managePath)).at(-1)?.search).toContain('start_date=2027-01-14'));
  });

  it('a shift tap hands the shift over and opens one check-in page', async () => {
    const { currentRoute } = await open();
    fireEvent.press(screen.getByText('Evening Sorter'));
    // The second tap comes while the first is still fetching the schedule, and `runExclusive`
    // drops it.
    fireEvent.press(screen.getByText('Evening Sorter'));
    await eventually(() => expect(currentRoute()).toBe('CheckIn'));
    expect(storedItems()).toEqual(expect.objectContaining({ id: String(classicAgendaShiftId), title: 'Evening Sorter', show_salary_timeline: 'Hourly' }));
    // The id is a number in the page's params but text in storage, hence the two forms.
    expect((navigationRef.getCurrentRoute()?.params as { dataNav?: { id?: number } } | undefined)?.dataNav?.id).toBe(classicAgendaShiftId);
    expect((navigationRef.getRootState()?.routes ?? []).filter((route) => route.name === 'CheckIn')).toHaveLength(1);
  });
});

describe('removals', () => {
  it('remove the offered day once it is saved, store "remove" and lead back to a reloaded agenda', async () => {
    const { currentRoute } = await open();
    press(`Remove ${today}`);
    await eventually(() => expect(screen.getByText(texts['app.confirmed.availibilityupdatedremove.text'])).toBeTruthy());
    expect(await toggles()).toEqual([{ tenant: 'tarvessa_db', task: 'remove_is_available', date: today }]);
    expect(storedItems().AvailibilityUpdate).toBe('remove');
    // Counted on the confirmation, so that the one request more is the one sent by coming back
    // into view.
    const asked = (await sandbox.control.log(managePath)).length;
    fireEvent.press(screen.getByText(texts['app.goback.text']));
    await eventually(() => expect(currentRoute()).toBe('MA'));
    await eventually(async () => expect((await sandbox.control.log(managePath)).length).toBe(asked + 1));
  });

  it('a removed time off stores "remove time off" and is confirmed as a removed time off, not as a removed day', async () => {
    await open();
    press('Remove Dentist appointment');
    await eventually(() => expect(screen.getByText('Your time off has been removed.')).toBeTruthy());
    expect(screen.queryByText(texts['app.confirmed.availibilityupdatedremove.text'])).toBeNull();
    // Time off is removed by its own id, an offered day by its date, so this request has no
    // `date`.
    expect((await toggles())[0]).toEqual({ tenant: 'tarvessa_db', task: 'remove_is_not_available', block_id: '9751' });
    expect(storedItems().AvailibilityUpdate).toBe('remove time off');
    // The agenda's list, emptied for the reload, draws its cells on a timer of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });

  // The two cases take the two sides of `verdict.message ?? requestMessages.removalFailed`: a bare
  // 500 brings no text to show, while the refusal, a 404 inside a 200, brings its own.
  it.each([
    ['a server error', { status: 500 }, requestMessages.removalFailed],
    ['a refusal sent as 200', { status: 200, body: { status: 404, message: 'Already removed' } }, 'Already removed'],
  ])('after %s is told, and no confirmation opens', async (_name, fault, told) => {
    const { currentRoute } = await open();
    await sandbox.control.fault({ path: togglePath, ...fault });
    press(`Remove ${today}`);
    await eventually(() => expect(showAlert).toHaveBeenCalledWith(told));
    expect(currentRoute()).toBe('MA');
    // The kind is stored after the change is taken, so a failed one leaves no trace of it.
    expect(storedItems().AvailibilityUpdate).toBeUndefined();
  });
});

describe('the panel', () => {
  it('an end before the start is refused and moved to the start; time off with a reason is saved', async () => {
    await open();
    press(`Add ${emptyDay}`);
    expect(screen.getByText('Monday 11 Jan 2027')).toBeTruthy();
    await turnPicker('Start', '10', '30');
    // The panel starts at 00:00 to 23:59, so 10:30 as the start stands, and 10:00 as the end is
    // the first time to fail the check, on closing with "✓".
    await turnPicker('End', '10', '00');
    expect(showAlert).toHaveBeenCalledWith('Error', texts['app.manageavailability.endtime.text'], [
      { text: texts['app.education.cancelbutton.text'], style: 'cancel' },
      { text: texts['app.education.okbutton.text'] },
    ]);
    expect(screen.getByRole('button', { name: 'End 10:30 AM' })).toBeTruthy();
    await turnPicker('End', '12', '00');
    // The "&" shows that the reason is encoded: put raw into the query it would end the value at
    // "Doctor ".
    fireEvent.changeText(screen.getByPlaceholderText(texts['app.reason.for.time.off']), 'Doctor & co');
    press(texts['app.education.submit.text']);
    await eventually(() => expect(screen.getByText(texts['app.confirmed.timeoffupdated.text'])).toBeTruthy());
    expect(await toggles()).toEqual([
      { tenant: 'tarvessa_db', task: 'is_not_available', date: emptyDay, block_start: '10:30', block_end: '12:00', source_message: 'Doctor & co' },
    ]);
    expect(storedItems().AvailibilityUpdate).toBe('time off');
  });

  describe('with an end turned before the start and its wheel left open', () => {
    // Leaves 10:30 to 10:00 in the panel without an alert: the check belongs to "✓", which is not
    // pressed here.
    async function leaveEndBeforeStart() {
      press(`Add ${emptyDay}`);
      await turnPicker('Start', '10', '30');
      fireEvent.press(screen.getByRole('button', { name: /^End / }));
      press('Hour 10');
      press('Minute 00');
      expect(showAlert).not.toHaveBeenCalled();
    }

    it('time off is refused at sending, its end moved to the start, and nothing sent', async () => {
      const { currentRoute } = await open();
      await leaveEndBeforeStart();
      // Sending runs the check itself, which is what catches a wheel that was never closed.
      press(texts['app.education.submit.text']);
      expect(showAlert).toHaveBeenCalledWith('Error', texts['app.manageavailability.endtime.text'], expect.any(Array));
      expect(screen.getByRole('button', { name: 'End 10:30 AM' })).toBeTruthy();
      // A request sent by mistake would need a moment to reach the log; without the wait, the
      // empty list could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(await toggles()).toEqual([]);
      expect(currentRoute()).toBe('MA');
    });

    it('a day offered for work, which has no times, is sent without a check', async () => {
      await open({ auto_apply_status_for_candidates: 'true' });
      await leaveEndBeforeStart();
      // With this kind `submit` skips the check, so the end at 10:00 stays as it is and the
      // request carries no times.
      fireEvent.press(screen.getByRole('radio', { name: texts['app.manageavailability.request.day.for.job'] }));
      press(texts['app.education.submit.text']);
      await eventually(() => expect(screen.getByText(texts['app.confirmed.availibilityupdated.text'])).toBeTruthy());
      expect(showAlert).not.toHaveBeenCalled();
      expect(await toggles()).toEqual([{ tenant: 'tarvessa_db', task: 'is_available', date: emptyDay }]);
    });
  });

  it('"X" of a picker resets its time without a check', async () => {
    await open();
    press(`Add ${emptyDay}`);
    // 22:00 is turned in but thrown away: "X" puts the start back to 00:00, shown as 12:00 AM.
    await turnPicker('Start', '22', '00', 'X');
    expect(screen.getByRole('button', { name: 'Start 12:00 AM' })).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a day offered for work sends only the day', async () => {
    await open({ auto_apply_status_for_candidates: 'true' });
    press(`Add ${emptyDay}`);
    fireEvent.press(screen.getByRole('radio', { name: texts['app.manageavailability.request.day.for.job'] }));
    press(texts['app.education.submit.text']);
    await eventually(() => expect(screen.getByText(texts['app.confirmed.availibilityupdated.text'])).toBeTruthy());
    expect(await toggles()).toEqual([{ tenant: 'tarvessa_db', task: 'is_available', date: emptyDay }]);
    expect(storedItems().AvailibilityUpdate).toBe('Automatically submit request for this day');
  });

  // The setting counts as on for the exact text "true"; an empty one is off, like "false".
  it.each([
    ['true', 2],
    ['false', 1],
    ['', 1],
  ])('with the request-day setting "%s" offers %i kinds', async (setting, kinds) => {
    await open({ auto_apply_status_for_candidates: setting });
    press(`Add ${emptyDay}`);
    expect(screen.getAllByRole('radio')).toHaveLength(kinds);
  });

  it('without a kind sends nothing, says so and opens no confirmation', async () => {
    const { currentRoute } = await open();
    press(`Add ${emptyDay}`);
    // Time off is chosen when the panel opens, so pressing it again clears the choice and leaves
    // no kind.
    fireEvent.press(screen.getByRole('radio', { name: texts['app.manageavailability.add.time.off'] }));
    expect(screen.queryByPlaceholderText(texts['app.reason.for.time.off'])).toBeNull();
    press(texts['app.education.submit.text']);
    expect(showAlert).toHaveBeenCalledWith(requestMessages.noKind);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await toggles()).toEqual([]);
    expect(currentRoute()).toBe('MA');
  });

  it('several days are sent in the order picked, each as time off', async () => {
    await open();
    press(texts['app.manageavailability.add.time.off']);
    // Picked out of date order, so the expected list would differ if the days were sorted before
    // sending.
    for (const day of ['20', '18', '19']) pickDay(day);
    press(texts['app.education.submit.text']);
    await eventually(() => expect(screen.getByText(texts['app.confirmed.timeoffupdated.text'])).toBeTruthy());
    // No time was turned, so each day goes out as the whole day, 00:00 to 23:59.
    expect((await toggles()).map((sent) => [sent.task, sent.date, sent.block_start, sent.block_end])).toEqual([
      ['is_not_available', '2027-01-20', '00:00', '23:59'],
      ['is_not_available', '2027-01-18', '00:00', '23:59'],
      ['is_not_available', '2027-01-19', '00:00', '23:59'],
    ]);
    expect(storedItems().AvailibilityUpdate).toBe('time off');
  });

  it('several days stop at the first failure, name the day, and keep what was entered', async () => {
    const { currentRoute } = await open();
    press(texts['app.manageavailability.add.time.off']);
    for (const day of ['20', '18']) pickDay(day);
    fireEvent.changeText(screen.getByPlaceholderText(texts['app.reason.for.time.off']), 'Trip');
    await sandbox.control.fault({ path: togglePath, status: 500 });
    press(texts['app.education.submit.text']);
    await eventually(() => expect(showAlert).toHaveBeenCalledWith(requestMessages.failed, `${requestMessages.notSavedFrom} 2027-01-20`));
    // The 20th was picked first and failed, so the 18th was not tried.
    expect((await toggles()).map((sent) => sent.date)).toEqual(['2027-01-20']);
    expect(currentRoute()).toBe('MA');
    expect(screen.getByDisplayValue('Trip')).toBeTruthy();
    await sandbox.control.liftFault(togglePath);
    press(texts['app.education.submit.text']);
    await eventually(() => expect(screen.getByText(texts['app.confirmed.timeoffupdated.text'])).toBeTruthy());
    // The first 20th is the failed try. Nothing had been saved, so both days were still picked and
    // go out again in the same order.
    expect((await toggles()).map((sent) => sent.date)).toEqual(['2027-01-20', '2027-01-20', '2027-01-18']);
  });

  it('several days without any picked day send nothing and say so', async () => {
    await open();
    press(texts['app.manageavailability.add.time.off']);
    press(texts['app.education.submit.text']);
    // The alert is raised before any request is begun, so no waiting is needed.
    expect(showAlert).toHaveBeenCalledWith(requestMessages.noDay);
    expect(await toggles()).toEqual([]);
  });
});
