import { Pressable, StyleSheet, View } from 'react-native';

import { ActionIcon } from '../../../ui/ActionIcon';
import { IconClock } from '../../../ui/icons/IconClock';
import { IconCloseCircle } from '../../../ui/icons/IconCloseCircle';
import { IconTextRow } from '../../../ui/IconTextRow';
import { TextLabel } from '../../../ui/TextLabel';
import { useCopyText } from '../../../ui/useCopyText';
import { shiftTimeRange } from '../cards/shiftTimes';
import type { TimeOffBlock } from './requestRecords';

export type TimeOffCardProps = {
  data: TimeOffBlock;
  info?: TimeOffBlock;
  clickCard?: (open: boolean, entry?: TimeOffBlock) => void;
  status?: boolean;
  /** "openTimeOff" opens the detail sheet; anything else leaves the card inert. */
  action?: string;
};

/** A red card for a period off, titled by the worker's reason; its close icon removes it at once. */
export function TimeOffCard({ data, info, clickCard, status, action }: TimeOffCardProps) {
  const fallbackTitle = useCopyText('app.v2.timeoffcard.title');
  const removeLabel = useCopyText('app.v2.delete.title');
  const reason = typeof data.source_message === 'string' ? data.source_message : '';
  const times = shiftTimeRange(data.block_start, data.block_end, 'h:mm A');
  const onPress = () => {
    if (action === 'openTimeOff') clickCard?.(!status, info);
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.texts}>
        <TextLabel name={reason !== '' ? reason : fallbackTitle} color="white" size={22} weight="bold" largeText />
        <IconTextRow name={IconClock} colorIcon="white" text={times} color="white" size={14} top={8} />
      </View>
      <ActionIcon
        name={IconCloseCircle}
        color="white"
        size={42}
        action="remove_is_not_available"
        blockId={data.id}
        accessibilityLabel={removeLabel}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#E87B7B',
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
