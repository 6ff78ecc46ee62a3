/*
 * Drives lazyScreen through a real stack for its two kinds of failure: a loader that rejects and a
 * component that throws while drawing. Each test follows the worker's way out, by trying again,
 * going back or opening the launch screen, and the error monitor's records show which failures are
 * reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { errorMonitorRecords, resetErrorMonitor } from '../../platform/errorMonitor';
import { renderOnStack, settleStack } from '../../testing/renderOnStack';
import { Text } from '../../ui/Text';
import { lazyScreen } from './lazyScreen';
import type { ScreenModule } from './RouteEntry';

const calendarModule: ScreenModule = { default: () => <Text>Week calendar</Text> };
const downloadFault = () => Promise.reject(new Error('Loading module /Calendar.js failed. (error: 500)'));

/** A loader whose first `failures` downloads fail. */
function flakyLoader(failures: number) {
  let calls = 0;
  // The count goes up before it is compared. With failures = 1, the first call gives 1 <= 1 and
  // rejects; the second gives 2 <= 1, which is false, and resolves with the calendar.
  const load = jest.fn(() => (++calls <= failures ? downloadFault() : Promise.resolve(calendarModule)));
  return load;
}

const Launch = () => <Text>Launch screen</Text>;

// React logs every error a boundary catches; here they are the faults the
// tests make.
let silenced: jest.SpyInstance;
beforeEach(() => {
  // The monitor's records outlive a test, so they are emptied for the checks that expect no events
  // or read the first one.
  resetErrorMonitor();
  silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => silenced.mockRestore());

describe('a screen whose code does not arrive', () => {
  it('says so with a way to try again, and shows the screen once the download works', async () => {
    const load = flakyLoader(1);
    renderOnStack({ Calendar: lazyScreen({ name: 'Calendar', load }) }, ['Main']);

    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('Week calendar')).toBeTruthy();
    // One failed download and one from trying again; redraws in between must not start more.
    expect(load).toHaveBeenCalledTimes(2);
    // The connection failed, not the app: nothing goes to the monitor.
    expect(errorMonitorRecords().events).toEqual([]);
  });

  it('downloads anew when the route is opened again after going back', async () => {
    const load = flakyLoader(1);
    renderOnStack({ Main: Launch, Calendar: lazyScreen({ name: 'Calendar', load }) });
    await screen.findByText('Launch screen');

    navigationRef.navigate('Calendar');
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Launch screen')).toBeTruthy();

    navigationRef.navigate('Calendar');
    expect(await screen.findByText('Week calendar')).toBeTruthy();
    // The failed download must not be remembered: opening the route a second time has to call the
    // loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers the launch screen when it was opened first', async () => {
    // Calendar is listed first and so opens first. With nothing to go back to, the failure offers
    // the start page instead.
    renderOnStack({ Calendar: lazyScreen({ name: 'Calendar', load: flakyLoader(1) }), Main: Launch });

    fireEvent.press(await screen.findByRole('button', { name: 'Go to the start page' }));

    expect(await screen.findByText('Launch screen')).toBeTruthy();
    // The stack is reset rather than added to, so the failed route does not stay underneath Main.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });
});

describe('a screen that throws while drawing', () => {
  it('shows the same message in its place, is reported, and draws again on "Try again"', async () => {
    // Kept outside the component, so the value survives when trying again draws it from scratch.
    let shouldThrow = true;
    function Faulty() {
      if (shouldThrow) throw new TypeError('cannot read the shift');
      return <Text>Shift details</Text>;
    }
    renderOnStack({ Main: Launch, UpcomingScheduleDetails: lazyScreen({ name: 'UpcomingScheduleDetails', eager: Faulty }) });
    await screen.findByText('Launch screen');

    navigationRef.navigate('UpcomingScheduleDetails');
    // The error is not a ScreenDownloadError, so the message for a failed drawing appears, not the
    // one about loading.
    expect(await screen.findByText(/Something went wrong/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    const [event] = errorMonitorRecords().events;
    // A partial match: the report also carries the component stack, which is left unchecked.
    expect(event).toMatchObject({
      message: 'cannot read the shift',
      extra: { operation: 'draw screen', screen: 'UpcomingScheduleDetails' },
    });

    // Cleared before the press, because trying again draws the component anew and it would throw
    // once more.
    shouldThrow = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Shift details')).toBeTruthy();
    await settleStack();
  });
});
