/*
 * Draws an assigned shift as its start time above a card, with an optional action button at the
 * card's right. Opening the shift and acting on it are separate callbacks on separate touch areas.
 * The caller decides which action applies and whether it is running; the component only reflects
 * that through the label and the busy flag.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatTime12h } from '../../../../core/dates/formatTime12h';
import { Constants } from '../../../../ui/Constants';
import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';
import { cardTimes } from './cardTimes';

/**
 * `start` is used twice: alone for the heading above the card, and with `end` for the line inside
 * it.
 */
export type ScheduledShiftCardProps = {
  testID: string;
  title: string;
  /**
   * Expected as an ISO-like text, because the heading cuts the time out by position.
   */
  start: string | undefined;
  end: string | undefined;
  accent: string;
  /** The action's label; no button without one. */
  actionLabel: string | undefined;
  /**
   * Disables only the action button; its label stays and the card itself can still be opened.
   */
  isActionBusy: boolean;
  onAction: () => void;
  onOpen: () => void;
};

/** One assigned shift of the day: a tap opens the shift, its button carries out the shift's action. */
export function ScheduledShiftCard({ testID, title, start, end, accent, actionLabel, isActionBusy, onAction, onOpen }: ScheduledShiftCardProps) {
  // Characters 11 to 16 of the start are the hour and minute: "2027-01-05T09:00:00.000Z" gives
  // "09:00". The text is cut, not parsed as a date, so no time zone shift takes place.
  return (
    <View testID={testID}>
      <Text style={styles.above}>{formatTime12h(start?.slice(11, 16))}</Text>
      {/* The action is a sibling of the card's own button: a button inside a button is lost to screen readers. */}
      <View style={styles.card}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onOpen} style={styles.open}>
          <View style={styles.bar} />
          <View style={styles.body}>
            <Text style={[styles.title, { color: accent }]} numberOfLines={1}>{title}</Text>
            <View style={styles.row}>
              <MaterialIcons name="access-time" size={scaleSize(16)} color={accent} />
              <Text style={styles.times}>{cardTimes(start, end)}</Text>
            </View>
          </View>
        </TouchableOpacity>
        {actionLabel !== undefined && actionLabel !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ busy: isActionBusy, disabled: isActionBusy }}
            aria-busy={isActionBusy}
            disabled={isActionBusy}
            onPress={onAction}
            style={[styles.action, { backgroundColor: accent }]}
          >
            <Text style={styles.actionLabel}>{actionLabel}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row centres its children, so the open area and the bar need `alignSelf: 'stretch'` to fill
 * the card's full height. `flex: 1` on the open area leaves the action button just its own width.
 */
const styles = StyleSheet.create({
  above: { fontSize: Constants.smallFont, color: '#777', marginTop: Constants.marginTop10, marginBottom: scaleSize(4) },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: scaleSize(8), overflow: 'hidden', borderWidth: 1, borderColor: '#eee' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  bar: { width: scaleSize(6), alignSelf: 'stretch', backgroundColor: '#00CB14' },
  body: { flex: 1, padding: scaleSize(10) },
  title: { fontWeight: 'bold', fontSize: Constants.smallFont + 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
  times: { marginLeft: scaleSize(6), fontSize: Constants.smallFont },
  action: { borderRadius: scaleSize(6), paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(6), marginRight: scaleSize(10) },
  actionLabel: { color: '#fff', fontSize: Constants.smallFont },
});
