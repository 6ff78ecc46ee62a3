/*
 * Checks how the panel reacts to the native time picker, which is replaced by a fake that draws
 * nothing and records its props. Each test draws the panel, presses the start or end field, then
 * plays the native side by calling the handlers the fake was last given. Expectations branch on
 * the platform, because a set or dismissed Android dialog is finished while an iOS wheel waits for
 * its own buttons.
 */
import type DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Platform } from 'react-native';

import { AvailabilityEditPanel, type AvailabilityEditPanelProps } from './AvailabilityEditPanel';

type VendorProps = ComponentProps<typeof DateTimePicker>;

// The native wheel stops here: the fake keeps what it was handed.
const mockVendor = jest.fn<ReactElement | null, [VendorProps]>(() => null);
// The arrow looks mockVendor up at draw time. Jest hoists this call above the constant, so naming
// mockVendor directly in the factory could read it too early.
jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: (props: VendorProps) => mockVendor(props) }));

/**
 * Months count from 0, so these are 5 January 2027 in local time, with start and end spanning the
 * day from 00:00 to 23:59.
 */
const start = new Date(2027, 0, 5, 0, 0);
const end = new Date(2027, 0, 5, 23, 59);
const evening = new Date(2027, 0, 5, 18, 0);

/**
 * Returns the props so that a test can inspect their mock callbacks. The panel is not drawn again
 * with new values, so a picked time reaches onStartChange but the field still shows start.
 */
function drawPanel(language?: string) {
  const props: AvailabilityEditPanelProps = {
    mode: { kind: 'oneDay', day: '2027-01-05' },
    calendarDay: '2027-01-05',
    pickedDays: [],
    onToggleDay: jest.fn(),
    kind: 'timeOff',
    onPressKind: jest.fn(),
    isRequestOffered: false,
    start,
    end,
    onStartChange: jest.fn(),
    onEndChange: jest.fn(),
    onStartDiscard: jest.fn(),
    onEndDiscard: jest.fn(),
    onCheckTimes: jest.fn(),
    reason: '',
    onReasonChange: jest.fn(),
    primaryColor: '#3C82FF',
    markColor: 'green',
    text: (key) => key,
    onClose: jest.fn(),
    onSubmit: jest.fn(),
    isBusy: false,
    language,
  };
  render(<AvailabilityEditPanel {...props} />);
  return props;
}

/**
 * The ✓ exists only while an iOS wheel is open, so on Android this is false even with the dialog
 * up.
 */
const isWheelOpen = () => screen.queryByRole('button', { name: '✓' }) !== null;

/** What the native side reports when the start time's wheel answers. */
function answer(type: 'set' | 'dismissed', picked?: Date) {
  // Only the latest draw counts, as its handlers belong to the wheel now open. With no draw since
  // the last mockClear there are none, and the helper throws instead of passing silently.
  const { onValueChange, onDismiss } = mockVendor.mock.lastCall?.[0] ?? {};
  if (onValueChange === undefined || onDismiss === undefined) throw new Error('no wheel drawn');
  if (type === 'dismissed') return act(() => onDismiss());
  const time = picked ?? start;
  act(() => onValueChange({ nativeEvent: { timestamp: time.getTime(), utcOffset: 0 } }, time));
}

beforeEach(() => mockVendor.mockClear());

// Android's wheel is a dialog that closes itself; an iOS wheel stays in the
// panel's box until its ✓ or X.
const onAndroid = Platform.OS === 'android';

describe(`the time-off panel's start time on ${Platform.OS}`, () => {
  it('checks the times once a time is set', () => {
    const props = drawPanel();
    fireEvent.press(screen.getByRole('button', { name: /^Start / }));
    answer('set', evening);
    expect(props.onStartChange).toHaveBeenCalledWith(evening);
    // On Android setting a time also confirms it, hence one check; on iOS the check waits for the
    // ✓, which this test does not press.
    expect(props.onCheckTimes).toHaveBeenCalledTimes(onAndroid ? 1 : 0);
    expect(isWheelOpen()).toBe(!onAndroid);
  });

  it('checks nothing and keeps the time after a dismissed dialog', () => {
    const props = drawPanel();
    fireEvent.press(screen.getByRole('button', { name: /^Start / }));
    answer('dismissed');
    expect(props.onCheckTimes).not.toHaveBeenCalled();
    expect(props.onStartChange).not.toHaveBeenCalled();
    expect(props.onStartDiscard).not.toHaveBeenCalled();
    expect(isWheelOpen()).toBe(!onAndroid);
  });
});

describe(`the time-off panel's time wheels on ${Platform.OS}`, () => {
  // Each row is the language choice and the locale the wheel must get. An empty or absent choice
  // hands over no locale at all.
  it.each([
    ['es', 'es-US'],
    ['en', 'en-US'],
    // A language the copy texts do not speak reads in English, as the pages do.
    ['fr', 'en-US'],
    ['', undefined],
    [undefined, undefined],
  ])("for the language choice %p are written in %p", (language, locale) => {
    drawPanel(language);
    for (const field of ['Start', 'End']) {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field} `) }));
      expect((mockVendor.mock.lastCall?.[0] as { locale?: string } | undefined)?.locale).toBe(locale);
      // Each wheel is closed before the next field is pressed, by its ✓ where there is one and
      // otherwise by dismissing the dialog.
      if (isWheelOpen()) fireEvent.press(screen.getByRole('button', { name: '✓' }));
      else answer('dismissed');
    }
  });
});
