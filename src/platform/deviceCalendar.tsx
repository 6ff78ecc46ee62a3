import { requestCalendarPermissions } from 'expo-calendar';
import { createEventInCalendarAsync, type DialogEventResult } from 'expo-calendar/legacy';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { calendarAccessRefused } from './calendarAccessRefused';
import type { CalendarDialogResult, CalendarEventDialogProps, CalendarEventDraft } from './deviceCalendarTypes';

export type { CalendarDialogResult, CalendarEventDialogProps, CalendarEventDraft } from './deviceCalendarTypes';

/** The phone's own calendar takes the event through its new-event dialog. */
export const hasDeviceCalendar = true;

// Android's calendar never says how the worker left it, so its one answer counts as added.
const endings: Record<DialogEventResult['action'], CalendarDialogResult['action']> = {
  saved: 'saved',
  done: 'saved',
  canceled: 'canceled',
  deleted: 'canceled',
};

const sameDraft = (one: CalendarEventDraft | undefined, other: CalendarEventDraft) =>
  one !== undefined &&
  one.title === other.title &&
  one.startDate === other.startDate &&
  one.endDate === other.endDate &&
  one.notes === other.notes &&
  one.location === other.location;

async function openNewEventDialog(draft: CalendarEventDraft): Promise<CalendarDialogResult> {
  const startDate = new Date(draft.startDate);
  const endDate = new Date(draft.endDate);
  if (Number.isNaN(startDate.getTime()) || Number.isNaN(endDate.getTime())) throw new Error('The event has no readable start or end');
  // iOS lets the app add events with write-only access, the least it can ask for.
  // Android's dialog is the calendar app's own screen, which needs no access at all.
  if (Platform.OS === 'ios') {
    const { granted } = await requestCalendarPermissions(true);
    if (!granted) throw calendarAccessRefused();
  }
  // On Android the answer waits for the worker to come back from the calendar app.
  const { action } = await createEventInCalendarAsync(
    { title: draft.title, startDate, endDate, notes: draft.notes, location: draft.location },
    { startNewActivityTask: false },
  );
  return { action: endings[action] };
}

/** Opens the phone's new-event dialog, filled in, once for each event on offer; it draws nothing itself. */
export function CalendarEventDialog({ draft, onDone, onError }: CalendarEventDialogProps) {
  const opened = useRef<CalendarEventDraft | undefined>(undefined);
  const callbacks = useRef({ onDone, onError });
  useEffect(() => {
    callbacks.current = { onDone, onError };
  });
  useEffect(() => {
    if (draft === undefined) {
      opened.current = undefined;
      return;
    }
    // A page drawn again, or a draft rebuilt with the same event, would stack a second dialog.
    if (sameDraft(opened.current, draft)) return;
    opened.current = draft;
    openNewEventDialog(draft).then(
      (result) => callbacks.current.onDone(result),
      (error: unknown) => callbacks.current.onError(error),
    );
  }, [draft]);
  return null;
}
