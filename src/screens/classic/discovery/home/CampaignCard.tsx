/*
 * Draws one campaign as a pressable card: the shared top part, then a block of weekdays with their
 * times if the campaign recurs, then a line for each shift. Texts, colours and distances come in
 * through the look, so the card reads no settings itself, and the press is handed to the caller.
 * The frame style is exported for the day view's card.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CampaignRecord, CampaignShift } from '../../../../core/api/shiftCalls';
import { Text } from '../../../../ui/Text';
import type { CampaignCardLook } from './campaignCardLook';
import { CampaignCardTop } from './CampaignCardTop';
import { shiftsById } from './campaignDays';
import { campaignRecurrence } from './campaignRecurrence';
import { ShiftLine } from './ShiftLine';

// Has to run before the first card is drawn: the "ll" format in dateOf belongs to this plugin.
dayjs.extend(localizedFormat);

export type CampaignCardProps = { campaign: CampaignRecord; look: CampaignCardLook; onOpen: () => void };

/**
 * A missing, empty or non-text date gives an empty text, so a range without an end reads as its
 * start followed by " - ".
 */
const dateOf = (value: unknown) => (typeof value === 'string' && value !== '' ? dayjs(value).format('ll') : '');

function RecurrenceBlock({ campaign, look }: { campaign: CampaignRecord; look: CampaignCardLook }) {
  const recurrence = campaignRecurrence(campaign);
  // Covers both a campaign without recurrence and a recurrence without days. Each day below is
  // read as a weekday number counted from Sunday as 0, so "1" is labelled Monday; a day without
  // times keeps its row with an empty box.
  if (recurrence?.days === undefined) return null;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <SimpleLineIcons name="calendar" size={16} color={look.primaryColor} />
        <Text style={styles.dates}>{`${dateOf(campaign.start_date)} - ${dateOf(campaign.end_date)}`}</Text>
      </View>
      {recurrence.days.map((day) => (
        <View key={day} style={styles.weekday}>
          <Text>{dayjs().day(Number(day)).format('dddd')}</Text>
          <View style={styles.box}>
            <Text>{(recurrence.times[day] ?? []).map(String).join(' - ')}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** One campaign of the list view; a tap anywhere opens it. */
export function CampaignCard({ campaign, look, onOpen }: CampaignCardProps) {
  // A shift without an id falls back to its position as the key.
  const shifts: CampaignShift[] = shiftsById(campaign);
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.card} testID={`campaign-card-${String(campaign.id)}`}>
      <CampaignCardTop campaign={campaign} look={look} />
      <RecurrenceBlock campaign={campaign} look={look} />
      {shifts.map((shift, index) => (
        <ShiftLine key={String(shift.id ?? index)} shift={shift} look={look} />
      ))}
    </Pressable>
  );
}

/**
 * The day card uses this same frame, so a change here alters both views.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 15,
    padding: 15,
    marginVertical: 8,
    marginHorizontal: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  block: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dates: { marginLeft: 8 },
  weekday: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  box: { borderWidth: 1, borderColor: '#d4d4d4', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
});
