import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { breakTimerSlice } from '../../../core/store/slices/interfaceSlices';
import { BreakArtSnack } from '../../../illustrations/cards/BreakArtSnack';
import { currentDate } from '../../../platform/clock';
import { ActionIcon } from '../../../ui/ActionIcon';
import { IconCloseCircle } from '../../../ui/icons/IconCloseCircle';
import { IconEye } from '../../../ui/icons/IconEye';
import { IconQuestionCircle } from '../../../ui/icons/IconQuestionCircle';
import { Tag } from '../../../ui/Tag';
import { Text } from '../../../ui/Text';
import { TextLabel } from '../../../ui/TextLabel';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { useIsScreenFocused } from '../../../ui/useIsScreenFocused';
import { ShiftActionButton } from '../shiftActions/ShiftActionButton';
import { breakClockText } from './breakClock';
import { BreakTimeDisplay } from './BreakTimeDisplay';
import { cardStyles } from './cardStyles';
import type { ScheduleShift } from './scheduleShift';

export type BreakShiftCardProps = { data: ScheduleShift };

/** The card of a shift on a break: the break clock, which every screen showing it reads from the store, and "End Break". */
export function BreakShiftCard({ data }: BreakShiftCardProps) {
  const dispatch = useAppDispatch();
  // The store's clock is one value for the whole app: two shifts on a break at
  // once would show each other's time, so each card shows its own count and
  // writes it to the store for the screens that read it there.
  const storedClock = useAppSelector((state) => state.breaksTimer.breakTimer);
  const [ownClock, setOwnClock] = useState<{ text: string }>();
  const clock = ownClock?.text ?? storedClock;
  const primary = useBrandColor('brand_color_primary_action');
  const secondary = useBrandColor('brand_color_secondary_action');
  const title = useCopyText('app.v2.you.re.on.break');
  const viewShift = useCopyText('app.v2.mainshift.viewshift');
  const endBreak = useCopyText('app.upcomingshift.endbreak.button');
  const breaks = data.reported_timesheet?.shift_breaks ?? [];
  const breakStart = breaks[breaks.length - 1]?.break_start;
  const zone = data.timezo;

  // Each value schedules the next, a second later, so the clock ticks once a
  // second for as long as the card shows. The same value twice in a row (a
  // frozen clock) still schedules the next, as each value is a new object.
  const isOnShow = useIsScreenFocused();
  useEffect(() => {
    if (!isOnShow) return undefined;
    const timer = setTimeout(() => {
      const next = breakClockText(breakStart, zone, currentDate());
      if (next === undefined) return;
      setOwnClock({ text: next });
      dispatch(breakTimerSlice.actions.setBreaksTimerSlice(next));
    }, 1000);
    return () => clearTimeout(timer);
  }, [ownClock, breakStart, zone, dispatch, isOnShow]);

  const order = data.order ?? {};
  const id = data.id ?? '';
  return (
    <View style={[cardStyles.card, { padding: 16 }]}>
      <View style={cardStyles.header}>
        <TextLabel name={title} color={primary} />
        <ActionIcon name={IconQuestionCircle} color={secondary} action="QuestionMark" link={data.resolution_url} accessibilityLabel="Help" />
      </View>
      <BreakTimeDisplay date={clock} />
      <View style={cardStyles.picture}>
        <BreakArtSnack />
      </View>
      <View style={cardStyles.tags}>
        <Tag name={order.client_name} background={primary} color="white" />
        <Tag name={order.job_type} background="#E87B7B" color="white" />
      </View>
      <Text style={cardStyles.title}>{order.title}</Text>
      <View style={cardStyles.buttons}>
        <ShiftActionButton action="View Shift" id={id} text={viewShift} iconName={IconEye} color={primary} background="white" />
        <ShiftActionButton action="End Break" id={id} text={endBreak} iconName={IconCloseCircle} color="white" background={primary} />
      </View>
    </View>
  );
}
