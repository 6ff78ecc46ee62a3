/*
 * Draws the check-in card and runs its one-second countdown. Each tick works out the time left
 * from the current clock, stores it together with the start it belongs to, and passes the text to
 * `CountdownCard`. The timer runs only while the screen is focused and ends by itself once the
 * start has passed. The distance box refreshes on its own, slower timer, so the redraw every
 * second asks for no new position.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { currentDate } from '../../../platform/clock';
import { checkInPictureFor } from '../../../illustrations/cards/ShiftCardPictureTable';
import { ActionIcon } from '../../../ui/ActionIcon';
import { IconEye } from '../../../ui/icons/IconEye';
import { IconLogIn } from '../../../ui/icons/IconLogIn';
import { IconQuestionCircle } from '../../../ui/icons/IconQuestionCircle';
import { Tag } from '../../../ui/Tag';
import { Text } from '../../../ui/Text';
import { TextLabel } from '../../../ui/TextLabel';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { useIsScreenFocused } from '../../../ui/useIsScreenFocused';
import { ShiftActionButton } from '../shiftActions/ShiftActionButton';
import { cardStyles } from './cardStyles';
import { countdownAtZero, countdownText } from './countdown';
import { CountdownCard } from './CountdownCard';
import { DistanceCard } from './DistanceCard';
import { Illustration } from './Illustration';
import type { ScheduleShift } from './scheduleShift';
import { shiftTimeRange } from './shiftTimes';

export type MainShiftCardProps = {
  data: ScheduleShift;
  /** Handed over by the home; the card counts to the start itself. */
  check_in_permitted_before_time?: unknown;
};

/** The card of a shift due for check-in: countdown, distance, picture and the check-in button. */
export function MainShiftCard({ data }: MainShiftCardProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const secondary = useBrandColor('brand_color_secondary_action');
  const title = useCopyText('app.v2.mainshift.title');
  const miles = useCopyText('app.calendar.distance.miles');
  const viewShift = useCopyText('app.v2.mainshift.viewshift');
  const checkIn = useCopyText('app.upcomingshift.checkin.button');
  // Taken out of `data` so the effect below depends on the start text alone; a fresh `data` object
  // with the same start does not restart the timer.
  const { start } = data;
  // Kept with the start it counts to: a new start shows "00:00" until its first tick.
  const [counted, setCounted] = useState({ start, text: countdownAtZero });
  // State outlives a change of props, so without this comparison the card would show the former
  // shift's time left until the next tick.
  const countdown = counted.start === start ? counted.text : countdownAtZero;

  const isOnShow = useIsScreenFocused();
  useEffect(() => {
    // Off screen there is no timer. On return the last text stands for up to a second, and the
    // next tick jumps to the right value because nothing is counted by hand.
    if (!isOnShow) return undefined;
    const timer = setInterval(() => {
      // With a start of 9:00:00 and a clock at 8:14:57, 2703 seconds are left, which gives
      // "00:45:03".
      const next = countdownText(start, currentDate());
      setCounted({ start, text: next.text });
      // The text is stored before the timer stops, so the card comes to rest on "00:00". A missing
      // or unreadable start also counts as over and ends the timer at its first tick.
      if (next.isOver) clearInterval(timer);
    }, 1000);
    // Runs on unmount, on a new start and on loss of focus, so two timers never write to the same
    // state.
    return () => clearInterval(timer);
  }, [start, isOnShow]);

  // A shift without an order still draws: its fields read as undefined, and the distance figure
  // stays blank for want of coordinates.
  const order = data.order ?? {};
  return (
    <View style={[cardStyles.card, { padding: 20 }]}>
      <View style={cardStyles.header}>
        <TextLabel name={title} color={primary} />
        <ActionIcon name={IconQuestionCircle} color={secondary} action="QuestionMark" link={data.resolution_url} accessibilityLabel="Help" />
      </View>
      <View style={cardStyles.buttons}>
        <CountdownCard time={countdown} date={shiftTimeRange(data.start, data.end)} background={primary} color="white" />
        <DistanceCard measures={miles} latitude={order.latitude} longitude={order.longitude} address={data.address} background={primary} color="white" />
      </View>
      <View style={cardStyles.picture}>
        <Illustration image={checkInPictureFor()} />
      </View>
      <View style={cardStyles.tags}>
        <Tag name={order.client_name} background={primary} color="white" />
        <Tag name={order.job_type} background="#E87B7B" color="white" />
      </View>
      <Text style={cardStyles.title}>{order.title}</Text>
      <View style={cardStyles.buttons}>
        <ShiftActionButton action="View Shift" id={data.id ?? ''} text={viewShift} iconName={IconEye} color={primary} background="white" />
        <ShiftActionButton action="Check In" id={data.id ?? ''} text={checkIn} iconName={IconLogIn} color="white" background={primary} />
      </View>
    </View>
  );
}
