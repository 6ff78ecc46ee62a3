/*
 * Draws a single shift of a campaign as a card of its own for the day view, in the list card's
 * frame. The caller picks the shift, so a campaign with two shifts on the day yields two cards
 * with the same top.
 */
import { Pressable } from 'react-native';

import type { CampaignRecord, CampaignShift } from '../../../../core/api/shiftCalls';
import { cardStyles } from './CampaignCard';
import type { CampaignCardLook } from './campaignCardLook';
import { CampaignCardTop } from './CampaignCardTop';
import { ShiftLine } from './ShiftLine';

export type CampaignDayCardProps = { campaign: CampaignRecord; shift: CampaignShift; look: CampaignCardLook; onOpen: () => void };

/** One shift of a campaign on the selected day; a tap anywhere opens the campaign. */
export function CampaignDayCard({ campaign, shift, look, onOpen }: CampaignDayCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={cardStyles.card}>
      <CampaignCardTop campaign={campaign} look={look} />
      <ShiftLine shift={shift} look={look} />
    </Pressable>
  );
}
