/*
 * Draws an open shift as one row: a tappable area with title, times, pay and distance, then an
 * optional policy popover, then an apply button. The component keeps no state of its own; values
 * come in through props and both touch areas report back through the same callback. `cardTimes`
 * turns the two raw time texts into the line shown, while pay rate and distance arrive ready to
 * print.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Constants } from '../../../../ui/Constants';
import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';
import { cardTimes } from './cardTimes';
import { CovidPolicyPopover } from './CovidPolicyPopover';

/**
 * Apart from `start` and `end`, the visible texts are printed as given, so the caller formats and
 * translates them first.
 */
export type OpportunityCardProps = {
  testID: string;
  /**
   * Cut to one line on screen, but passed whole as the accessibility label.
   */
  title: string;
  /**
   * Either time may be missing; both go to `cardTimes` without a check here.
   */
  start: string | undefined;
  end: string | undefined;
  /**
   * Tints the title, the icons, the badge and the apply button; the bar at the left edge keeps its
   * own fixed green.
   */
  accent: string;
  /**
   * Sits in a badge 18 units wide before scaling, so it needs to be a short symbol.
   */
  currency: string;
  payRate: string;
  /** "3.25 miles"; empty while the worker's position is unknown. */
  distance: string;
  applyLabel: string;
  /** The tenant's policy HTML when it is to be shown. */
  policyHtml: string | undefined;
  onOpen: () => void;
};

/** One open shift of the day; the card and its button both open the job. */
export function OpportunityCard({ testID, title, start, end, accent, currency, payRate, distance, applyLabel, policyHtml, onOpen }: OpportunityCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onOpen} style={styles.open}>
        <View style={styles.bar} />
        <View style={styles.body}>
          <Text style={[styles.title, { color: accent }]} numberOfLines={1}>{title}</Text>
          <View style={styles.row}>
            <MaterialIcons name="access-time" size={scaleSize(16)} color={accent} />
            <Text style={styles.detail}>{cardTimes(start, end)}</Text>
          </View>
          <View style={styles.row}>
            <View style={[styles.badge, { backgroundColor: accent }]}>
              <Text style={styles.badgeText}>{currency}</Text>
            </View>
            <Text style={styles.detail}>{payRate}</Text>
          </View>
          <View style={styles.row}>
            <MaterialIcons name="location-pin" size={scaleSize(16)} color={accent} />
            <Text style={styles.detail}>{distance}</Text>
          </View>
        </View>
      </TouchableOpacity>
      {/* Beside the card's own button, not inside it, like the policy icon. */}
      {policyHtml === undefined ? null : (
        <View style={styles.policy}>
          <CovidPolicyPopover html={policyHtml} />
        </View>
      )}
      <TouchableOpacity accessibilityRole="button" onPress={onOpen} style={[styles.apply, { backgroundColor: accent }]}>
        <Text style={styles.applyLabel}>{applyLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square bar to the card's rounded corners. The badge is a circle
 * because its radius, 9, is half its side of 18.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: scaleSize(8), overflow: 'hidden', borderWidth: 1, borderColor: '#eee', marginTop: Constants.marginTop10 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  policy: { alignSelf: 'flex-start', paddingTop: scaleSize(12) },
  bar: { width: scaleSize(6), alignSelf: 'stretch', backgroundColor: '#00CB14' },
  body: { flex: 1, padding: scaleSize(10) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
  title: { fontWeight: 'bold', fontSize: Constants.smallFont + 2, flexShrink: 1 },
  detail: { marginLeft: scaleSize(6), fontSize: Constants.smallFont },
  badge: { width: scaleSize(18), height: scaleSize(18), borderRadius: scaleSize(9), alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: scaleSize(11) },
  apply: { borderRadius: scaleSize(6), paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(6), marginRight: scaleSize(10) },
  applyLabel: { color: '#fff', fontSize: Constants.smallFont },
});
