/*
 * Drives the application detail page from the list, as a worker would reach it, against a sandbox
 * backend. The first group mostly replaces the list answer with made-up tenders to check what each
 * state draws. The second works on a seeded tender as a second worker, sending real cancel and
 * apply requests, and checks the request log, the route and the state the backend holds
 * afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { changeStatusShifts } from '../../../../core/api/shiftCalls';
import { showAlert } from '../../../../platform/notify';
import { eventually } from '../../../../testing/eventually';
import { settle } from '../../../../testing/settle';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import { applicationMessages } from './applicationMessages';
import { keyTexts, openApplications, pendingPath, seededTender, signInForApplications, signInSecondWorker, statusPath, tender } from './applicationsTestSetup';

jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));
jest.mock('../../../../platform/notify', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

const sandbox = sandboxPerFile();

beforeEach(async () => {
  // Calls are counted across tests otherwise, and one test below expects no alert at all.
  jest.mocked(showAlert).mockClear();
  await signInForApplications();
});

/**
 * Answers the list request with exactly these shifts, so a test controls every field the detail
 * page receives.
 */
const listAnswers = (shifts: unknown[]) => sandbox.control.fault({ path: pendingPath, method: 'GET', body: { data: { shifts } } });
/**
 * The bodies of the status requests that reached the backend, in log order; test setup that
 * changes a status is logged here too.
 */
const posts = async () => (await sandbox.control.log(statusPath)).map((entry) => entry.body);
/**
 * Looks inside one card only, since several cards can carry the same button text.
 */
const card = (shiftId: unknown) => within(screen.getByTestId(`tender-${String(shiftId)}`));

/** Opens the list, then the application of `shiftId` from it. */
async function openDetail(shiftId: unknown) {
  const drawn = await openApplications();
  // The list arrives asynchronously, so the card has to be there before it can be pressed.
  await eventually(() => expect(card(shiftId).getByText('app.seemore.text')).toBeTruthy());
  fireEvent.press(card(shiftId).getByText('app.seemore.text'));
  await eventually(() => expect(drawn.currentRoute()).toBe('ConfirmTurn'));
  // The route name can change before the page has drawn, so a text of the page is awaited as well.
  await eventually(() => expect(screen.getByText('app.menu.shifts.text')).toBeTruthy());
  return drawn;
}

describe('the application in detail', () => {
  it('shows the pay, the job, the place, the notes as text only, the shift and an evaluated full application\u2019s state', async () => {
    // The notes carry a script element and an image with an error handler beside ordinary markup,
    // so the checks below can tell kept text from dropped code.
    await listAnswers([tender({ is_full: 1, notes: '<p>Bring a <b>photo ID</b>.</p><script>steal()</script><img src="x" onerror="steal()">' })]);
    await openDetail(7001);
    expect(screen.getByText('$16')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Gallery Attendant' })).toBeTruthy();
    // The test renderer measures nothing, so the map is given its size by hand before the marker
    // is looked for.
    fireEvent(screen.getByTestId('drawnMap'), 'layout', { nativeEvent: { layout: { width: 360, height: 120 } } });
    // The place is shown without a marker.
    expect(screen.queryByTestId('mapMarker')).toBeNull();
    expect(screen.getByText('app.upcomingshift.description.txt')).toBeTruthy();
    expect(screen.getByText('photo ID')).toBeTruthy();
    expect(screen.queryByText(/steal|<script|onerror/)).toBeNull();
    expect(screen.getByText('09:00 AM - 5:00 PM')).toBeTruthy();
    expect(screen.getByTestId('evaluationClock')).toBeTruthy();
    expect(screen.getByText('app.application.evaluation.txt')).toBeTruthy();
    expect(screen.getByText('app.fullybooked.text')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'app.all.cancel.btn' })).toBeTruthy();
  });

  // Where a row has no label, the label check is skipped. The standby row is full as well, yet
  // must not show the fully booked text, so fullness alone does not bring it up.
  it.each<[string, Record<string, unknown>, { label?: string; isCancellable: boolean; hasButton: boolean }]>([
    ['standby, full', { tender_status: 'standby', is_full: true }, { label: 'app.application.standby.txt', isCancellable: true, hasButton: false }],
    ['accepted', { tender_status: 'accepted' }, { label: 'app.application.assigned.txt', isCancellable: false, hasButton: false }],
    ['dropped', { tender_status: 'dropped' }, { isCancellable: false, hasButton: true }],
  ])('%s: its state, and only what can be done with it', async (_case, fields, expected) => {
    await listAnswers([tender(fields)]);
    await openDetail(7001);
    if (expected.label !== undefined) expect(screen.getByText(expected.label)).toBeTruthy();
    expect(screen.queryByTestId('evaluationClock')).toBeNull();
    expect(screen.queryByText('app.fullybooked.text')).toBeNull();
    // Counting matches lets one line cover both outcomes: one button when the action is allowed,
    // none when it is not.
    expect(screen.queryAllByRole('button', { name: 'app.all.cancel.btn' })).toHaveLength(expected.isCancellable ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'app.request.text' })).toHaveLength(expected.hasButton ? 1 : 0);
  });

  it('without notes shows the heading alone, and falls back to "Cancel" when the copy texts lack it', async () => {
    // Takes the cancel text out of the copy texts and keeps the rest.
    const { ['app.all.cancel.btn']: _cancel, ...texts } = keyTexts;
    // Signs in again over the shared setup, this time with the reduced texts.
    await signInForApplications(texts);
    // An empty campaign gives the page no place to show, hence no map below.
    await listAnswers([tender({ notes: undefined, campaign: {} })]);
    await openDetail(7001);
    expect(screen.getByText('app.upcomingshift.description.txt')).toBeTruthy();
    expect(screen.queryByTestId('drawnMap')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('an unknown state draws the button without a title, and a press sends nothing', async () => {
    await listAnswers([tender({ tender_status: 'archived' })]);
    const { currentRoute } = await openDetail(7001);
    // The button has no title to find it by, so it is reached through its container.
    const button = within(screen.getByTestId('tender-action')).getByRole('button');
    expect(within(button).queryByText(/\w/)).toBeNull();
    fireEvent.press(button);
    // Leaves time for a stray request to reach the log; checking at once could pass too early.
    await settle(100);
    expect(await posts()).toEqual([]);
    expect(currentRoute()).toBe('ConfirmTurn');
  });
});

describe('cancelling and applying again from the detail', () => {
  it('cancels once, returns to the list only once the backend took it, and the list shows it cancelled', async () => {
    await signInSecondWorker();
    const { shift_id: shiftId } = await seededTender('Catering Server');
    // The delay keeps the first cancel waiting while the second press lands and the route is
    // checked.
    await sandbox.control.fault({ path: statusPath, method: 'POST', delayMs: 300, times: 1 });
    const { currentRoute } = await openDetail(shiftId);
    fireEvent.press(screen.getByRole('button', { name: 'app.all.cancel.btn' }));
    fireEvent.press(screen.getByRole('button', { name: 'app.all.cancel.btn' }));
    // Still on the detail page, because the backend has not answered yet.
    expect(currentRoute()).toBe('ConfirmTurn');
    await eventually(() => expect(currentRoute()).toBe('PendingShifts'));
    await eventually(() => expect(card(shiftId).getByRole('button', { name: 'app.request.text' })).toBeTruthy());
    // Exactly one entry, although the button was pressed twice.
    expect(await posts()).toEqual([{ message: 'cancel', shifts: shiftId, tenant: 'tarvessa_db' }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('applies again to a cancelled application and the list shows it under evaluation', async () => {
    await signInSecondWorker();
    const { shift_id: shiftId } = await seededTender('Catering Server');
    // Cancelled directly through the API, so the page opens with the apply button.
    await changeStatusShifts('', shiftId, 'cancel');
    const { currentRoute } = await openDetail(shiftId);
    fireEvent.press(screen.getByRole('button', { name: 'app.request.text' }));
    await eventually(() => expect(currentRoute()).toBe('PendingShifts'));
    await eventually(() => expect(card(shiftId).getByText('app.application.evaluation.txt')).toBeTruthy());
    // Only the last entry is compared, since the cancel made during setup is in the log before it.
    expect((await posts()).at(-1)).toEqual({ message: 'apply', shifts: shiftId, tenant: 'tarvessa_db' });
  });

  it.each<[string, 'wait' | 'cancelled', string, string]>([
    ['a cancel', 'wait', 'app.all.cancel.btn', applicationMessages.cancelFailed],
    ['a re-apply', 'cancelled', 'app.request.text', applicationMessages.applyFailed],
  ])('%s answered with a 500 is told, the page stays and the application keeps its state', async (_write, status, control, message) => {
    await signInSecondWorker();
    const { shift_id: shiftId } = await seededTender('Catering Server');
    if (status === 'cancelled') await changeStatusShifts('', shiftId, 'cancel');
    // Set after the setup cancel above; the fault applies once and would otherwise be spent on
    // that request instead of the one under test.
    await sandbox.control.fault({ path: statusPath, method: 'POST', status: 500, times: 1 });
    const { currentRoute } = await openDetail(shiftId);
    fireEvent.press(screen.getByRole('button', { name: control }));
    await eventually(() => expect(showAlert).toHaveBeenCalledWith(message, undefined));
    expect(currentRoute()).toBe('ConfirmTurn');
    // The same button must still be there and no longer busy, so that the worker can try again.
    expect(screen.getByRole('button', { name: control }).props.accessibilityState).toMatchObject({ busy: false });
    // The tender is fetched anew, so this compares the backend's state and not what the page
    // shows.
    expect((await seededTender('Catering Server')).tender_status).toBe(status);
  });
});
