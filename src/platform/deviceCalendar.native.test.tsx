/*
 * Runs the phone's calendar dialog component with the system dialog and the permission request
 * replaced by mocks. Offering a draft starts an asynchronous chain: the dates are checked, iOS is
 * asked for access, the dialog is opened, and its answer reaches one of two callbacks. The cases
 * therefore render, let that chain finish, and then look at the mocks and callbacks. Two cases
 * depend on the platform the suite runs under and are skipped on the other one.
 */
import { act, render } from '@testing-library/react-native';
import { PermissionStatus, type PermissionResponse } from 'expo';
import { requestCalendarPermissions } from 'expo-calendar';
import { CalendarDialogResultActions, createEventInCalendarAsync, type DialogEventResult } from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { isCalendarAccessRefused } from './calendarAccessRefused';
import { CalendarEventDialog, hasDeviceCalendar, type CalendarEventDialogProps, type CalendarEventDraft } from './deviceCalendar';

// The calendar is the phone's: the new-event dialog and the access question stop at these two.
jest.mock('expo-calendar', () => ({ requestCalendarPermissions: jest.fn() }));
// The result constants stay the library's own, so the answers used below carry the action values
// that the component's lookup table is keyed by. Only the call that would open a dialog is
// replaced.
jest.mock('expo-calendar/legacy', () => ({
  CalendarDialogResultActions: (jest.requireActual('expo-calendar/legacy') as typeof import('expo-calendar/legacy')).CalendarDialogResultActions,
  createEventInCalendarAsync: jest.fn(),
}));

const askAccess = jest.mocked(requestCalendarPermissions);
const presentDialog = jest.mocked(createEventInCalendarAsync);

/**
 * The component reads only `granted`; the other fields complete the response type.
 */
const access = (granted: boolean): PermissionResponse => ({
  granted,
  status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
  canAskAgain: !granted,
  expires: 'never',
});
const answer = (action: DialogEventResult['action']): DialogEventResult => ({ action, id: action === CalendarDialogResultActions.saved ? 'event-1' : null });

const draft: CalendarEventDraft = {
  title: 'Shift 4',
  startDate: '2027-01-05T12:00:00.000Z',
  endDate: '2027-01-05T20:30:00.000Z',
  notes: 'Ask for the shift lead.',
  location: '4 Harbor Point Plaza',
};

/**
 * Platform.OS is fixed for a run, so a platform's own case can only run under that platform and is
 * reported as skipped elsewhere.
 */
const onIos = Platform.OS === 'ios' ? it : it.skip;
const onAndroid = Platform.OS === 'android' ? it : it.skip;

/**
 * The overrides are spread last, so a case can replace the draft, even with undefined. The
 * returned callbacks are the ones created here, whatever is passed in.
 */
function openDialog(props: Partial<CalendarEventDialogProps> = {}) {
  const onDone = jest.fn();
  const onError = jest.fn();
  const drawn = render(<CalendarEventDialog draft={draft} onDone={onDone} onError={onError} {...props} />);
  return { ...drawn, onDone, onError };
}

/**
 * The effect starts promises that rendering does not wait for. An async act lets the pending ones
 * settle, so the callbacks have run before anything is asserted.
 */
const settle = () => act(async () => undefined);

// A reset drops both the recorded calls and the answers set by the previous case; then the
// ordinary path is put back: access granted, event saved.
beforeEach(() => {
  askAccess.mockReset().mockResolvedValue(access(true));
  presentDialog.mockReset().mockResolvedValue(answer(CalendarDialogResultActions.saved));
});

describe('the phone calendar dialog', () => {
  it('is offered, and fills the system new-event dialog in with the event, drawing nothing of its own', async () => {
    expect(hasDeviceCalendar).toBe(true);
    const { toJSON } = openDialog();
    await settle();
    expect(toJSON()).toBeNull();
    expect(presentDialog).toHaveBeenCalledTimes(1);
    const [event, presentation] = presentDialog.mock.calls[0];
    // The draft carries its times as text, while the system dialog is given Date objects for the
    // same instants: 12:00 UTC to 20:30 UTC.
    expect(event).toEqual({
      title: 'Shift 4',
      startDate: new Date(Date.UTC(2027, 0, 5, 12, 0)),
      endDate: new Date(Date.UTC(2027, 0, 5, 20, 30)),
      notes: 'Ask for the shift lead.',
      location: '4 Harbor Point Plaza',
    });
    expect(event?.startDate).toBeInstanceOf(Date);
    expect(event?.endDate).toBeInstanceOf(Date);
    // Android answers only once the worker is back from the calendar app.
    expect(presentation).toEqual({ startNewActivityTask: false });
  });

  it('opens no dialog while there is no event', async () => {
    const { toJSON } = openDialog({ draft: undefined });
    await settle();
    expect(toJSON()).toBeNull();
    expect(presentDialog).not.toHaveBeenCalled();
    expect(askAccess).not.toHaveBeenCalled();
  });

  it.each([
    [CalendarDialogResultActions.saved, 'saved'],
    [CalendarDialogResultActions.done, 'saved'],
    [CalendarDialogResultActions.canceled, 'canceled'],
    [CalendarDialogResultActions.deleted, 'canceled'],
  ] as const)('tells a dialog left with %s as %s', async (action, told) => {
    // Four system actions fold into two answers: `done` counts as saved, and `deleted` as
    // canceled, because no event is left in the calendar.
    presentDialog.mockResolvedValue(answer(action));
    const { onDone, onError } = openDialog();
    await settle();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith({ action: told });
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a failed dialog on as it came', async () => {
    const failure = new Error('Calendar dialog is already presented');
    presentDialog.mockRejectedValue(failure);
    const { onDone, onError } = openDialog();
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(failure);
    // A refusal is recognised by the error's name, so an ordinary Error from the dialog must not
    // pass for one.
    expect(isCalendarAccessRefused(failure)).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('opens no dialog for an event without a readable start or end', async () => {
    // An empty text parses to an invalid Date. The dates are checked before anything is asked or
    // opened, so this case ends the same way on both platforms.
    const { onDone, onError } = openDialog({ draft: { ...draft, endDate: '' } });
    await settle();
    expect(presentDialog).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('The event has no readable start or end'));
    expect(onDone).not.toHaveBeenCalled();
  });

  onIos('asks iOS for write-only access first, and tells a refusal apart from a failure without opening the dialog', async () => {
    askAccess.mockResolvedValue(access(false));
    const { onDone, onError } = openDialog();
    await settle();
    // The argument `true` asks for write-only access.
    expect(askAccess).toHaveBeenCalledWith(true);
    expect(presentDialog).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(isCalendarAccessRefused(onError.mock.calls[0][0])).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
  });

  onAndroid("asks Android for no calendar access, the dialog being the calendar app's own", async () => {
    const { onDone } = openDialog();
    await settle();
    expect(askAccess).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledWith({ action: 'saved' });
  });

  it('opens one dialog per event on offer however often the page is drawn, and answers the latest callbacks', async () => {
    // The dialog's promise is held open and its resolver kept in `leave`, so the page can be drawn
    // again while the dialog is still up.
    let leave: (result: DialogEventResult) => void = () => undefined;
    presentDialog.mockImplementation(() => new Promise((resolve) => (leave = resolve)));
    const { rerender, onDone, onError } = openDialog();
    await settle();
    const laterDone = jest.fn();
    // The same draft object leaves the effect's dependency unchanged, so the effect does not run
    // again.
    rerender(<CalendarEventDialog draft={draft} onDone={onDone} onError={onError} />);
    // A copy is a new object, so the effect does run, and it is the field-by-field comparison that
    // stops a second dialog. The done callback is also swapped here, to show which one gets the
    // answer.
    rerender(<CalendarEventDialog draft={{ ...draft }} onDone={laterDone} onError={onError} />);
    await settle();
    expect(presentDialog).toHaveBeenCalledTimes(1);

    await act(async () => leave(answer(CalendarDialogResultActions.saved)));
    // The callbacks are read from a ref when the answer arrives, not when the dialog was opened,
    // so the callback from the first draw stays silent.
    expect(onDone).not.toHaveBeenCalled();
    expect(laterDone).toHaveBeenCalledWith({ action: 'saved' });

    // The page takes the event back once answered; offering it again is a new dialog.
    rerender(<CalendarEventDialog draft={undefined} onDone={laterDone} onError={onError} />);
    rerender(<CalendarEventDialog draft={{ ...draft }} onDone={laterDone} onError={onError} />);
    await settle();
    // A draft that differs in one field is another event, and opens its own dialog without the
    // page passing undefined in between.
    rerender(<CalendarEventDialog draft={{ ...draft, title: 'Shift 5' }} onDone={laterDone} onError={onError} />);
    await settle();
    // Three dialogs in all: the first offer, the same event offered again after it was taken back,
    // and the event with the new title.
    expect(presentDialog.mock.calls.map(([event]) => event?.title)).toEqual(['Shift 4', 'Shift 4', 'Shift 5']);
  });
});
