/*
 * Draws a controlled form: days, kind, times and reason come in as props and every edit goes out
 * through a callback, so a new value shows only once the parent passes it back. The only state
 * here is which time wheel is open, and it selects the value and callbacks given to the one
 * TimePickerOverlay. Confirming closes the wheel and asks for a check of the times, discarding
 * closes it and calls that picker's own callback, and cancelling just closes it. Submitting passes
 * nothing, since the parent already holds it all.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { timePickerLocaleOfLanguage } from '../../../core/dates/dateLocale';
import { MonthCalendar } from '../../../platform/MonthCalendar';
import { BrandButton } from '../../../ui/BrandButton';
import { inputLimits } from '../../../ui/inputLimits';
import { Text, TextInput } from '../../../ui/Text';
import type { PanelKind, PanelMode } from './panelState';
import { TimePickerOverlay } from './TimePickerOverlay';

// format('LT') depends on this plugin: without it dayjs would print the letters "LT". In dayjs's
// default English, 18:00 reads "6:00 PM".
dayjs.extend(localizedFormat);

export type AvailabilityEditPanelProps = {
  mode: PanelMode;
  /** A day of the month the calendar opens on, "YYYY-MM-DD". */
  calendarDay: string;
  /**
   * Read only by the calendar, like calendarDay and onToggleDay; a one-day panel draws no calendar
   * and takes its day from mode.
   */
  pickedDays: readonly string[];
  onToggleDay: (day: string) => void;
  /**
   * With 'none' neither radio mark is checked, and a one-day panel then hides the times and the
   * reason.
   */
  kind: PanelKind;
  /**
   * Also called when the pressed mark is already checked, so what a second press means is up to
   * the parent.
   */
  onPressKind: (pressed: Exclude<PanelKind, 'none'>) => void;
  /** Whether a day can be offered for work (the tenant's "true"). */
  isRequestOffered: boolean;
  start: Date;
  end: Date;
  /**
   * Wired straight to the wheel, so it can come before the ✓: the parent may already hold a new
   * time when onStartDiscard or onCheckTimes follows.
   */
  onStartChange: (time: Date) => void;
  onEndChange: (time: Date) => void;
  /** The start picker's "X" and the end picker's "X". */
  onStartDiscard: () => void;
  onEndDiscard: () => void;
  /** A picker's "✓". */
  onCheckTimes: () => void;
  /**
   * The input itself stops typing at inputLimits.timeOffReason characters.
   */
  reason: string;
  onReasonChange: (reason: string) => void;
  primaryColor: string;
  markColor: string;
  text: (key: string) => string;
  /** The worker's language choice ("en", "es"), which the time wheels are written in; the phone's own when empty or left out. */
  language?: string;
  onClose: () => void;
  onSubmit: () => void;
  /**
   * Reaches the submit button only; the fields, the radio marks and the X still take presses while
   * it is true.
   */
  isBusy: boolean;
};

/**
 * Keeps no state: a press only reports, and the mark changes when isSelected does. The colour
 * applies to a checked mark, while an unchecked one has a black ring and no dot.
 */
function RadioMark({ label, isSelected, color, onPress }: { label: string; isSelected: boolean; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      style={styles.radioRow}
    >
      <View style={[styles.radio, { borderColor: isSelected ? color : '#000' }]}>{isSelected && <View style={[styles.radioDot, { backgroundColor: color }]} />}</View>
      <Text style={styles.radioLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The full-screen panel on which the worker asks for time off on one day or
 * several, or offers one day for work. Several days always ask for time off,
 * so their panel always shows the times and the reason.
 */
export function AvailabilityEditPanel(props: AvailabilityEditPanelProps) {
  const { mode, kind, text } = props;
  // Undefined means no wheel is open. One value for both pickers rules out two wheels at once.
  const [openPicker, setOpenPicker] = useState<'start' | 'end' | undefined>(undefined);
  // The mode wins over the kind: several days with kind 'none' still show the times, while one day
  // with kind 'request' does not.
  const asksTimeOff = mode.kind === 'severalDays' || kind === 'timeOff';
  // The scroll view lets a press through while the keyboard is up, so a worker coming from the
  // reason field would otherwise get the wheel and the keyboard together.
  const openTimePicker = (picker: 'start' | 'end') => {
    Keyboard.dismiss();
    setOpenPicker(picker);
  };

  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose} style={styles.close}>
          <Text style={styles.closeText}>X</Text>
        </TouchableOpacity>
        {mode.kind === 'oneDay' ? (
          <Text style={styles.day}>{dayjs(mode.day).format('dddd DD MMM YYYY')}</Text>
        ) : (
          <MonthCalendar
            current={props.calendarDay}
            marks={{ kind: 'selected', days: props.pickedDays, color: 'green' }}
            onDayPress={props.onToggleDay}
            isSwipeable
            showsOtherMonthDays={false}
            testID="pickDays"
          />
        )}
        {asksTimeOff && (
          <View>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Start ${dayjs(props.start).format('LT')}`} onPress={() => openTimePicker('start')} style={styles.field}>
              <Text style={styles.fieldText}>{dayjs(props.start).format('LT')}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={`End ${dayjs(props.end).format('LT')}`} onPress={() => openTimePicker('end')} style={styles.field}>
              <Text style={styles.fieldText}>{dayjs(props.end).format('LT')}</Text>
            </TouchableOpacity>
            <TextInput
              value={props.reason}
              onChangeText={props.onReasonChange}
              maxLength={inputLimits.timeOffReason}
              placeholder={text('app.reason.for.time.off')}
              placeholderTextColor="#9097a5"
              style={styles.field}
            />
          </View>
        )}
        {mode.kind === 'oneDay' && (
          <View style={styles.kinds}>
            <RadioMark
              label={text('app.manageavailability.add.time.off')}
              isSelected={kind === 'timeOff'}
              color={props.markColor}
              onPress={() => props.onPressKind('timeOff')}
            />
            {props.isRequestOffered && (
              <RadioMark
                label={text('app.manageavailability.request.day.for.job')}
                isSelected={kind === 'request'}
                color={props.markColor}
                onPress={() => props.onPressKind('request')}
              />
            )}
          </View>
        )}
        <BrandButton title={text('app.education.submit.text')} brand_color_primary_action={props.primaryColor} onPress={props.onSubmit} isBusy={props.isBusy} />
      </ScrollView>
      {openPicker !== undefined && (
        <TimePickerOverlay
          value={openPicker === 'start' ? props.start : props.end}
          onChange={openPicker === 'start' ? props.onStartChange : props.onEndChange}
          onDiscard={() => {
            // openPicker is the value this draw captured, so it still names the right picker on
            // the next line although the state has just been cleared.
            setOpenPicker(undefined);
            if (openPicker === 'start') props.onStartDiscard();
            else props.onEndDiscard();
          }}
          onConfirm={() => {
            // The callback is the same for both wheels and is not told which one was confirmed, so
            // the parent has to look at start and end together.
            setOpenPicker(undefined);
            props.onCheckTimes();
          }}
          onCancel={() => setOpenPicker(undefined)}
          locale={timePickerLocaleOfLanguage(props.language)}
        />
      )}
    </View>
  );
}

/**
 * The panel covers its parent by absolute position, and the wheel sits beside the scroll view, not
 * in it, so it does not scroll away. The field style serves both the time buttons and the reason
 * input; its fontSize affects only the input, which is why the buttons' text has fieldText.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff', zIndex: 10 },
  content: { padding: 20, gap: 12 },
  close: { alignSelf: 'flex-end', width: 34, height: 34, borderRadius: 6, backgroundColor: '#9e9e9e', alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  day: { fontSize: 18, color: '#1b1b1f' },
  field: { borderWidth: 1, borderColor: '#d7dde4', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 10, fontSize: 16 },
  fieldText: { fontSize: 16, color: '#1b1b1f' },
  kinds: { gap: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  radioLabel: { fontSize: 16, color: '#1b1b1f' },
});
