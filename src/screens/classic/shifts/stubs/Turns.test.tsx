/*
 * Checks the hub's two counts, its three rows and the requests behind them, against sandbox
 * answers for the applications list and the schedule. Each test sets its answers first, then opens
 * the hub, and reads the badges through count and the request log through loads. How often each
 * list is loaded matters as much as the numbers: a failed applications list must keep the schedule
 * from being asked, and returning to the hub must load neither list again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../../core/navigation/navigationRef';
import type { RouteName } from '../../../../core/navigation/RootStackParamList';
import { eventually } from '../../../../testing/eventually';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { settle } from '../../../../testing/settle';
import { signInClassicWorker } from '../../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import Turns from './Turns';

// The factories call require because Jest runs them ahead of this module's own imports.
jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));

const sandbox = sandboxPerFile();
const pendingPath = '/main/api/v1/shifts/view_past_tenders/';
const schedulePath = '/main/api/v1/shifts/view_all_upcoming_assigned_jobs/';
const labels = ['app.shifts.title', 'app.shifts.subtitle', 'app.shifts.upcoming', 'app.shifts.pending', 'app.menu.payments.text'];

beforeEach(async () => {
  // Each copy key is stored as its own text, so the page shows the raw keys and the tests can find
  // rows by them.
  await signInClassicWorker({ lenguage: JSON.stringify(Object.fromEntries(labels.map((key) => [key, key]))) });
});

/**
 * The page passes the number itself as the only child of the badge text, so it comes back as a
 * number and needs no parsing.
 */
const count = (name: 'pending' | 'upcoming') => within(screen.getByTestId(`${name}-count`)).getByText(/^\d+$/).props.children as number;
const loads = async (path: string) => (await sandbox.control.log(path)).length;

/** Fixed answers of both lists; a fault added later on the same path answers in their place. */
async function answerWith(tenders: number, shortTerm: number) {
  // Builds ids from 1 upwards: a length of 3 gives 1, 2, 3, and a length of 0 gives an empty list.
  const ids = (length: number) => Array.from({ length }, (_, index) => index + 1);
  await sandbox.control.fault({ path: pendingPath, body: { data: { shifts: ids(tenders).map((shift_id) => ({ shift_id, tender_status: 'wait' })) } } });
  await sandbox.control.fault({
    path: schedulePath,
    body: { data: { assignments: { short_term: Object.fromEntries(ids(shortTerm).map((id) => [id, { id }])), long_term: {} } } },
  });
}

/**
 * The three extra routes are the targets of the rows, so a press has a page to open.
 */
async function openHub() {
  const drawn = renderOnStack({ Turns }, ['UpcomingShifts', 'PendingShifts', 'TimeSheets']);
  await settleStack();
  return drawn;
}

describe('the shifts hub', () => {
  it('counts every application whatever its state, and short-term assignments only', async () => {
    // The delay of 300 ms on both answers leaves time to see the badges at 0 first. Four
    // applications in four states must count as 4, while two short-term and two long-term
    // assignments must count as 2.
    await sandbox.control.fault({
      path: pendingPath,
      body: { data: { shifts: ['wait', 'cancelled', 'dropped', 'declined'].map((tender_status, index) => ({ shift_id: index + 1, tender_status })) } },
      delayMs: 300,
    });
    await sandbox.control.fault({
      path: schedulePath,
      body: { data: { assignments: { short_term: { 11: { id: 11 }, 12: { id: 12 } }, long_term: { 13: { id: 13 }, 14: { id: 14 } } } } },
      delayMs: 300,
    });
    await openHub();
    expect(screen.getByText('app.shifts.title')).toBeTruthy();
    expect([count('pending'), count('upcoming')]).toEqual([0, 0]);
    await eventually(() => expect(count('pending')).toBe(4));
    await eventually(() => expect(count('upcoming')).toBe(2));
  });

  // Each case gives its name, the path that fails, the expected pending and upcoming counts, and
  // how often the schedule is asked.
  it.each<[string, string, [number, number], number]>([
    ['the applications fail: both stay 0 and the schedule is not asked', pendingPath, [0, 0], 0],
    ['the schedule fails: the applications still count', schedulePath, [3, 0], 1],
    ['the applications come without their list: both stay 0', pendingPath, [0, 0], 0],
  ])('when %s', async (name, failing, expected, scheduleLoads) => {
    await answerWith(3, 2);
    // The case's name picks the fault: one containing "without" gets an answer lacking the list,
    // the others a status 500. Rewording a name can therefore change what is tested.
    await sandbox.control.fault(name.includes('without') ? { path: failing, body: { data: {} } } : { path: failing, status: 500 });
    await openHub();
    // Counts of 0 are also what the page starts with, so checking at once would prove nothing.
    await settle(300);
    await eventually(async () => expect(await loads(pendingPath)).toBe(1));
    expect([count('pending'), count('upcoming')]).toEqual(expected);
    expect(await loads(schedulePath)).toBe(scheduleLoads);
  });

  it.each<[string, RouteName]>([
    ['app.shifts.upcoming', 'UpcomingShifts'],
    ['app.shifts.pending', 'PendingShifts'],
    ['app.menu.payments.text', 'TimeSheets'],
  ])('the row %s opens %s, and coming back counts nothing again', async (label, target) => {
    await answerWith(3, 2);
    const { currentRoute } = await openHub();
    await eventually(() => expect(count('upcoming')).toBe(2));
    // The dots are escaped so that they match only dots. A pattern is used because the row may
    // hold a count besides its label.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(label.replace(/\./g, '\\.')) }));
    await eventually(() => expect(currentRoute()).toBe(target));
    await act(() => navigationRef.goBack());
    await eventually(() => expect(currentRoute()).toBe('Turns'));
    expect([count('pending'), count('upcoming')]).toEqual([3, 2]);
    // Gives a repeated load time to show up in the log before exactly one load of each list is
    // expected.
    await settle(100);
    expect([await loads(pendingPath), await loads(schedulePath)]).toEqual([1, 1]);
  });
});
