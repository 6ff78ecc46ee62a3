/*
 * Checks how the picker passes the vendor wheel's answers on to its owner, with the vendor
 * component replaced by a mock that draws nothing and records its props. A test renders the picker
 * first, then `answer` takes the handlers from the latest recorded props and calls them as the
 * native side would. What is expected of `onClose` depends on the platform the run reports, since
 * only Android's dialog closes itself. The remaining tests read the recorded props directly.
 */
import type DateTimePicker from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Platform } from 'react-native';

import { TimePicker, type TimePickerOutcome } from './timePicker';

type VendorProps = ComponentProps<typeof DateTimePicker>;

// The native wheel stops here: the fake keeps what it was handed.
const mockVendor = jest.fn<ReactElement | null, [VendorProps]>(() => null);
// Jest lifts this call above the imports, so the factory may only refer to outside variables whose
// names start with "mock". The arrow puts off reading `mockVendor` until a render, when it has
// been assigned.
jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: (props: VendorProps) => mockVendor(props) }));

const shown = new Date(2027, 0, 5, 9, 0);
const turned = new Date(2027, 0, 5, 17, 30);

type Answer = 'set' | 'dismissed';

/** What the native side reports when the wheel or its dialog answers. */
function answer(type: Answer, picked?: Date) {
  // The last call holds the handlers of the newest render; before any render there is none, and
  // the check below throws.
  const props = mockVendor.mock.lastCall?.[0];
  const { onValueChange, onDismiss } = props ?? {};
  if (onValueChange === undefined || onDismiss === undefined) throw new Error('no wheel drawn');
  if (type === 'dismissed') return act(() => onDismiss());
  const time = picked ?? shown;
  // The picker ignores the event and passes on the second argument, so the event only has to
  // satisfy the type.
  act(() => onValueChange({ nativeEvent: { timestamp: time.getTime(), utcOffset: 0 } }, time));
}

const isDialog = Platform.OS === 'android';

// Clearing empties the recorded calls but keeps the implementation, so `answer` cannot pick up
// props from an earlier test.
beforeEach(() => mockVendor.mockClear());

describe(`the time picker on ${Platform.OS}`, () => {
  // The last two columns are the times `onChange` should hear and the outcomes `onClose` should
  // hear. Off Android the outcomes are empty even for a set time, because that wheel stays open.
  it.each<[string, Answer, Date | undefined, Date[], TimePickerOutcome[]]>([
    ['a set time', 'set', turned, [turned], isDialog ? ['set'] : []],
    // Cancel, the back button or a tap beside the dialog: the time stays as it was.
    ['a dismissed dialog', 'dismissed', undefined, [], isDialog ? ['dismissed'] : []],
  ])('after %s tells the owner the new time and how a dialog closed', (_case, type, picked, changes, outcomes) => {
    const onChange = jest.fn<void, [Date]>();
    const onClose = jest.fn<void, [TimePickerOutcome]>();
    render(<TimePicker value={shown} onChange={onChange} onClose={onClose} />);
    answer(type, picked);
    // Comparing the whole call list also pins the number of calls: an empty list means the owner
    // heard nothing.
    expect(onChange.mock.calls).toEqual(changes.map((time) => [time]));
    expect(onClose.mock.calls).toEqual(outcomes.map((outcome) => [outcome]));
  });

  it('opens on the time on show, as a time wheel', () => {
    render(<TimePicker value={shown} onChange={jest.fn()} width={320} />);
    expect(mockVendor.mock.lastCall?.[0]).toMatchObject({ value: shown, mode: 'time', display: 'spinner', style: { width: 320 } });
    // The library warns of its deprecated catch-all callback.
    expect(mockVendor.mock.lastCall?.[0]).not.toHaveProperty('onChange');
  });

  it.each([
    ['the locale it is given', 'es-US', 'es-US'],
    ["the phone's own locale without one", undefined, undefined],
  ])('is written in %s', (_case, locale, handed) => {
    render(<TimePicker value={shown} onChange={jest.fn()} locale={locale} />);
    expect((mockVendor.mock.lastCall?.[0] as { locale?: string } | undefined)?.locale).toBe(handed);
  });
});
