/*
 * Draws one timesheet with its pending corrections laid over the saved values, and keeps no state
 * of its own. A time shows the edit when there is one and the saved value otherwise. Break changes
 * and the open or closed break list leave through `onEdits` as a complete new `edits` object,
 * while a pencil press only tells the parent which of the two times to correct. The parent has to
 * store what it is given and render again before a change shows here.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TimesheetRecord } from '../../core/api/timesheetCalls';
import { Text } from '../../ui/Text';
import { BreakEditRow } from './BreakEditRow';
import { boxTimeText, unchangedBreak, type BreakEdit, type CardEdits, type CorrectionMode } from './hoursCorrection';
import { iconBlue } from './TimeSheetCard';
import { shiftDayText, textOf, type CopyTexts } from './timesheetFormat';
import { timesheetLabels } from './timesheetMessages';

/**
 * Shared by an edited time, the note at the foot of the card and the notice, so a change here
 * recolours all three.
 */
const changedRed = '#E02020';

/**
 * The parent owns the record and the edits; the card reads them and reports changes, and does not
 * alter either in place.
 */
export type RegisterHoursCardProps = {
  entry: TimesheetRecord;
  /**
   * An absent `checkIn` or `checkOut` means that time is unchanged. `breaks` is looked up by
   * position in `entry.shift_breaks`, so the order of that list must hold while edits are pending.
   */
  edits: CardEdits;
  /**
   * False takes away the pencils and the Update button and is passed on to the break rows; the
   * times, the pay and the break toggle stay.
   */
  canEdit: boolean;
  /**
   * Disables and dims Update so that a second press cannot call `onUpdate` again while a
   * correction is under way. It does not touch the pencils or the break rows.
   */
  isSending: boolean;
  /**
   * Put straight before the pay: '$' and 120.5 give '$120.5', and a record without pay shows the
   * symbol alone.
   */
  currencySymbol: string;
  texts: CopyTexts;
  /** What went wrong with this card's last Update, or why it sent nothing. */
  notice?: string;
  /**
   * The mode names the box that was pressed, 'check-in' for the start time and 'check-out' for the
   * end time; the new time arrives later as changed `edits`.
   */
  onPencil: (mode: CorrectionMode) => void;
  onEdits: (edits: CardEdits) => void;
  /**
   * Carries no arguments, so the parent has to work from the edits it holds itself.
   */
  onUpdate: () => void;
};

type TimeBoxProps = { label: string; text: string; isEdited: boolean; canEdit: boolean; onPencil: () => void };

/**
 * The box compares nothing: its caller picks the edited or the saved text and says which it is.
 * `isEdited` then turns the time red and goes to `boxTimeText` along with the text.
 */
function TimeBox({ label, text, isEdited, canEdit, onPencil }: TimeBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxLabel}>{label}</Text>
      <View style={styles.boxRow}>
        <Text style={[styles.boxTime, isEdited && styles.red]}>{boxTimeText(text, isEdited)}</Text>
        {canEdit ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={timesheetLabels.editBox(label)} onPress={onPencil} style={styles.pencil}>
            <SimpleLineIcons name="pencil" size={14} color={iconBlue} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** One timesheet to correct: the two times, the breaks, the pay and the Update button. */
export function RegisterHoursCard(props: RegisterHoursCardProps) {
  const { entry, edits, canEdit, isSending, currencySymbol, texts, notice, onPencil, onEdits, onUpdate } = props;
  // Compared with undefined rather than tested for truth, so an empty string still counts as an
  // edit. This reddens the note at the foot of the card; a break edit alone leaves the note black.
  const isTimeEdited = edits.checkIn !== undefined || edits.checkOut !== undefined;
  // Undefined hides the whole break section with its toggle, whereas an empty list keeps the
  // toggle and opens to no rows.
  const breaks = entry.shift_breaks;
  // Copies both levels so that the other breaks and the times survive: with breaks `{ 0: a }`, an
  // edit at index 1 sends up `{ 0: a, 1: edit }`. A row with no entry here is drawn with
  // `unchangedBreak`, so a break is recorded only once its row reports a change.
  const setBreak = (index: number, edit: BreakEdit) => onEdits({ ...edits, breaks: { ...edits.breaks, [index]: edit } });
  // Flips the flag alone, so break edits outlive closing the list even though their rows are
  // unmounted.
  const toggleBreaks = () => onEdits({ ...edits, isBreaksOpen: !edits.isBreaksOpen });
  return (
    // Several cards show the same texts; a journey finds its shift's card by the id.
    <View style={styles.card} testID={`timesheet-${String(entry.shift_id)}`}>
      <Text style={styles.title}>{entry.shift_details?.job_type ?? ''}</Text>
      <View style={styles.dayRow}>
        <SimpleLineIcons name="calendar" size={14} color={iconBlue} />
        <Text style={styles.day}>{shiftDayText(entry.timein)}</Text>
      </View>
      <View style={styles.boxes}>
        <TimeBox
          label={textOf(texts, 'app.starttime.text')}
          text={edits.checkIn ?? entry.timein ?? ''}
          isEdited={edits.checkIn !== undefined}
          canEdit={canEdit}
          onPencil={() => onPencil('check-in')}
        />
        <TimeBox
          label={textOf(texts, 'app.endtime.text')}
          text={edits.checkOut ?? entry.timeout ?? ''}
          isEdited={edits.checkOut !== undefined}
          canEdit={canEdit}
          onPencil={() => onPencil('check-out')}
        />
      </View>
      {breaks !== undefined ? (
        <View>
          {edits.isBreaksOpen
            ? breaks.map((item, index) => (
                <BreakEditRow
                  key={index}
                  item={item}
                  breakNumber={index + 1}
                  edit={edits.breaks[index] ?? { minutes: unchangedBreak, isEditing: false }}
                  canEdit={canEdit}
                  onChange={(edit) => setBreak(index, edit)}
                />
              ))
            : null}
          <TouchableOpacity accessibilityRole="button" onPress={toggleBreaks}>
            <Text style={styles.link}>{textOf(texts, edits.isBreaksOpen ? 'app.seeless.text' : 'app.seemore.text')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.footer}>
        <View>
          <Text style={styles.payLabel}>{textOf(texts, 'app.totaltopay.text')}</Text>
          <Text style={styles.pay}>{`${currencySymbol}${entry.total_pay ?? ''}`}</Text>
        </View>
        {canEdit ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: isSending, busy: isSending }}
            disabled={isSending}
            onPress={onUpdate}
            style={[styles.update, isSending && styles.updateBusy]}
          >
            <Text style={styles.updateText}>{textOf(texts, 'app.update.text')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={[styles.note, isTimeEdited && styles.red]}>{textOf(texts, 'app.updatehours.updatebreak.text')}</Text>
      {notice !== undefined ? (
        <Text accessibilityRole="alert" style={styles.notice}>
          {notice}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `red` follows the base style in the style arrays, so its colour wins while size and weight stay.
 * The two boxes take 48% each, which leaves 4% of the row between them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 14, marginHorizontal: 16, marginTop: 12, borderWidth: 1, borderColor: '#eceef1' },
  title: { fontSize: 16, fontWeight: '700', color: '#1b1b1f' },
  dayRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  day: { marginLeft: 6, fontSize: 14, color: '#585858' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  box: { width: '48%', borderWidth: 1, borderColor: '#eceef1', borderRadius: 8, padding: 10 },
  boxLabel: { fontSize: 12, color: '#585858' },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 24, marginTop: 4 },
  boxTime: { fontSize: 16, fontWeight: '600', color: '#1b1b1f' },
  pencil: { padding: 4 },
  red: { color: changedRed },
  link: { color: iconBlue, fontSize: 14, marginTop: 8 },
  divider: { height: 1, backgroundColor: '#eceef1', marginVertical: 12 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  payLabel: { fontSize: 12, color: '#585858' },
  pay: { fontSize: 16, fontWeight: '700', color: '#1b1b1f' },
  update: { backgroundColor: '#3C82FF', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 18 },
  updateBusy: { opacity: 0.5 },
  updateText: { color: '#ffffff', fontWeight: '700' },
  note: { fontSize: 11, color: '#000000', marginTop: 10 },
  notice: { fontSize: 13, color: changedRed, marginTop: 8 },
});
