/*
 * Follows a notice from delivery through the foreground handler to the banner, and from a press to
 * the opened handler. The push client and the device that feeds it are module-level state shared
 * by the tests, so each test starts from a reset device and an app id. Fake timers let the display
 * time be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PushBanner, pushBannerMs } from './PushBanner';
import { setAppId, setForegroundHandler, setOpenedHandler } from './push';
import { pushDevice } from './pushClient';

// These tests drive the push client held in memory, as the browser uses it.
jest.mock('./push', () => jest.requireActual('./push.web'));

const notice = { title: 'New message from Ana', body: 'Are you coming?', additionalData: { notification_type: 'chat' } };

beforeEach(() => {
  jest.useFakeTimers();
  pushDevice.reset();
  setAppId('app-1');
});
afterEach(() => jest.useRealTimers());

describe('the push banner', () => {
  it('shows a displayed notice with its title for a while, and nothing that was held back', () => {
    render(<PushBanner />);
    // The handler decides by title, so one render covers both a held notice and a displayed one.
    setForegroundHandler(({ notice: arriving, display, suppress }) => (arriving.title === 'Held' ? suppress() : display()));
    act(() => pushDevice.deliver({ ...notice, title: 'Held' }));
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => pushDevice.deliver(notice));
    expect(screen.getByRole('alert', { name: 'New message from Ana' })).toBeTruthy();
    expect(screen.getByText('Are you coming?')).toBeTruthy();
    // At 4999 ms the banner must still be there; the single millisecond after it reaches 5000 and
    // removes it.
    act(() => jest.advanceTimersByTime(pushBannerMs - 1));
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens the notice when pressed, as a tap on it would', () => {
    const opened = jest.fn();
    setOpenedHandler(opened);
    render(<PushBanner />);
    act(() => pushDevice.deliver(notice));
    fireEvent.press(screen.getByRole('alert', { name: 'New message from Ana' }));
    expect(opened).toHaveBeenCalledWith(notice);
    // No time has been advanced here, so it is the press that removed the banner, not its timer.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
