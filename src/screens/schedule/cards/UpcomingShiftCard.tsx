/*
 * Draws a shift as a pressable card with its title, pills, time range and address, and opens the
 * details page on a press. The store's current screen number decides whether a coloured bar sits
 * on top, so the same component serves both lists without a prop for it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';
import { useAppSelector } from '../../../core/store/hooks';
import { CardBar } from '../../../ui/CardBar';
import { IconClock } from '../../../ui/icons/IconClock';
import { IconMapPin } from '../../../ui/icons/IconMapPin';
import { IconTextRow } from '../../../ui/IconTextRow';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { cardStyles } from './cardStyles';
import type { ScheduleShift } from './scheduleShift';
import { shiftTimeRange } from './shiftTimes';
import { ShiftTags } from './ShiftTags';

/**
 * Compared with the screen number in the store, so it has to match the number dispatched for the
 * week calendar.
 */
const calendarTab = 3;

export type UpcomingShiftCardProps = {
  data: ScheduleShift;
  /** Handed to the details page; the week calendar gives "calendar". */
  navFlag?: string;
};

/** A later shift in the dated list of the home and the week calendar. */
export function UpcomingShiftCard({ data, navFlag }: UpcomingShiftCardProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const secondary = useBrandColor('brand_color_secondary_action');
  // The selector yields the comparison and not the number, so a move from tab 1 to tab 2 leaves
  // its result at false.
  const isOnCalendar = useAppSelector((state) => state.screens.screen === calendarTab);
  // Without an order the title and pills get undefined, while the time range and address come from
  // the shift itself and still show.
  const order = data.order ?? {};
  // Only the id goes to the details page here, unlike the contract card, which sends its whole
  // record too.
  return (
    <Pressable
      accessibilityLabel={order.title}
      onPress={() => navigation.navigate('UpcomingScheduleDetails', { dataNav: data.id, navFlag })}
      style={styles.frame}
    >
      {isOnCalendar ? <CardBar color="#82B57A" /> : null}
      <View style={[cardStyles.card, styles.card]}>
        <Text style={[cardStyles.title, styles.title]}>{order.title}</Text>
        <ShiftTags clientName={[order.misc_info?.client_name_post_hire]} jobs={[order.job_type]} />
        <IconTextRow name={IconClock} colorIcon={secondary} text={shiftTimeRange(data.start, data.end, 'h:mm A')} size={14} color="#585858" top={8} />
        <IconTextRow name={IconMapPin} colorIcon={secondary} text={data.address} size={14} color="#585858" top={4} />
      </View>
    </Pressable>
  );
}

/**
 * The frame takes over the outer margins and the card's own are set to zero, so the bar and the
 * card touch. The square top corners let the bar join the card's edge. These styles must come
 * after `cardStyles` in the arrays, since the later entry wins.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginVertical: 8 },
  card: { marginHorizontal: 0, marginVertical: 0, padding: 20, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  title: { marginTop: 0, marginBottom: 10 },
});
