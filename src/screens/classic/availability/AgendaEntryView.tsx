/*
 * Draws the lines of an agenda: AgendaEntryView for a single entry, EmptyAgendaDay for a day that
 * has none. Both are stateless and only report presses, so opening a shift, removing an entry or
 * adding one is the parent's work. The entry's kind picks one of three layouts, and narrowing on
 * it gives each layout its own fields, such as times for a shift or a time off but only a day for
 * an offered one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../ui/Text';
import type { AgendaEntry } from './agendaItems';
import { formatTime12hPadded, wallClockTime } from './formatTime12hPadded';

export type AgendaEntryViewProps = {
  entry: AgendaEntry;
  /**
   * Draws the divider above the entry. The caller has to work it out, since this view sees one
   * entry and not its neighbours.
   */
  isFirstOfDay: boolean;
  text: (key: string) => string;
  onOpenShift: (shiftId: string) => void;
  /**
   * Shifts are excluded by type, so a handler needs no case for them; the kind checks in the view
   * narrow the entry before it is passed on.
   */
  onRemove: (entry: Exclude<AgendaEntry, { kind: 'shift' }>) => void;
  /** While a change is on its way, the remove buttons take no press. */
  isBusy: boolean;
};

/**
 * Start above end. The colour is the caller's because the background differs: dark on a plain
 * shift line, white on the red time-off card.
 */
function Times({ start, end, color }: { start: string; end: string; color: string }) {
  return (
    <View style={styles.times}>
      <Text style={[styles.time, { color }]}>{formatTime12hPadded(wallClockTime(start))}</Text>
      <Text style={[styles.time, { color }]}>{formatTime12hPadded(wallClockTime(end))}</Text>
    </View>
  );
}

/**
 * The icon has no words, so the label is what a screen reader gets: a reason of "Dentist" gives
 * "Remove Dentist". A busy button looks the same and just ignores presses.
 */
function RemoveButton({ label, onPress, isBusy }: { label: string; onPress: () => void; isBusy: boolean }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} disabled={isBusy} onPress={onPress} style={styles.remove}>
      <MaterialCommunityIcons name="close" size={16} color="#ffffff" />
    </TouchableOpacity>
  );
}

/** One line of a day: a shift to open, a day offered for work or a time off, each of the last two removable. */
export function AgendaEntryView({ entry, isFirstOfDay, text, onOpenShift, onRemove, isBusy }: AgendaEntryViewProps) {
  return (
    <View>
      {isFirstOfDay && <View style={styles.divider} />}
      {entry.kind === 'shift' && (
        <TouchableOpacity accessibilityRole="button" style={styles.shift} onPress={() => onOpenShift(entry.id)}>
          <Times start={entry.start} end={entry.end} color="#1b1b1f" />
          <Text style={styles.title}>{entry.title}</Text>
        </TouchableOpacity>
      )}
      {entry.kind === 'offeredDay' && (
        <View style={[styles.card, styles.offered]}>
          <Text style={styles.offeredText}>{text('app.manageavailability.request.day.for.job')}</Text>
          <RemoveButton label={`Remove ${entry.day}`} onPress={() => onRemove(entry)} isBusy={isBusy} />
        </View>
      )}
      {entry.kind === 'timeOff' && (
        <View style={[styles.card, styles.timeOff]}>
          <Times start={entry.start} end={entry.end} color="#ffffff" />
          <Text style={styles.reason}>{entry.reason}</Text>
          <RemoveButton label={`Remove ${entry.reason}`} onPress={() => onRemove(entry)} isBusy={isBusy} />
        </View>
      )}
    </View>
  );
}

export type EmptyAgendaDayProps = { day: string; onAdd: (day: string) => void };

/** A day without entries: a line, and a plus that opens the panel for that day. */
export function EmptyAgendaDay({ day, onAdd }: EmptyAgendaDayProps) {
  // emptyLine must follow divider in the style array: the later marginBottom of 0 overrides the
  // divider's 8, which would otherwise push the line off the centre of the row.
  return (
    <View style={styles.emptyDay}>
      <View style={[styles.divider, styles.emptyLine]} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Add ${day}`} onPress={() => onAdd(day)} style={styles.plus}>
        <MaterialCommunityIcons name="plus" size={24} color="#585858" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * flex: 1 on title, offeredText and reason takes the width left in the row, which keeps the remove
 * button at the right edge.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#e0e0e0', marginBottom: 8 },
  shift: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  times: { marginRight: 12 },
  time: { fontSize: 14 },
  title: { flex: 1, fontSize: 16, color: '#1b1b1f' },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 10, marginBottom: 8 },
  offered: { backgroundColor: '#FFF1CD' },
  offeredText: { flex: 1, fontSize: 15, color: '#1b1b1f' },
  timeOff: { backgroundColor: '#ea2c54' },
  reason: { flex: 1, fontSize: 15, color: '#ffffff' },
  remove: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#955ae6', alignItems: 'center', justifyContent: 'center' },
  emptyDay: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  emptyLine: { flex: 1, marginBottom: 0 },
  plus: { marginLeft: 8, padding: 4 },
});
