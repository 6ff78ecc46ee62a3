/*
 * Shows one shift with its day, hours and a check mark, and lets the worker choose it. The chosen
 * state is not kept in the card: it is derived from the selection in the store, and a press stores
 * the selection that toggleShift returns. The select-all line writes the same entry, so its
 * presses show up here too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { shiftsOpSelectedSlice, type OpportunityShift } from '../../../core/store/slices/interfaceSlices';
import { currentDate } from '../../../platform/clock';
import { IconCheckCircle } from '../../../ui/icons/IconCheckCircle';
import { IconEllipsisCircle } from '../../../ui/icons/IconEllipsisCircle';
import { Text } from '../../../ui/Text';
import { isFullShift } from '../../../ui/textActionButtonHandlers';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { isSelected, toggleShift } from './shiftSelection';
import { shiftDayText, shiftHoursText, shiftStartsIn } from './shiftTimes';

/**
 * Despite the plural name this holds a single shift, which the component renames on the way in.
 */
export type ShiftSelectCardProps = { shifts: OpportunityShift };

/** One shift of a short-term opportunity; a press adds it to the shifts to apply for, or takes it out. */
export function ShiftSelectCard({ shifts: shift }: ShiftSelectCardProps) {
  const dispatch = useAppDispatch();
  // The whole selection is needed, not just this shift's state, because a press replaces the full
  // stored value.
  const selection = useAppSelector((state) => state.shiftsOpSelected.shiftsOpSelected);
  const accent = useBrandColor('brand_color_secondary_action');
  const fullText = useCopyText('app.v2.opportunitiesdetail.full');
  // Drives the icon, the border and the checked state told to screen readers, so the three stay in
  // step.
  const selected = isSelected(selection, shift);
  const { start } = shift;

  // The current date is read during the render, so the "starts in" text moves on at the next
  // redraw and not by itself. A full shift gets the ribbon, but the press stays enabled; how it is
  // treated is up to toggleShift.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={() => dispatch(shiftsOpSelectedSlice.actions.setShiftsOpSelectedSlice(toggleShift(selection, shift)))}
      style={[styles.card, selected && { borderWidth: 2, borderColor: accent, padding: cardPadding - 2 }]}
    >
      {selected ? <IconCheckCircle size={28} color={accent} /> : <IconEllipsisCircle size={28} color="#c4c4c4" />}
      <View style={styles.day}>
        <Text style={[styles.startsIn, { color: accent }]}>{shiftStartsIn(start, currentDate())}</Text>
        <Text style={styles.dayText}>{shiftDayText(start)}</Text>
      </View>
      <Text style={styles.hours}>{shiftHoursText(start, shift.end)}</Text>
      {isFullShift(shift) ? (
        <View style={[styles.ribbon, { backgroundColor: accent }]}>
          <Text style={styles.ribbonText}>{fullText}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A chosen card gains a border of 2 and loses 2 of padding: 2 + 12 equals the usual 14, so its
 * content does not shift when pressed. It is read during a render, after the module has loaded,
 * which is why it may stand below the component.
 */
const cardPadding = 14;

/**
 * The ribbon is laid out 75 wide and 14 high, then turned about its centre. That centre lies 37.5
 * - 30 = 7.5 inside the right edge, so the turned ribbon covers about 0.5 to 14.5 from it. The top
 * margin of -7, half its height, centres it vertically, and the card's hidden overflow cuts off
 * what sticks out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: cardPadding,
    marginTop: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  day: { width: 100 },
  startsIn: { fontSize: 16 },
  dayText: { fontSize: 18, fontWeight: 'bold' },
  hours: { fontSize: 16, marginRight: 10 },
  // Turned upright against the card's right edge; its width is the ribbon's length.
  ribbon: {
    position: 'absolute',
    right: -30,
    top: '50%',
    width: 75,
    height: 14,
    marginTop: -7,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    transform: [{ rotate: '270deg' }],
  },
  ribbonText: { fontSize: 8, fontWeight: 'bold', color: '#fff' },
});
