import { IconClock } from '../../../ui/icons/IconClock';
import { useCopyText } from '../../../ui/useCopyText';
import { shiftTimeRange } from '../cards/shiftTimes';
import { RequestCardFrame } from './RequestCardFrame';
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
  const reason = data.source_message ?? '';
  return (
    <RequestCardFrame
      background="#E87B7B"
      title={reason !== '' ? reason : fallbackTitle}
      icon={IconClock}
      detail={shiftTimeRange(data.block_start, data.block_end, 'h:mm A')}
      onPress={() => {
        if (action === 'openTimeOff') clickCard?.(!status, info);
      }}
      removal={{ action: 'remove_is_not_available', blockId: data.id }}
    />
  );
}
