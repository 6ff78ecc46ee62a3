/*
 * Drives the shift action hook through small probe components and counts the requests in the
 * sandbox's log, to show that one shift sends one check-in at a time. A hanging fault holds the
 * first request open so that a second press lands while it runs; lifting the fault lets the
 * sequence end. One case presses a single card twice, the other presses two cards whose hooks
 * share only the module's set of running shifts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { getCurrentPosition } from '../../../platform/geolocation';
import { eventually } from '../../../testing/eventually';
import { renderOnStack, settleStack } from '../../../testing/renderOnStack';
import { signInSeededWorker } from '../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../testing/testSandbox';
import { Text } from '../../../ui/Text';
import { useShiftAction, type ShiftActionChoices } from './useShiftAction';

jest.mock('../../../platform/secureStore', () => require('../../../testing/memorySecureStore'));
jest.mock('../../../platform/storage', () => require('../../../testing/memoryStorage'));
// `getCurrentPosition` has no result here; `beforeEach` supplies one, which the check-in needs
// because `choices` asks for a position.
jest.mock('../../../platform/geolocation', () => ({ ensureLocationPermission: jest.fn(async () => 'granted'), getCurrentPosition: jest.fn() }));
jest.mock('../../../platform/notify', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerFile();
const statusPath = '/main/api/v1/shifts/shift_update_status/';
const reload = jest.fn();
const choices: ShiftActionChoices = { takesPosition: true, questions: [], answers: [], screenBefore: 'upcoming', reload };

// The seeded shift 7101 starts in 20 minutes and has no timesheet yet.
function CheckInProbe() {
  const { busy, perform } = useShiftAction();
  // The button stays pressable while busy, so a repeated press reaches `perform` and it is the
  // hook's own guard that must drop it.
  return (
    <Pressable accessibilityRole="button" onPress={() => void perform(7101, 'check-in', choices)}>
      <Text>{busy ? 'Checking in' : 'Check in'}</Text>
    </Pressable>
  );
}

beforeEach(async () => {
  await signInSeededWorker();
  (getCurrentPosition as jest.Mock).mockResolvedValue({ ok: true, coords: { latitude: 40, longitude: -73 } });
});

describe('useShiftAction', () => {
  it('is busy while its check-in is on the way and sends one check-in for a double swipe', async () => {
    await sandbox.control.fault({ path: statusPath, method: 'POST', hang: true });
    renderOnStack({ UpcomingShifts: CheckInProbe }, ['GenialCheckIn']);
    await settleStack();
    fireEvent.press(screen.getByText('Check in'));
    // The request must be in the log before the next press, so that press meets an action already
    // on its way.
    await eventually(async () => expect(await sandbox.control.log(statusPath)).toHaveLength(1));
    expect(screen.getByText('Checking in')).toBeTruthy();
    fireEvent.press(screen.getByText('Checking in'));
    await act(() => sandbox.control.liftFault(statusPath));
    await eventually(() => expect(screen.getByText('Check in')).toBeTruthy());
    // Still one entry after the label has changed back: the second press was dropped, not queued
    // for later.
    expect(await sandbox.control.log(statusPath)).toHaveLength(1);
    // The dropped answer counts as a failure; the next swipe is taken again.
    fireEvent.press(screen.getByText('Check in'));
    // With the fault lifted this check-in succeeds and leads to the next screen, so the log holds
    // two requests: the hung one and this one.
    await eventually(() => expect(screen.getByRole('header', { name: 'GenialCheckIn' })).toBeTruthy());
    await settleStack();
    expect(await sandbox.control.log(statusPath)).toHaveLength(2);
    await settleStack();
  });

  it('refuses a second action on the same shift started from another card meanwhile', async () => {
    await sandbox.control.fault({ path: statusPath, method: 'POST', hang: true });
    renderOnStack({ UpcomingShifts: TwoCards }, ['GenialCheckIn']);
    await settleStack();
    fireEvent.press(screen.getByText('Card A'));
    await eventually(async () => expect(await sandbox.control.log(statusPath)).toHaveLength(1));
    // Card B's own `isRunning` is still false; it is stopped because Card A has put "7101" in the
    // shared `runningShifts`.
    fireEvent.press(screen.getByText('Card B'));
    await act(() => sandbox.control.liftFault(statusPath));
    await eventually(() => expect(screen.queryAllByText(/busy/)).toHaveLength(0));
    expect(await sandbox.control.log(statusPath)).toHaveLength(1);
    await settleStack();
  });
});

function Card({ name }: { name: string }) {
  const { busy, perform } = useShiftAction();
  // The id is text here and a number in the other probe; `perform` turns both into the key "7101",
  // so the form of an id does not get round the guard.
  return (
    <Pressable accessibilityRole="button" onPress={() => void perform('7101', 'check-in', choices)}>
      <Text>{busy ? `${name} busy` : name}</Text>
    </Pressable>
  );
}

function TwoCards() {
  return (
    <>
      <Card name="Card A" />
      <Card name="Card B" />
    </>
  );
}
