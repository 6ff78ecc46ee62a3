/*
 * Draws one assignment from a record and an action that the list page has already chosen; the card
 * keeps no state and sends no request itself. Date, title, place and hours come from helpers that
 * read the record. A short-term assignment then gets an action area picked by that action, while a
 * long-term one gets a plain button to its page. Presses leave by two ways: `onOpen` for whatever
 * leads to the check-in page, `onAction` with a verb for what is to be run at once.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { JsonRecord } from '../../../../core/models/records';
import { BrandButton } from '../../../../ui/BrandButton';
import { Constants } from '../../../../ui/Constants';
import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';
import type { ClassicShiftAction } from '../shiftActionFor';
import type { ShiftActionVerb } from '../useShiftAction';
import { dateLine, isShortTerm } from './assignmentList';
import { cardHours, cardPlace, cardTitle, checkedInControls, type BreakButton } from './cardFields';

/**
 * `primary` fills the full-width buttons and colours the confirmed mark, `action` tints the place
 * and clock icons, and `bgDark` draws the button borders.
 */
export type CardColours = { primary: string; action: string; bgDark: string };

export type AssignmentCardProps = {
  /**
   * The raw record from the schedule answer. Its fields are read through the helpers of
   * `cardFields` and `assignmentList`, apart from `id`, which names the card for tests.
   */
  assignment: JsonRecord;
  /** The action the card offers as it is drawn; short-term assignments only. */
  action: ClassicShiftAction | undefined;
  /**
   * Passed on to `cardTitle` as it stands; the card does not interpret it.
   */
  nameSetting: string;
  colours: CardColours;
  dateLocale: string | undefined;
  text: (key: string) => string;
  /** True while this card's action runs: its buttons wait and take no press. */
  isBusy: boolean;
  /**
   * Shared by the title area, the "see more" button of a contract and the check-out button, so a
   * change here moves all three.
   */
  onOpen: () => void;
  onAction: (verb: ShiftActionVerb) => void;
};

/** One assigned shift or contract: its day, title, place and hours, and the one action its state allows. */
export function AssignmentCard({ assignment, action, nameSetting, colours, dateLocale, text, isBusy, onOpen, onAction }: AssignmentCardProps) {
  // Worked out once because the icon and the text of the place line must come from the same
  // result.
  const place = cardPlace(assignment);
  return (
    <View style={styles.entry} testID={`assignment-${String(assignment.id)}`}>
      <Text style={styles.date}>{dateLine(assignment, dateLocale)}</Text>
      <View style={styles.card}>
        <TouchableOpacity accessibilityRole="button" onPress={onOpen} style={styles.titleArea}>
          <Text style={styles.title}>{cardTitle(assignment, nameSetting)}</Text>
          <View style={styles.line}>
            <MaterialIcons name={place.icon} size={16} color={colours.action} />
            <Text numberOfLines={1} style={styles.lineText}>
              {place.text}
            </Text>
          </View>
          <View style={styles.line}>
            <SimpleLineIcons name="clock" size={14} color={colours.action} />
            <Text style={styles.lineText}> {cardHours(assignment)}</Text>
          </View>
        </TouchableOpacity>
        {isShortTerm(assignment) ? (
          <ActionArea assignment={assignment} action={action} colours={colours} text={text} isBusy={isBusy} onOpen={onOpen} onAction={onAction} />
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={onOpen} style={[styles.seeMore, { borderColor: colours.bgDark }]}>
            <Text style={styles.seeMoreText}>{text('app.seemore.text')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Picked from the card's own props, so a changed prop type there reaches this area without a
 * second edit.
 */
type ActionAreaProps = Pick<AssignmentCardProps, 'assignment' | 'action' | 'colours' | 'text' | 'isBusy' | 'onOpen' | 'onAction'>;

/**
 * Turns the chosen action into buttons. It does not judge the clock or the timesheet for check-in
 * and confirm; the list page does that when drawing and once more on the press.
 */
function ActionArea({ assignment, action, colours, text, isBusy, onOpen, onAction }: ActionAreaProps) {
  const fullButton = (labelKey: string, onPress: () => void) => (
    <BrandButton title={text(labelKey)} onPress={onPress} brand_color_primary_action={colours.primary} borderColor={colours.bgDark} isBusy={isBusy} />
  );
  // `action` may be undefined, so the switch needs its default branch as well as the named cases.
  switch (action) {
    case 'OfferCheckIn':
      return <View style={styles.actions}>{fullButton('app.upcomingshift.checkin.button', () => onAction('check-in'))}</View>;
    case 'OfferConfirm':
      return <View style={styles.actions}>{fullButton('app.upcomingshift.confirm.button', () => onAction('confirm'))}</View>;
    // A plain view with no press handler: a confirmed shift shows its state and offers nothing to
    // tap.
    case 'AlreadyConfirmed':
      return (
        <View style={[styles.actions, styles.confirmed]}>
          <MaterialCommunityIcons name="check-circle-outline" size={18} color={colours.primary} />
          <Text style={[styles.confirmedText, { color: colours.primary }]}>{text('app.upcomingshift.confirmed.button')}</Text>
        </View>
      );
    case 'OfferCheckOut': {
      // Being checked in does not settle which buttons appear, so the record is read again:
      // check-out alone, break alone, or both side by side.
      const { hasCheckOut, breakButton } = checkedInControls(assignment);
      // The check-out itself happens on the check-in page, with its questions.
      const checkOut = (
        <BrandButton
          title={text('app.upcomingshift.checkout.button')}
          onPress={onOpen}
          brand_color_primary_action={colours.primary}
          borderColor={colours.bgDark}
          isBusy={isBusy}
        />
      );
      // No break button to offer leaves check-out at full width, whatever `hasCheckOut` says.
      if (breakButton === undefined) return <View style={styles.actions}>{checkOut}</View>;
      const breakControl = <BreakControl button={breakButton} colours={colours} text={text} isBusy={isBusy} onAction={onAction} />;
      // With a break running, for instance, "End Break" stands alone and check-out is held back
      // until the break is over.
      if (!hasCheckOut) return <View style={styles.actions}>{breakControl}</View>;
      // Two halves of 48% in a row with `space-between` leave a gap of 4% between them.
      return (
        <View style={[styles.actions, styles.row]}>
          <View style={styles.half}>{checkOut}</View>
          <View style={styles.half}>{breakControl}</View>
        </View>
      );
    }
    // Draws no action area for an undefined action or one without a case above.
    default:
      return null;
  }
}

type BreakControlProps = { button: BreakButton; colours: CardColours; text: (key: string) => string; isBusy: boolean; onAction: (verb: ShiftActionVerb) => void };

/**
 * Sends the verb carried by `button`, so the same control starts and ends a break. The title is an
 * element, not a string, because the icon sits inside the label.
 */
function BreakControl({ button, colours, text, isBusy, onAction }: BreakControlProps) {
  // The label colour follows the verb while the fill below follows `isHalfWidth`. The two must
  // agree: a `break-start` button that is not half width would have its label in the colour of its
  // fill.
  const labelColour = button.verb === 'break-start' ? colours.primary : 'white';
  return (
    <BrandButton
      title={
        <Text style={{ color: labelColour }}>
          <MaterialIcons name="emoji-food-beverage" size={16} color={labelColour} /> {text(button.labelKey)}
        </Text>
      }
      onPress={() => onAction(button.verb)}
      brand_color_primary_action={button.isHalfWidth ? 'white' : colours.primary}
      borderColor={colours.primary}
      fontColor={labelColour}
      isBusy={isBusy}
    />
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: scaleSize(16) },
  date: { color: '#7e7e7e', fontSize: Constants.smallFont, marginBottom: scaleSize(6) },
  card: { borderRadius: scaleSize(10), borderWidth: 1, borderColor: '#e8eef4', padding: scaleSize(14), backgroundColor: 'white' },
  titleArea: { marginBottom: scaleSize(8) },
  title: { fontSize: scaleSize(17), fontFamily: 'SourceSansPro-Bold', color: '#2b2b2b', marginBottom: scaleSize(6) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
  lineText: { fontSize: Constants.smallFont, color: '#585858', marginLeft: scaleSize(4), flexShrink: 1 },
  actions: { marginTop: scaleSize(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  confirmed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48 },
  confirmedText: { marginLeft: scaleSize(6), fontSize: scaleSize(16), fontFamily: 'SourceSansPro-SemiBold' },
  seeMore: { marginTop: scaleSize(8), height: 48, borderWidth: 1, borderRadius: scaleSize(10), alignItems: 'center', justifyContent: 'center' },
  seeMoreText: { fontSize: scaleSize(16), fontFamily: 'SourceSansPro-SemiBold', color: '#2b2b2b' },
});
