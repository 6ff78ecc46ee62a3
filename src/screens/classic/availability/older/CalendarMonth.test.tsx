/** The month view against the sandbox's classic worker at a fixed time: what it shows, and how often it asks. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { fixClock } from '../../../../platform/clock';
import { eventually } from '../../../../testing/eventually';
import { renderOnStack, settleStack } from '../../../../testing/renderOnStack';
import { signInClassicWorker } from '../../../../testing/signedInWorker';
import { sandboxPerFile } from '../../../../testing/testSandbox';
import CalendarMonth from './CalendarMonth';

// Both stores are replaced by in-memory ones, so the sign-in helper and the screen can share
// session and settings without a device.
jest.mock('../../../../platform/secureStore', () => require('../../../../testing/memorySecureStore'));
jest.mock('../../../../platform/storage', () => require('../../../../testing/memoryStorage'));

/**
 * One sandbox serves the whole file. Its request log lets the tests count how often the screen
 * asks for the schedule.
 */
const sandbox = sandboxPerFile();
const schedulePath = '/main/api/v1/shifts/view_all_upcoming_assigned_jobs/';
// Tuesday 5 January 2027, 08:45 on the phone and in the sandbox: every shift of the classic worker is in January.
const fixedNow = new Date(2027, 0, 5, 8, 45).getTime();
/**
 * January is left out because the shifts are in it; the chip test adds "Jan" in front to get all
 * twelve.
 */
const laterMonths = ['Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Two clocks have to agree: the sandbox gets an offset from the real time, the app a fixed moment.
// If only one were moved, the sandbox's shifts and the screen's idea of today would drift apart.
beforeEach(async () => {
  await sandbox.control.setClockOffset(fixedNow - Date.now());
  fixClock(fixedNow);
});
afterEach(() => fixClock(null));

/**
 * Counts the requests logged for this path only, so sign-in and other calls don't disturb the
 * numbers.
 */
const asked = async () => (await sandbox.control.log(schedulePath)).length;
/**
 * Waits in real time inside act, so state updates that arrive meanwhile are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Signing in comes before rendering because the screen asks for the schedule as soon as it is
 * drawn. CalendarWeek is added as a route so that the Week button has a place to go.
 */
async function open(settings: Record<string, string> = { brand_color_primary_action: '#3C82FF' }) {
  await signInClassicWorker(settings);
  const drawn = renderOnStack({ CalendarMonth }, ['CalendarWeek']);
  await settleStack();
  return drawn;
}

/** The count once a second has passed without a further request. */
async function settledCount(): Promise<number> {
  // Lets requests already under way reach the log before the first reading; the second reading a
  // second later must then be equal. A screen that keeps asking in a loop fails here.
  await pause(800);
  const count = await asked();
  await pause(1_000);
  expect(await asked()).toBe(count);
  return count;
}

describe('the month view', () => {
  it('lists the short-term shifts under twelve month chips, with the legend, the title and the sample calendar', async () => {
    const track = jest.spyOn(AnalyticsClient, 'track');
    await open();
    await eventually(() => expect(screen.getByText('Packing Line Operator')).toBeTruthy());
    expect(screen.getByText('Quality Checker')).toBeTruthy();
    // Long-term contracts are not shown.
    expect(screen.queryByText('Seasonal Warehouse Contract')).toBeNull();
    // Chips appear for all twelve months, also for those without a shift.
    for (const chip of ['Jan', ...laterMonths]) expect(screen.getByRole('button', { name: chip })).toBeTruthy();
    for (const legend of ['Remoto', 'Largo plazo', 'Corto plazo', 'Calendario']) expect(screen.getByText(legend)).toBeTruthy();
    expect(screen.getAllByText('Jan 6, 2027').length).toBeGreaterThan(0);
    // The screen redraws when the answer arrives, and the opening event must not be sent again for
    // it.
    expect(track.mock.calls.filter(([event]) => event === 'Calendar Screen Opened')).toHaveLength(1);
  });

  it('asks a bounded number of times for a steady answer, and once more per chip tap', async () => {
    await open();
    await eventually(() => expect(screen.getByText('Packing Line Operator')).toBeTruthy());
    // Taken as the baseline rather than a fixed number, so the checks after each tap measure only
    // what that tap adds.
    const afterLoad = await settledCount();
    // The first drawing and the one that shows the answer.
    expect(afterLoad).toBeLessThanOrEqual(3);
    fireEvent.press(screen.getByRole('button', { name: 'Feb' }));
    // All shifts are in January, so choosing February empties the list.
    expect(screen.queryByText('Packing Line Operator')).toBeNull();
    // If loading took 2 requests, the count is 3 after this tap and 4 after the next one, which
    // clears the filter.
    expect(await settledCount()).toBe(afterLoad + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Feb' }));
    expect(screen.getByText('Packing Line Operator')).toBeTruthy();
    expect(await settledCount()).toBe(afterLoad + 2);
  });

  it('asks a bounded number of times for an answer without shifts, and shows no chips', async () => {
    // Replaces the sandbox's answer with one whose two assignment groups are present but empty,
    // which is different from a failed request.
    await sandbox.control.fault({ path: schedulePath, body: { data: { assignments: { short_term: {}, long_term: {} } } } });
    await open();
    // At least one request must be seen first; otherwise a screen that never asked would also pass
    // the upper bound.
    await eventually(async () => expect(await asked()).toBeGreaterThan(0));
    // The stored chip colour, once read, draws the page once more.
    expect(await settledCount()).toBeLessThanOrEqual(2);
    expect(screen.queryByRole('button', { name: 'Feb' })).toBeNull();
    expect(screen.getByText('Calendario')).toBeTruthy();
  });

  it('a month chip shows that month only; the selected chip shows all again', async () => {
    await open();
    await eventually(() => expect(screen.getByText('Packing Line Operator')).toBeTruthy());
    // getAllByTestId throws when nothing matches, so this count is at least one and the
    // comparisons below can't pass on an empty list.
    const all = screen.getAllByTestId('categoryStripe').length;
    fireEvent.press(screen.getByRole('button', { name: 'Jan' }));
    // The January filter hides nothing, because every shift lies in that month.
    expect(screen.getAllByTestId('categoryStripe')).toHaveLength(all);
    fireEvent.press(screen.getByRole('button', { name: 'Mar' }));
    // The query form is used since it returns an empty array, where the get form would throw.
    expect(screen.queryAllByTestId('categoryStripe')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Mar' }));
    // The second tap on the selected chip removes the filter instead of applying it again.
    expect(screen.getAllByTestId('categoryStripe')).toHaveLength(all);
  });

  it('the Week button opens the week strip', async () => {
    const { currentRoute } = await open();
    // No shifts are waited for, so the button has to work whether or not the schedule has arrived.
    fireEvent.press(screen.getByRole('button', { name: 'Week' }));
    await eventually(() => expect(currentRoute()).toBe('CalendarWeek'));
  });
});
