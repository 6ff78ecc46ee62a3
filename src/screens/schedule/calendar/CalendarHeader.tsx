/*
 * Lays out the calendar's title beside four controls: create a request, filter, previous week and
 * next week. The header holds no state and does no paging; the three round buttons hand their
 * callbacks to ActionIcon together with an action name, and the filter pill works through the
 * store by itself. All four share the secondary brand color.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActionIconAction } from '../../../ui/ActionIcon';
import { ActionIcon } from '../../../ui/ActionIcon';
import { IconCalendarPlus } from '../../../ui/icons/IconCalendarPlus';
import { IconChevronLeft } from '../../../ui/icons/IconChevronLeft';
import { IconChevronRight } from '../../../ui/icons/IconChevronRight';
import type { IconProps } from '../../../ui/icons/IconProps';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { CalendarFilterButton } from './CalendarFilterButton';
import { calendarMessages } from './calendarMessages';

export type CalendarHeaderProps = {
  text?: string;
  /** Shows or hides the create sheet. */
  clickIcon: (shown?: boolean) => void;
  /** Whether the create sheet is shown. */
  status: boolean;
  /**
   * Narrowed to one action, so a caller can't give the create button a different behaviour by
   * mistake.
   */
  action: Extract<ActionIconAction, 'openManage'>;
  /**
   * Goes with the right chevron, the next week; loadOrdersLeft goes with the left one.
   */
  loadOrders: () => void;
  loadOrdersLeft: () => void;
  /** "YYYY-MM-DD", the last day of the shown week. */
  lastDay: string;
};

/**
 * Only icon, action and onPress are required. Status is given just for the create button and
 * lastDay just for the previous-week button.
 */
type RoundButtonProps = {
  icon: ComponentType<IconProps>;
  action: ActionIconAction;
  onPress: (shown?: boolean) => void;
  label?: string;
  status?: boolean;
  lastDay?: string;
  color?: string;
  spaced?: boolean;
};

/**
 * Whatever the button does, onPress travels to ActionIcon as clickIcon, and the action name tells
 * the buttons apart. When spaced is false or undefined, React Native ignores that entry of the
 * style array.
 */
function RoundButton({ icon, action, onPress, label, status, lastDay, color, spaced }: RoundButtonProps) {
  return (
    <View style={[styles.round, { backgroundColor: color }, spaced && styles.spaced]}>
      <ActionIcon name={icon} size={25} color="white" action={action} clickIcon={onPress} status={status} lastDay={lastDay} accessibilityLabel={label} />
    </View>
  );
}

/** The calendar's title line: create a request, filter, and page between weeks. */
export function CalendarHeader({ text, clickIcon, status, action, loadOrders, loadOrdersLeft, lastDay }: CalendarHeaderProps) {
  const secondary = useBrandColor('brand_color_secondary_action');
  const createLabel = useCopyText('app.menu.manageavailability.text');
  return (
    <View style={styles.line}>
      <Text style={styles.title}>{text}</Text>
      <View style={styles.controls}>
        <View style={styles.createGap}>
          <RoundButton icon={IconCalendarPlus} action={action} onPress={clickIcon} status={status} label={createLabel} color={secondary} />
        </View>
        <CalendarFilterButton color={secondary} />
        <RoundButton icon={IconChevronLeft} action="loadLeft" onPress={loadOrdersLeft} lastDay={lastDay} label={calendarMessages.previousWeek} color={secondary} spaced />
        <RoundButton icon={IconChevronRight} action="loadRight" onPress={loadOrders} label={calendarMessages.nextWeek} color={secondary} />
      </View>
    </View>
  );
}

/**
 * The radius of 15 is half the 30 width and height, which makes the buttons circles; resize all
 * three together.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, marginBottom: 20 },
  title: { fontSize: 22, fontWeight: '700', color: '#413C58' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  createGap: { marginRight: 10 },
  round: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  spaced: { marginHorizontal: 10 },
});
