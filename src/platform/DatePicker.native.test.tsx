import type DateTimePicker from '@react-native-community/datetimepicker';
import type { AndroidNativeProps, DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { DatePicker } from './DatePicker';
import type { DatePickerProps } from './datePickerTypes';

type WheelProps = ComponentProps<typeof DateTimePicker>;

// The native wheel and dialogs stop here: the fakes keep what they were handed.
const mockWheel = jest.fn<ReactElement | null, [WheelProps]>(() => null);
const mockOpen = jest.fn<void, [AndroidNativeProps]>();
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: WheelProps) => mockWheel(props),
  DateTimePickerAndroid: { open: (args: AndroidNativeProps) => mockOpen(args), dismiss: jest.fn() },
}));

const isIos = Platform.OS === 'ios';
const onIos = isIos ? it : it.skip;

// A record's start day, another record's, and a day the worker turns to.
const started = new Date(2019, 8, 1);
const otherStart = new Date(2021, 2, 15);
const turned = new Date(2020, 4, 20);

const shownDay = () => (isIos ? mockWheel.mock.lastCall?.[0].value : mockOpen.mock.lastCall?.[0].value);

function mountPicker(overrides: Partial<DatePickerProps> = {}) {
  const props: DatePickerProps = { isVisible: false, mode: 'date', onConfirm: jest.fn(), onCancel: jest.fn(), ...overrides };
  const view = render(<DatePicker {...props} />);
  const show = (changes: Partial<DatePickerProps>) => {
    Object.assign(props, changes);
    view.rerender(<DatePicker {...props} />);
  };
  return { props, show };
}

/** What the wheel reports as the worker turns it. */
function turnWheelTo(day: Date) {
  const onChange = mockWheel.mock.lastCall?.[0].onChange;
  if (onChange === undefined) throw new Error('no wheel drawn');
  const event: DateTimePickerEvent = { type: 'set', nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } };
  act(() => onChange(event, day));
}

beforeEach(() => {
  mockWheel.mockClear();
  mockOpen.mockClear();
});

describe(`the date picker on ${Platform.OS}`, () => {
  it('opens on the day it is handed each time, not the one it was mounted with', () => {
    // Mounted hidden with the form, long before a record is opened.
    const { show } = mountPicker();
    show({ isVisible: true, date: started });
    expect(shownDay()).toEqual(started);
    show({ isVisible: false });
    show({ isVisible: true, date: otherStart });
    expect(shownDay()).toEqual(otherStart);
  });

  onIos('forgets a day turned to and cancelled at the next opening', () => {
    const { props, show } = mountPicker({ isVisible: true, date: started });
    turnWheelTo(turned);
    expect(shownDay()).toEqual(turned);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    show({ isVisible: false });
    show({ isVisible: true });
    expect(shownDay()).toEqual(started);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(props.onConfirm).toHaveBeenCalledWith(started);
  });

  onIos('confirms the day turned to', () => {
    const { props } = mountPicker({ isVisible: true, date: started });
    turnWheelTo(turned);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(props.onConfirm).toHaveBeenCalledWith(turned);
  });

  onIos('darkens the screen behind its sheet to 0.9', () => {
    mountPicker({ isVisible: true, date: started });
    const { backgroundColor } = StyleSheet.flatten(screen.getByTestId('date-picker-backdrop').props.style);
    expect(backgroundColor).toBe('rgba(0, 0, 0, 0.9)');
  });
});
