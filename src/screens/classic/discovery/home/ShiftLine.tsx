import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import type { CampaignShift } from '../../../../core/api/shiftCalls';
import { formatTime12h } from '../../../../core/dates/formatTime12h';
import { Text } from '../../../../ui/Text';
import type { CampaignCardLook } from './campaignCardLook';
import { FullyBookedPopover } from './FullyBookedPopover';

export type ShiftLineProps = { shift: CampaignShift; look: CampaignCardLook };

// Times are the wall-clock digits of the text as they stand; the date is the
// instant shown in the phone's zone.
const clockOf = (stamp: string | undefined) => formatTime12h(stamp?.slice(11, 16));

/** One shift of a card: a full one is marked but still listed. */
export function ShiftLine({ shift, look }: ShiftLineProps) {
  const isFull = Number(shift.open) === 0;
  return (
    <View style={styles.line}>
      <View style={styles.day}>
        {isFull ? (
          <FullyBookedPopover text={look.text('app.fullybooked.text')} color={look.primaryColor} />
        ) : (
          <SimpleLineIcons name="calendar" size={16} color={look.primaryColor} />
        )}
        <Text style={styles.dayText}>{shift.start ? dayjs(shift.start).format('ddd D MMM') : ''}</Text>
      </View>
      <View style={styles.box}>
        <Text>{`${clockOf(shift.start)} - ${clockOf(shift.end)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  day: { flexDirection: 'row', alignItems: 'center' },
  dayText: { marginLeft: 8 },
  box: { borderWidth: 1, borderColor: '#d4d4d4', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
});
