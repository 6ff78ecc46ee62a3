/*
 * Shows a shift's details in a modal and, when the worker accepts, turns them into a calendar file
 * that the browser downloads. The parent owns the open state: the dialog is drawn while a draft is
 * passed in and does not close itself, so the parent has to clear the draft after onDone or
 * onError. Cancelling, by button or by the modal's close request, goes through onDone as well.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from './Text';
import { calendarEventFile } from './calendarEventFile';
import { now } from './clock';
import type { CalendarEventDialogProps } from './deviceCalendarTypes';

export type { CalendarDialogResult, CalendarEventDialogProps, CalendarEventDraft } from './deviceCalendarTypes';

/** A browser has no calendar of its own: the page's dialog hands the event to the calendar app as a file. */
export const hasDeviceCalendar = true;

/**
 * Browsers download generated content through a link: the text becomes a blob with a temporary
 * URL, and a link carrying the file name is clicked by code. The link is in the page only for the
 * click, and the URL is released afterwards because it would otherwise keep the blob in memory
 * until the page is unloaded.
 */
function download(file: string, name: string): void {
  const url = URL.createObjectURL(new Blob([file], { type: 'text/calendar' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  URL.revokeObjectURL(url);
}

/** The in-page "new event" dialog: the event's details, then add or cancel. */
export function CalendarEventDialog({ draft, onDone, onError }: CalendarEventDialogProps) {
  if (draft === undefined) return null;
  const add = () => {
    try {
      // The uid is derived from start and title, so adding the same shift twice gives both files
      // the same UID. The current time goes only into DTSTAMP.
      const file = calendarEventFile(draft, `shift-${draft.startDate}-${draft.title}`, now());
      // Thrown inside the try so that unreadable dates reach onError by the same route as a failed
      // download.
      if (file === undefined) throw new Error('The event has no readable start or end');
      download(file, 'shift.ics');
      // Reported once the download has been started; what the worker then does with the file is
      // not known here.
      onDone({ action: 'saved' });
    } catch (error) {
      onError(error);
    }
  };
  return (
    <Modal visible transparent onRequestClose={() => onDone({ action: 'canceled' })}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" accessibilityLabel="New calendar event">
          <Text style={styles.title}>{draft.title}</Text>
          <Text>{`${draft.startDate} - ${draft.endDate}`}</Text>
          {draft.location !== '' ? <Text>{draft.location}</Text> : null}
          {draft.notes !== '' ? <Text style={styles.notes}>{draft.notes}</Text> : null}
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" onPress={() => onDone({ action: 'canceled' })} style={styles.button}>
              <Text>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={add} style={styles.button}>
              <Text style={styles.add}>Add to calendar</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  notes: { marginTop: 8, color: '#585858' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  add: { fontWeight: '700', color: '#4875e9' },
});
