/*
 * Runs the native picker against fakes of its library, on whichever platform the test environment
 * reports. On iOS a test turns the wheel through the props last handed to mockWheel and presses
 * the sheet's buttons; on Android it answers the dialog last passed to mockOpen. Both go through
 * mountPicker, which renders the picker and re-renders it with changed props. The two fakes are
 * shared by all tests and cleared before each, so a last call belongs to the test that reads it.
 */
import type DateTimePicker from '@react-native-community/datetimepicker';
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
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
  // Jest hoists this mock above the imports, so the fakes are reached through arrow functions:
  // mockWheel and mockOpen are read when called, not while the factory runs.
  default: (props: WheelProps) => mockWheel(props),
  DateTimePickerAndroid: { open: (args: AndroidNativeProps) => mockOpen(args), dismiss: jest.fn() },
}));

const isIos = Platform.OS === 'ios';
/**
 * A case for the other platform is reported as skipped rather than failing on a wheel or dialog
 * that never comes.
 */
const onIos = isIos ? it : it.skip;
const onAndroid = isIos ? it.skip : it;

// A record's start day, another record's, and a day the worker turns to.
const started = new Date(2019, 8, 1);
/**
 * Months count from zero: this is 15 March 2021, and the day turned to is 20 May 2020.
 */
const otherStart = new Date(2021, 2, 15);
const turned = new Date(2020, 4, 20);

/**
 * The wheel is called again at each render, so its last call holds the current value; a dialog's
 * holds the value it opened with. Undefined before either was used.
 */
const shownDay = () => (isIos ? mockWheel.mock.lastCall?.[0].value : mockOpen.mock.lastCall?.[0].value);

function mountPicker(overrides: Partial<DatePickerProps> = {}) {
  const props: DatePickerProps = { isVisible: false, mode: 'date', onConfirm: jest.fn(), onCancel: jest.fn(), ...overrides };
  const view = render(<DatePicker {...props} />);
  const show = (changes: Partial<DatePickerProps>) => {
    // Changes pile up on the one props object, so a later show({ isVisible: true }) still carries
    // the date given before.
    Object.assign(props, changes);
    view.rerender(<DatePicker {...props} />);
  };
  return { props, show };
}

/** What the wheel reports as the worker turns it. */
function turnWheelTo(day: Date) {
  const onValueChange = mockWheel.mock.lastCall?.[0].onValueChange;
  // Failing here keeps a test from passing over a turn that reached no wheel.
  if (onValueChange === undefined) throw new Error('no wheel drawn');
  act(() => onValueChange({ nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day));
}

type DialogAnswer = { set: Date } | 'dismissed';

/** What Android's open dialog reports: a chosen value, or Cancel, back or a tap beside it. */
function answerDialog(answer: DialogAnswer) {
  // Setting the day of a date-and-time pick opens a second dialog, so the next answer reaches the
  // time dialog without being told to.
  const { onValueChange, onDismiss } = mockOpen.mock.lastCall?.[0] ?? {};
  if (onValueChange === undefined || onDismiss === undefined) throw new Error('no dialog open');
  if (answer === 'dismissed') return act(() => onDismiss());
  act(() => onValueChange({ nativeEvent: { timestamp: answer.set.getTime(), utcOffset: 0 } }, answer.set));
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so the wheel still draws as null.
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
    // The date is the same as before, so only the change in visibility can bring the wheel back
    // from the turned day.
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

  const turnedAt = new Date(2020, 4, 20, 14, 30);
  // Each row gives the mode, the answers in order, the dialogs expected with their starting
  // values, and the end. In the third, setting 20 May opens a time dialog on that day, and its
  // answer of 14:30 is what gets confirmed.
  onAndroid.each<[string, DatePickerProps['mode'], DialogAnswer[], [string, Date][], Date | 'cancelled']>([
    ['a set day', 'date', [{ set: turned }], [['date', started]], turned],
    ['a dismissed day', 'date', ['dismissed'], [['date', started]], 'cancelled'],
    ['a set day, then its set time', 'datetime', [{ set: turned }, { set: turnedAt }], [['date', started], ['time', turned]], turnedAt],
    ['a set day whose time is dismissed', 'datetime', [{ set: turned }, 'dismissed'], [['date', started], ['time', turned]], turned],
    ['a dismissed day of a date and time', 'datetime', ['dismissed'], [['date', started]], 'cancelled'],
  ])('ends %s with what its dialogs answered', (_case, mode, answers, dialogs, outcome) => {
    const { props } = mountPicker({ isVisible: true, mode, date: started });
    answers.forEach(answerDialog);
    expect(mockOpen.mock.calls.map(([args]) => [args.mode, args.value])).toEqual(dialogs);
    // Exactly one of the two callbacks ends a pick, and it does so once.
    expect(props.onConfirm).toHaveBeenCalledTimes(outcome === 'cancelled' ? 0 : 1);
    if (outcome !== 'cancelled') expect(props.onConfirm).toHaveBeenCalledWith(outcome);
    expect(props.onCancel).toHaveBeenCalledTimes(outcome === 'cancelled' ? 1 : 0);
  });
});
