import { Pressable, StyleSheet, View } from 'react-native';

import { ActionIcon } from '../../../ui/ActionIcon';
import { IconCalendarDays } from '../../../ui/icons/IconCalendarDays';
import { IconCloseCircle } from '../../../ui/icons/IconCloseCircle';
import { IconTextRow } from '../../../ui/IconTextRow';
import { TextLabel } from '../../../ui/TextLabel';
import { useCopyText } from '../../../ui/useCopyText';
import { formatShiftTime } from '../cards/shiftTimes';
import type { AvailabilityBlock } from './requestRecords';

export type AvailabilityCardProps = {
  data: AvailabilityBlock;
  /** What a press hands to the detail sheet. */
  info?: AvailabilityBlock;
  clickCard?: (open: boolean, entry?: AvailabilityBlock) => void;
  /** Whether the detail sheet is open. */
  status?: boolean;
  /** "openRequestTime" opens the detail sheet; anything else leaves the card inert. */
  action?: string;
};

/** A green card for a day offered for work; its close icon withdraws the offer at once. */
export function AvailabilityCard({ data, info, clickCard, status, action }: AvailabilityCardProps) {
  const title = useCopyText('app.manageavailability.request.day.for.job');
  const removeLabel = useCopyText('app.v2.delete.title');
  const onPress = () => {
    if (action === 'openRequestTime') clickCard?.(!status, info);
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.texts}>
        <TextLabel name={title} color="white" size={22} weight="bold" largeText />
        <IconTextRow name={IconCalendarDays} colorIcon="white" text={formatShiftTime(data.available, 'ddd DD MMM')} color="white" size={14} top={8} />
      </View>
      <ActionIcon
        name={IconCloseCircle}
        color="white"
        size={42}
        action="remove_is_available"
        date={data.available}
        accessibilityLabel={removeLabel}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#82B57A',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  texts: { flexShrink: 1 },
});
