import { IconCalendarDays } from '../../../ui/icons/IconCalendarDays';
import { useCopyText } from '../../../ui/useCopyText';
import { formatShiftTime } from '../cards/shiftTimes';
import { RequestCardFrame } from './RequestCardFrame';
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
  return (
    <RequestCardFrame
      background="#82B57A"
      title={title}
      icon={IconCalendarDays}
      detail={formatShiftTime(data.available, 'ddd DD MMM')}
      onPress={() => {
        if (action === 'openRequestTime') clickCard?.(!status, info);
      }}
      removal={{ action: 'remove_is_available', date: data.available }}
    />
  );
}
