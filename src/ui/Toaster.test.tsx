/*
 * Runs the toaster on fake timers and reads its horizontal offset at chosen moments. In the main
 * test a dispatched toast sets the message and status in the store, the screen passes them on as
 * props, and the status change starts each slide. An offset of 0 is fully in, and minus the
 * window's width is fully out.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { createAppStore } from '../core/store/createAppStore';
import { tenantSlice } from '../core/store/slices/tenantSlices';
import { showToaster } from '../core/store/thunks/toasterThunks';
import { windowWidth } from '../platform/device';
import { renderOnStack, settleStack } from '../testing/renderOnStack';
import { Toaster } from './Toaster';

/** The toaster as the schedule home and the calendar draw it, from the store. */
function ScreenWithToaster() {
  const message = useAppSelector((state) => state.responseMessage.responseMessage);
  const status = useAppSelector((state) => state.toasterStatus.toasterStatus);
  return <Toaster data={message} status={status} />;
}

/**
 * A toaster that is not showing is hidden from accessibility, so the query has to be told to
 * include hidden elements.
 */
const panel = () => StyleSheet.flatten(screen.getByTestId('toaster', { includeHiddenElements: true }).props.style);
const offset = () => (panel().transform as { translateX: number }[])[0].translateX;
/**
 * The async form also lets pending promises run between timers, and act applies the renders they
 * cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderToaster() {
  const store = createAppStore();
  // The panel takes its background from this tenant colour, which the first test expects back.
  store.dispatch(tenantSlice.actions.setTenant({ brand_color_primary_action: '#0A7F5A' }));
  renderOnStack({ UpcomingSchedule: ScreenWithToaster }, [], store);
  await settleStack();
  return store;
}

describe('the toaster', () => {
  it('stays off screen to the left until a toast shows', async () => {
    await renderToaster();
    expect(offset()).toBeLessThanOrEqual(-windowWidth());
    expect(panel()).toMatchObject({ backgroundColor: '#0A7F5A', width: '80%', left: 18, bottom: 70, padding: 10, borderRadius: 8 });
  });

  it('slides a toast shown at 0 fully in by 1500 ms and fully out by 6500 ms', async () => {
    const store = await renderToaster();
    act(() => {
      void store.dispatch(showToaster('Your time off was removed'));
    });
    expect(screen.getByText('Your time off was removed')).toBeTruthy();
    // Half of the 1500 ms slide. Only the bounds are checked, since the easing decides the exact
    // position.
    await advance(750);
    expect(offset()).toBeGreaterThan(-windowWidth());
    expect(offset()).toBeLessThan(0);
    await advance(750);
    expect(offset()).toBe(0);
    // 750 + 750 + 3499 = 4999 ms, the last moment at which the status is still true. One more
    // millisecond clears it and starts the slide out, which ends at 5000 + 1500 = 6500 ms.
    await advance(3499);
    expect(store.getState().toasterStatus.toasterStatus).toBe(true);
    expect(offset()).toBe(0);
    await advance(1);
    expect(store.getState().toasterStatus.toasterStatus).toBe(false);
    await advance(750);
    expect(offset()).toBeLessThan(0);
    expect(offset()).toBeGreaterThan(-windowWidth());
    await advance(750);
    expect(offset()).toBe(-windowWidth());
  });

  // Only a status of exactly true shows the toast, so text given as data is not enough.
  it.each([
    ['false', false],
    ['an empty text', ''],
  ])('keeps the toast hidden while the status is %s', async (_name, status) => {
    renderOnStack({ UpcomingSchedule: () => <Toaster data="Saved" status={status} /> });
    await settleStack();
    // One full slide length, in which a toast wrongly taken as shown would have reached 0.
    await advance(1500);
    expect(offset()).toBe(-windowWidth());
  });
});
