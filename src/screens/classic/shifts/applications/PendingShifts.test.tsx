/*
 * Runs the applications list against a sandbox backend and checks what the worker sees and which
 * requests go out. Display tests fix the list's answer with `listAnswers` before opening the
 * screen, because the first focus already loads it. The re-apply tests use seeded applications
 * instead, so that a write really changes, or fails to change, what the backend holds. Labels are
 * looked up by their text keys, since the default texts show each key as its own wording.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeStatusShifts } from '../../../../core/api/shiftCalls';
import { createAppStore } from '../../../../core/store/createAppStore';
import { languageSlice } from '../../../../core/store/slices/tenantSlices';
import { showAlert } from '../../../../platform/notify';
import { eventually } from '../../../../testing/eventually';
import { settle } from '../../../../testing/settle';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import { applicationMessages } from './applicationMessages';
import { keyTexts, openApplications, pendingPath, seededTender, signInForApplications, signInSecondWorker, statusPath, tender } from './applicationsTestSetup';

// Jest lifts these mocks above the imports, so the factories must fetch their modules with
// `require` rather than use an imported name.
jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));
jest.mock('../../../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

const sandbox = sandboxPerFile();

// The alert mock is shared by the whole file, so calls left from one test would break the next
// one's `not.toHaveBeenCalled`. Tests that need other texts, settings or another worker sign in
// again on top of this.
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  await signInForApplications();
});

/**
 * The body has the nesting that `load` unwraps, `data.shifts`; a different shape would leave the
 * list empty.
 */
const listAnswers = (shifts: unknown[]) => sandbox.control.fault({ path: pendingPath, method: 'GET', body: { data: { shifts } } });
const loads = async () => (await sandbox.control.log(pendingPath)).length;
const posts = async () => (await sandbox.control.log(statusPath)).map((entry) => entry.body);
/**
 * Limits a query to one card, found by the test id `TenderCard` builds from the shift id, so equal
 * labels on other cards do not interfere.
 */
const card = (shiftId: unknown) => within(screen.getByTestId(`tender-${String(shiftId)}`));
const reapplyButton = (shiftId: unknown) => card(shiftId).getByRole('button', { name: 'app.request.text' });

describe('the state of each application', () => {
  // Each row gives the backend's status, the pill's text and whether the evaluation clock belongs
  // to it; only "wait" has the clock.
  it.each([
    ['wait', 'app.application.evaluation.txt', true],
    ['standby', 'app.application.standby.txt', false],
    ['accepted', 'app.application.assigned.txt', false],
  ])('"%s" shows the pill %s', async (status, label, hasClock) => {
    await listAnswers([tender({ tender_status: status })]);
    await openApplications();
    await eventually(() => expect(card(7001).getByText(label)).toBeTruthy());
    expect(card(7001).queryAllByTestId('evaluationClock')).toHaveLength(hasClock ? 1 : 0);
    // Pill and re-apply button exclude each other on a card.
    expect(card(7001).queryByRole('button', { name: 'app.request.text' })).toBeNull();
  });

  it.each(['cancelled', 'dropped', 'declined'])('"%s" offers to apply again', async (status) => {
    await listAnswers([tender({ tender_status: status })]);
    await openApplications();
    await eventually(() => expect(reapplyButton(7001)).toBeTruthy());
    // The pattern covers the text keys of all three pills at once.
    expect(card(7001).queryByText(/app\.application\./)).toBeNull();
  });

  it('an unknown state shows nothing, and the application still opens', async () => {
    await listAnswers([tender({ tender_status: 'archived' })]);
    const { currentRoute } = await openApplications();
    // This state has no label to wait for, so the job title serves as the sign that the card has
    // arrived.
    await eventually(() => expect(card(7001).getByText('Gallery Attendant')).toBeTruthy());
    expect(card(7001).queryByText(/app\.application\.|app\.request\.text/)).toBeNull();
    fireEvent.press(card(7001).getByText('app.seemore.text'));
    await eventually(() => expect(currentRoute()).toBe('ConfirmTurn'));
  });

  it('notes a full shift only under an application still being evaluated', async () => {
    // Card 2 is full but on standby, and card 3 is under evaluation without being marked full;
    // each lacks one of the two conditions for the note.
    await listAnswers([tender({ shift_id: 1, is_full: true }), tender({ shift_id: 2, is_full: 1, tender_status: 'standby' }), tender({ shift_id: 3 })]);
    await openApplications();
    // All cards come from one answer, so once card 1 shows its note the two absences below are
    // meaningful.
    await eventually(() => expect(card(1).getByText('app.fullybooked.text')).toBeTruthy());
    expect(card(2).queryByText('app.fullybooked.text')).toBeNull();
    expect(card(3).queryByText('app.fullybooked.text')).toBeNull();
  });

  it('shows "Standby" when the copy texts lack the standby text', async () => {
    // Copies the texts without the standby key; the second sign-in then replaces the full set
    // stored by `beforeEach`.
    const { ['app.application.standby.txt']: _standby, ...texts } = keyTexts;
    await signInForApplications(texts);
    await listAnswers([tender({ tender_status: 'standby' })]);
    await openApplications();
    await eventually(() => expect(card(7001).getByText('Standby')).toBeTruthy());
  });
});

describe('the list', () => {
  it('loads once when it opens, lists by day keeping the answer\u2019s order within a day, and shows the job by the tenant\u2019s choice', async () => {
    // Shift 3 comes last in the answer but falls a day earlier, so it moves to the top. Shift 2
    // starts at 06:00 and shift 1 at 18:00 on the same day, yet 1 stays ahead because only the day
    // is compared.
    await listAnswers([
      tender({ shift_id: 1, title: 'Late shift', start: '2027-01-09T18:00:00.000Z', end: '2027-01-09T23:00:00.000Z' }),
      tender({ shift_id: 2, title: 'Early shift', start: '2027-01-09T06:00:00.000Z', end: '2027-01-09T13:07:00.000Z' }),
      tender({ shift_id: 3, title: 'Day before', start: '2027-01-08T12:45:00.000Z', end: '2027-01-08T16:00:00.000Z' }),
    ]);
    await openApplications();
    await eventually(() => expect(screen.getAllByTestId(/^tender-/).map((entry) => entry.props.testID)).toEqual(['tender-3', 'tender-1', 'tender-2']));
    // Each hours chip starts with a blank, which the query trims.
    expect(card(3).getByText('12:45 PM - 4:00 PM')).toBeTruthy();
    // The start hour is padded to two digits and the end hour is not: "06:00 AM" but "1:07 PM".
    expect(card(2).getByText('06:00 AM - 1:07 PM')).toBeTruthy();
    // The day stands both above the card and in its day row, so a query for a single match would
    // throw.
    expect(card(3).getAllByText('Jan 8, 2027').length).toBeGreaterThan(0);
    // Leaves time for an unwanted second load to reach the log before the count is taken.
    await settle(100);
    expect(await loads()).toBe(1);
  });

  it('loads again on a pull-down, whose indicator hides two seconds later', async () => {
    await listAnswers([tender({})]);
    await openApplications();
    await eventually(async () => expect(await loads()).toBe(1));
    // Reads the element anew at each call, as one kept from before the pull would still carry the
    // old `refreshing` value.
    const refresh = () => screen.getByTestId('applications-list').props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };
    await act(async () => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    await eventually(async () => expect(await loads()).toBe(2));
    // The second load has been logged by now and half of the two seconds has passed; the indicator
    // must still show, since it follows the timer and not the answer.
    await settle(1000);
    expect(refresh().props.refreshing).toBe(true);
    await eventually(() => expect(refresh().props.refreshing).toBe(false), 3000);
  });

  it('names the job by its type when the tenant shows job types', async () => {
    await signInForApplications(keyTexts, { show_job_title_or_job_type_to_jobseeker: 'job_type' });
    await listAnswers([tender({})]);
    await openApplications();
    await eventually(() => expect(card(7001).getByText('Attendant')).toBeTruthy());
  });

  it('without applications shows the empty texts of the store, or the stored ones before the store has them', async () => {
    await listAnswers([]);
    const store = createAppStore();
    store.dispatch(languageSlice.actions.setLanguage({ 'app.applications.empty.title': 'No applications yet', 'app.applications.empty.subtitle': 'Apply to a job' }));
    const first = await openApplications(store);
    await eventually(() => expect(screen.getByText('No applications yet')).toBeTruthy());
    expect(screen.getByText('Apply to a job')).toBeTruthy();
    // Without this the first screen's texts would still be mounted beside those of the second,
    // whose store has no language texts yet.
    first.unmount();

    await openApplications();
    await eventually(() => expect(screen.getByText('app.applications.empty.title')).toBeTruthy());
    expect(screen.getByText('app.applications.empty.subtitle')).toBeTruthy();
  });
});

describe('applying again', () => {
  it('waits for the answer, sends once, and then shows the application as the backend now holds it', async () => {
    await signInSecondWorker();
    const { shift_id: shiftId } = await seededTender('Catering Server');
    // Cancels through the API, not the screen, so that the seeded application offers the button.
    // The delay is set up afterwards, or this call would use up its single turn.
    await changeStatusShifts('', shiftId, 'cancel');
    await sandbox.control.fault({ path: statusPath, method: 'POST', delayMs: 300, times: 1 });
    const before = await loads();
    await openApplications();
    await eventually(() => expect(reapplyButton(shiftId)).toBeTruthy());
    fireEvent.press(reapplyButton(shiftId));
    // The second press falls within the 300 ms delay and must not send anything.
    fireEvent.press(reapplyButton(shiftId));
    await eventually(() => expect(reapplyButton(shiftId).props.accessibilityState).toMatchObject({ busy: true }));
    await eventually(() => expect(card(shiftId).getByText('app.application.evaluation.txt')).toBeTruthy());
    expect(await posts()).toEqual([
      { message: 'cancel', shifts: shiftId, tenant: 'tarvessa_db' },
      { message: 'apply', shifts: shiftId, tenant: 'tarvessa_db' },
    ]);
    // One load on opening and one after the successful write.
    expect((await loads()) - before).toBe(2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A failure may come as an HTTP error, which carries no reason to show, or as a 200 whose body
  // holds a failing status and a message.
  it.each([
    ['a 500', { status: 500 }, undefined],
    ['a 200 that reports a refusal', { body: { status: 422, message: 'This shift is full' } }, 'This shift is full'],
  ])('answered with %s, tells the worker and keeps the application as it was', async (_answer, fault, reason) => {
    await signInSecondWorker();
    const { shift_id: shiftId } = await seededTender('Catering Server');
    await changeStatusShifts('', shiftId, 'cancel');
    await sandbox.control.fault({ path: statusPath, method: 'POST', times: 1, ...fault });
    const before = await loads();
    await openApplications();
    await eventually(() => expect(reapplyButton(shiftId)).toBeTruthy());
    await act(async () => {
      fireEvent.press(reapplyButton(shiftId));
    });
    await eventually(() => expect(showAlert).toHaveBeenCalledWith(applicationMessages.applyFailed, reason));
    expect(reapplyButton(shiftId).props.accessibilityState).toMatchObject({ busy: false });
    // Only the opening load counts here, because a failed write does not ask for the list again.
    expect((await loads()) - before).toBe(1);
    expect(card(shiftId).queryByText('app.application.evaluation.txt')).toBeNull();
    // Asks for the seeded application again, so the unchanged state is confirmed beyond what the
    // card shows.
    expect((await seededTender('Catering Server')).tender_status).toBe('cancelled');
  });

  it('a shift whose job has closed is refused in the backend\u2019s own words', async () => {
    // This application can be applied to again from the start and no fault is set, so the refusal
    // comes from the sandbox's own rules.
    const { shift_id: shiftId } = await seededTender('Hotel Housekeeper');
    await openApplications();
    await eventually(() => expect(reapplyButton(shiftId)).toBeTruthy());
    fireEvent.press(reapplyButton(shiftId));
    await eventually(() => expect(showAlert).toHaveBeenCalledWith(applicationMessages.applyFailed, `Shift ${String(shiftId)} is not open for applications`));
    expect(reapplyButton(shiftId)).toBeTruthy();
  });
});
