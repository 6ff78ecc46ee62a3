import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { fixClock } from '../../../../platform/clock';
import type { CalendarEventDialogProps } from '../../../../platform/deviceCalendar';
import { errorMonitorRecords, resetErrorMonitor } from '../../../../platform/errorMonitor';
import { showAlert } from '../../../../platform/notify';
import { eventually } from '../../../../testing/eventually';
import { storedItems } from '../../../../testing/memoryStorage';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { signInSeededWorker } from '../../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import { earlyMessages } from './earlyMessages';
import MapSchedule from './MapSchedule';
import Schedule from './Schedule';

jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));
jest.mock('../../../../platform/notify', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));
// The calendar's dialog, the phone's or the browser's, is stood in for by one
// whose buttons end it each way it can end.
jest.mock('../../../../platform/deviceCalendar', () => {
  // The factory is lifted above the imports, so React and the native components are required
  // inside it under names of their own.
  const { createElement: draw, Fragment } = require('react') as typeof import('react');
  const { Text: Label, TouchableOpacity: Tap } = require('react-native') as typeof import('react-native');
  const { calendarAccessRefused } = require('../../../../platform/calendarAccessRefused') as typeof import('../../../../platform/calendarAccessRefused');
  const button = (label: string, onPress: () => void) => draw(Tap, { accessibilityRole: 'button', onPress }, draw(Label, null, label));
  return {
    hasDeviceCalendar: true,
    // Without a draft nothing is drawn, so the absence of these buttons shows that the page has
    // cleared its draft.
    CalendarEventDialog: ({ draft, onDone, onError }: CalendarEventDialogProps) =>
      draft === undefined
        ? null
        : draw(
            Fragment,
            null,
            draw(Label, null, `event ${draft.title} at ${draft.location}`),
            button('save event', () => onDone({ action: 'saved' })),
            button('fail event', () => onError(new Error('calendar refused: {"code":7}'))),
            button('refuse access', () => onError(calendarAccessRefused())),
          ),
  };
});

const sandbox = sandboxPerFile();
const schedulePath = '/main/api/v1/shifts/view_all_upcoming_assigned_jobs/';
const statusPath = '/main/api/v1/shifts/shift_update_status/';

// Noon labelled as UTC is the same calendar day from New York to Tokyo.
const assignment = (id: number, day: number, fields: Record<string, unknown> = {}) => ({
  id,
  start: `2027-01-${String(day).padStart(2, '0')}T12:00:00.000Z`,
  end: `2027-01-${String(day).padStart(2, '0')}T20:30:00.000Z`,
  job_type: `Job ${id}`,
  client_name: 'Harbor Point Clinic',
  address: `${id} Harbor Point Plaza`,
  latitude: 39.8017,
  longitude: -89.6437,
  contact_number: '+1 217 555 0110',
  post_instruction: 'Ask for the shift lead.',
  campaign: { title: `Shift ${id}`, pay_rate: 18, notes: null },
  ...fields,
});

/**
 * Four assignments fall on 5 January, one on the 6th and one on the 7th, which sets the marks
 * expected on the day strip. Number 12 has neither a place nor a usable phone number, and 7101 has
 * a place but no number, so the optional buttons can be told apart.
 */
const shortTerm = {
  // Given out of order: the page lists them by id.
  12: assignment(12, 6, { latitude: null, longitude: null, contact_number: 'javascript:alert(1)', post_instruction: null }),
  3: assignment(3, 5),
  4: assignment(4, 5),
  5: assignment(5, 5),
  6: assignment(6, 5),
  // A shift the seeded worker holds, so an answer to it is taken.
  7101: assignment(7101, 7, { contact_number: null }),
};

beforeEach(async () => {
  await signInSeededWorker({ default_currency_symbol: '$', brand_color_primary_action: '#0A7F5A' });
  // Fixes the clock at 08:45 local time on 5 January 2027, as months count from zero. The day
  // strip is built from this time, so its labels are predictable.
  fixClock(new Date(2027, 0, 5, 8, 45).getTime());
  (showAlert as jest.Mock).mockClear();
  resetErrorMonitor();
  await sandbox.control.fault({ path: schedulePath, body: { data: { assignments: { short_term: shortTerm, long_term: {} } } } });
});

afterEach(() => fixClock(null));

/**
 * The title is missing while the page is loading and present after success or failure, so waiting
 * for it works for both outcomes.
 */
async function open() {
  const drawn = renderOnStack({ Schedule, MapSchedule });
  await settleStack();
  await eventually(() => expect(screen.getByText('Schedule')).toBeTruthy());
  return drawn;
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};
/**
 * The anchored pattern matches only the card buttons, leaving out day buttons and the actions
 * inside a card. The labels come back in drawn order.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Job \d+$/ }).map((card) => card.props.accessibilityLabel as string);
const openCard = (id: number) => press(screen.getByRole('button', { name: `Job ${id}` }));

describe('the early schedule', () => {
  it('lists the assignments by id under thirty days, with a dot per assignment and a bar for more than three', async () => {
    const track = jest.spyOn(AnalyticsClient, 'track');
    await open();
    // The order is numeric: as text, 12 and 7101 would not both come after 6.
    expect(cards()).toEqual(['Job 3', 'Job 4', 'Job 5', 'Job 6', 'Job 12', 'Job 7101']);
    // Days without an assignment count too, since their label reads "0 shifts".
    expect(screen.getAllByRole('button', { name: /, \d+ shifts$/ })).toHaveLength(30);
    expect(screen.getByRole('button', { name: 'Jan 5, 2027, 4 shifts' })).toBeTruthy();
    // The four assignments on the 5th exceed three and become one bar, while the single ones on
    // the 6th and 7th give one dot each, two in all.
    expect(screen.getAllByTestId('dayBar')).toHaveLength(1);
    expect(screen.getAllByTestId('dayDot')).toHaveLength(2);
    // Every assignment runs from 12:00 to 20:30, which is 8 hours 30 minutes.
    expect(screen.getAllByText('8:30hr')).toHaveLength(6);
    expect(screen.getAllByText('$ 18')).toHaveLength(6);
    // Filtering by event name keeps other tracked events from upsetting the count.
    expect(track.mock.calls.filter(([event]) => event === 'Schedule Screen Opened')).toHaveLength(1);
    track.mockRestore();

    await press(screen.getByRole('button', { name: 'Jan 6, 2027, 1 shifts' }));
    expect(cards()).toEqual(['Job 12']);
    // Moving from the 6th to the empty 8th must clear the list, and the day button itself remains
    // usable with no shifts.
    await press(screen.getByRole('button', { name: 'Jan 8, 2027, 0 shifts' }));
    expect(cards()).toEqual([]);
  });

  it('ends the spinner and says so when the first load fails', async () => {
    // Clears the schedule answer set before each test so that the 500 is the one served.
    await sandbox.control.reset();
    await sandbox.control.fault({ path: schedulePath, status: 500 });
    await open();
    expect(screen.getByText(earlyMessages.scheduleNotLoaded)).toBeTruthy();
    expect(screen.queryByLabelText('Loading the schedule')).toBeNull();
  });

  it('offers the map only with a place, and calls only a well-formed number after asking', async () => {
    await open();
    await openCard(12);
    expect(screen.queryByRole('button', { name: 'Show on the map' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call the contact' })).toBeNull();
    await openCard(7101);
    // Card 12 is still open at this point, so a single map button also shows that it gained none.
    expect(screen.getAllByRole('button', { name: 'Show on the map' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Call the contact' })).toBeNull();
    await openCard(3);
    await press(screen.getByRole('button', { name: 'Call the contact' }));
    // The contact is stored as "+1 217 555 0110", and the question shows it with the spaces
    // removed.
    expect(showAlert).toHaveBeenCalledWith(earlyMessages.callQuestion, '+12175550110', expect.any(Array));
  });

  it('hands the place over and shows it on a map, whose back control returns to the list', async () => {
    await open();
    await openCard(3);
    await press(screen.getByRole('button', { name: 'Show on the map' }));
    await settleStack();
    await eventually(() => expect(screen.getByText('3 Harbor Point Plaza')).toBeTruthy());
    expect(navigationRef.getCurrentRoute()?.name).toBe('MapSchedule');
    // The map page is opened without parameters, so these three stored texts are how the place
    // gets there. The coordinates are numbers in the assignment and text in storage.
    expect(storedItems()).toMatchObject({ mapScheduleAddress: '3 Harbor Point Plaza', mapScheduleLat: '39.8017', mapScheduleLong: '-89.6437' });
    expect(screen.getByLabelText('Map of 3 Harbor Point Plaza')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Back' }));
    await settleStack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Schedule');
  });

  it('tells the calendar dialog end in plain words, the detail going to the error monitor', async () => {
    await open();
    await openCard(4);
    await press(screen.getByRole('button', { name: 'Add to calendar' }));
    expect(screen.getByText('event Shift 4 at 4 Harbor Point Plaza')).toBeTruthy();
    await press(screen.getByText('save event'));
    expect(showAlert).toHaveBeenLastCalledWith(earlyMessages.addedToCalendar);

    await press(screen.getByRole('button', { name: 'Add to calendar' }));
    await press(screen.getByText('fail event'));
    expect(showAlert).toHaveBeenLastCalledWith(earlyMessages.calendarFailed);
    // Looks through all alerts so far, the successful one included, for any trace of the raw
    // error.
    expect(JSON.stringify((showAlert as jest.Mock).mock.calls)).not.toMatch(/eventInfo|Error ->|code/);
    expect(JSON.stringify(errorMonitorRecords().events)).toContain('calendar refused');
  });

  it("tells a worker who kept the calendar closed where to open it, reporting no fault", async () => {
    await open();
    await openCard(4);
    await press(screen.getByRole('button', { name: 'Add to calendar' }));
    await press(screen.getByText('refuse access'));
    expect(showAlert).toHaveBeenLastCalledWith(earlyMessages.calendarRefused);
    expect(errorMonitorRecords().events).toEqual([]);
    // A refusal must also close the dialog, otherwise its buttons would still be drawn.
    expect(screen.queryByText('refuse access')).toBeNull();
  });

  it('answers an assignment, and tells a failed answer', async () => {
    await open();
    // Index 5 is the last of the six cards in id order, number 7101. The answer buttons are
    // reachable without opening the card.
    await press(screen.getAllByRole('button', { name: 'Confirm' })[5]);
    await eventually(async () => expect(await sandbox.control.log(statusPath)).toHaveLength(1));
    // The chosen verb travels as the message and the id as text, with the tenant alongside.
    expect((await sandbox.control.log(statusPath))[0].body).toEqual({ message: 'confirm', shifts: '7101', tenant: 'tarvessa_db' });
    // A taken answer changes nothing on the page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The short wait above gives a late alert time to appear before its absence is checked.
    expect(showAlert).not.toHaveBeenCalled();

    // From here the same path fails, and index 0 is the first card, number 3. No alert has been
    // shown before, so exactly one is expected.
    await sandbox.control.fault({ path: statusPath, status: 500 });
    await press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    await eventually(() => expect(showAlert).toHaveBeenCalledTimes(1));
  });
});
