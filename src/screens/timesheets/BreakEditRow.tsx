/*
 * Draws one break of a timesheet card in either of two looks, chosen by `edit.isEditing`: plain
 * text with a pen, or a number field with a check and a cross. The row holds no state of its own;
 * what it shows comes from its props, and each press or keystroke hands a complete next
 * `BreakEdit` to `onChange`. The parent must pass that value back as `edit`, or the typed text
 * will not stay in the field. Nothing is checked or sent from here: a typed value goes up as raw
 * text.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TimesheetBreak } from '../../core/api/timesheetCalls';
import { Text, TextInput } from '../../ui/Text';
import { breakClockText, breakMinutes, unchangedBreak, type BreakEdit } from './hoursCorrection';
import { timesheetLabels } from './timesheetMessages';
import { inputLimits } from '../../ui/inputLimits';

const penBlue = '#4875e9';
const changedRed = '#E02020';

export type BreakEditRowProps = {
  item: TimesheetBreak;
  /** Counted from 1, as the worker reads it. */
  breakNumber: number;
  /**
   * The worker's change over `item`, which itself stays as recorded. `minutes` is the typed text,
   * or the `unchangedBreak` marker while nothing has been typed.
   */
  edit: BreakEdit;
  canEdit: boolean;
  /**
   * Gets the whole next edit, not a patch, which is why the row spreads `edit` when only one of
   * its fields changes.
   */
  onChange: (edit: BreakEdit) => void;
};

/** One break: its start and end, its length (a changed length in red) and, while editable, its pen. */
export function BreakEditRow({ item, breakNumber, edit, canEdit, onChange }: BreakEditRowProps) {
  // Compared with the marker and not with the recorded length, so typing 29 over a recorded 29
  // still counts as a change.
  const isChanged = edit.minutes !== unchangedBreak;
  // Can be absent: the field then starts at 0, while the plain text leaves the number out.
  const recorded = breakMinutes(item);
  // A break without an end shows its start alone, with no dash after it.
  const times = `${breakClockText(item.break_start)}${item.break_end ? ` - ${breakClockText(item.break_end)}` : ''}`;
  return (
    <View style={styles.row}>
      <SimpleLineIcons name="cup" size={14} color="#585858" />
      <Text style={styles.times}>{times}</Text>
      {edit.isEditing ? (
        <>
          <TextInput
            accessibilityLabel={timesheetLabels.breakMinutes(breakNumber)}
            keyboardType="number-pad"
            maxLength={inputLimits.breakMinutes}
            value={isChanged ? edit.minutes : String(recorded ?? 0)}
            onChangeText={(typed) => onChange({ ...edit, minutes: typed })}
            style={styles.field}
          />
          <Text style={styles.unit}> min</Text>
          {canEdit ? (
            <>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={timesheetLabels.keepBreak(breakNumber)}
                onPress={() => onChange({ ...edit, isEditing: false })}
                style={styles.icon}
              >
                <FontAwesome5 name="check" size={15} color={penBlue} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={timesheetLabels.undoBreak(breakNumber)}
                onPress={() => onChange({ minutes: unchangedBreak, isEditing: false })}
                style={styles.icon}
              >
                <FontAwesome5 name="times" size={15} color={penBlue} />
              </TouchableOpacity>
            </>
          ) : null}
        </>
      ) : (
        <>
          <Text style={[styles.minutes, isChanged && styles.changed]}>
            {`${isChanged ? edit.minutes : (recorded ?? '')} min`}
          </Text>
          {canEdit ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={timesheetLabels.editBreak(breakNumber)}
              onPress={() => onChange({ ...edit, isEditing: true })}
              style={styles.icon}
            >
              <FontAwesome5 name="pen" size={15} color={penBlue} />
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * `changed` sets only the colour; it comes after `minutes` in the style array, so its red wins
 * over the dark text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  times: { marginLeft: 6, fontSize: 14, color: '#1b1b1f' },
  minutes: { marginLeft: 8, fontSize: 14, color: '#1b1b1f' },
  changed: { color: changedRed },
  field: { marginLeft: 8, width: 48, borderWidth: 1, borderColor: '#b5c1cd', borderRadius: 4, paddingHorizontal: 4, fontSize: 14 },
  unit: { fontSize: 14, color: '#1b1b1f' },
  icon: { marginLeft: 10, padding: 4 },
});
