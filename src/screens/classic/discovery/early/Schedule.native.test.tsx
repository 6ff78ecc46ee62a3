/*
 * Runs the schedule page against the real device calendar module, with only the system dialog and
 * the permission question replaced by mocks. Each test serves one shift, opens its card, presses
 * the calendar button and waits for the alert that tells the outcome. Between them the tests cover
 * a saved, a cancelled and a failed dialog and, on iOS, refused access. They also check what does
 * and does not reach the error monitor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionStatus } from 'expo';
import { requestCalendarPermissions } from 'expo-calendar';
import { CalendarDialogResultActions, createEventInCalendarAsync, type DialogEventResult } from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { fixClock } from '../../../../platform/clock';
import { errorMonitorRecords, resetErrorMonitor } from '../../../../platform/errorMonitor';
import { showAlert } from '../../../../platform/notify';
import { eventually } from '../../../../testing/eventually';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { signInSeededWorker } from '../../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import { earlyMessages } from './earlyMessages';
import Schedule from './Schedule';

jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));
jest.mock('../../../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));
// The page runs on the phone's own calendar module; only the system's dialog and its access question are stood in for.
jest.mock('expo-calendar', () => ({ requestCalendarPermissions: jest.fn() }));
// The result actions are taken from the real module, so the values the tests answer with are the
// ones the calendar code compares against.
jest.mock('expo-calendar/legacy', () => ({
  CalendarDialogResultActions: (jest.requireActual('expo-calendar/legacy') as typeof import('expo-calendar/legacy')).CalendarDialogResultActions,
  createEventInCalendarAsync: jest.fn(),
}));

const askAccess = jest.mocked(requestCalendarPermissions);
const presentDialog = jest.mocked(createEventInCalendarAsync);

const sandbox = sandboxPerFile();
const schedulePath = '/main/api/v1/shifts/view_all_upcoming_assigned_jobs/';

/**
 * Keyed by id, as the server groups short-term assignments. The campaign title, address and
 * instruction are the texts the calendar draft is later checked for.
 */
const shortTerm = {
  4: {
    id: 4,
    start: '2027-01-05T12:00:00.000Z',
    end: '2027-01-05T20:30:00.000Z',
    job_type: 'Job 4',
    client_name: 'Harbor Point Clinic',
    address: '4 Harbor Point Plaza',
    latitude: 39.8017,
    longitude: -89.6437,
    contact_number: null,
    post_instruction: 'Ask for the shift lead.',
    campaign: { title: 'Shift 4', pay_rate: 18, notes: null },
  },
};

/**
 * Builds a full permission answer in which the granted flag and the status agree.
 */
const granted = (isGranted: boolean) => ({
  granted: isGranted,
  status: isGranted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
  canAskAgain: false,
  expires: 'never' as const,
});

beforeEach(async () => {
  await signInSeededWorker({ default_currency_symbol: '$', brand_color_primary_action: '#0A7F5A' });
  // Months count from zero, so this is 5 January 2027 at 08:45 local time, the day of the shift
  // above.
  fixClock(new Date(2027, 0, 5, 8, 45).getTime());
  (showAlert as jest.Mock).mockClear();
  resetErrorMonitor();
  // A reset also drops leftover one-time answers, so granted access has to be set again here. The
  // dialog gets no default, and each test that reaches it supplies its own.
  askAccess.mockReset().mockResolvedValue(granted(true));
  presentDialog.mockReset();
  // The fault control is used here to put a fixed body in place of the schedule answer, not to
  // cause an error.
  await sandbox.control.fault({ path: schedulePath, body: { data: { assignments: { short_term: shortTerm, long_term: {} } } } });
});

// Releases the clock so the fixed time does not leak into later tests.
afterEach(() => fixClock(null));

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};

/**
 * Goes from an empty stack to the first alert. It expects exactly one call, which relies on the
 * mock having been cleared before the test.
 */
async function addShiftToCalendar() {
  renderOnStack({ Schedule });
  await settleStack();
  await eventually(() => expect(screen.getByRole('button', { name: 'Job 4' })).toBeTruthy());
  await press(screen.getByRole('button', { name: 'Job 4' }));
  await press(screen.getByRole('button', { name: 'Add to calendar' }));
  await eventually(() => expect(showAlert).toHaveBeenCalledTimes(1));
}

const answer = (action: DialogEventResult['action']): DialogEventResult => ({ action, id: null });

describe('the early schedule on a phone', () => {
  it.each([
    [CalendarDialogResultActions.saved, earlyMessages.addedToCalendar],
    [CalendarDialogResultActions.canceled, earlyMessages.notAddedToCalendar],
  ] as const)('offers the shift to the phone calendar and tells a dialog left with %s', async (action, told) => {
    presentDialog.mockResolvedValue(answer(action));
    await addShiftToCalendar();
    expect(presentDialog).toHaveBeenCalledTimes(1);
    expect(presentDialog.mock.calls[0][0]).toMatchObject({ title: 'Shift 4', location: '4 Harbor Point Plaza', notes: 'Ask for the shift lead.' });
    expect(showAlert).toHaveBeenCalledWith(told);
    expect(errorMonitorRecords().events).toEqual([]);
  });

  it('tells a calendar that failed in plain words, the detail going to the error monitor, and offers it again', async () => {
    // Rejects only the first presentation, leaving the second press free to succeed.
    presentDialog.mockRejectedValueOnce(new Error('Calendar dialog is already presented: {"code":"E_DIALOG"}'));
    await addShiftToCalendar();
    expect(showAlert).toHaveBeenCalledWith(earlyMessages.calendarFailed);
    // The raw message must stay out of what the worker reads, while the next check finds it in the
    // monitor's events.
    expect(JSON.stringify((showAlert as jest.Mock).mock.calls)).not.toMatch(/E_DIALOG|presented/);
    expect(JSON.stringify(errorMonitorRecords().events)).toContain('already presented');

    // iOS answers a stored event with saved, whereas other platforms answer done. The page has to
    // report both as added.
    presentDialog.mockResolvedValueOnce(answer(Platform.OS === 'ios' ? CalendarDialogResultActions.saved : CalendarDialogResultActions.done));
    await press(screen.getByRole('button', { name: 'Add to calendar' }));
    await eventually(() => expect(showAlert).toHaveBeenLastCalledWith(earlyMessages.addedToCalendar));
    expect(presentDialog).toHaveBeenCalledTimes(2);
  });

  // The access question is tested on iOS alone. A refusal has to stop the flow before the dialog
  // is presented.
  (Platform.OS === 'ios' ? it : it.skip)('tells a worker who refused calendar access where to allow it, reporting no fault', async () => {
    askAccess.mockResolvedValue(granted(false));
    await addShiftToCalendar();
    expect(presentDialog).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(earlyMessages.calendarRefused);
    expect(errorMonitorRecords().events).toEqual([]);
  });
});
