/*
 * Draws one timesheet as a pressable card that depends on its props alone: the list keeps the open
 * flag, and the card asks for a change through `onToggle`. The helpers from `timesheetFormat` turn
 * the record into a day, a pay text, clock times and a status pill. The pill carries a colour name
 * and a text key, which are then looked up in the `colors` and `texts` the list passes in.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TimesheetRecord } from '../../core/api/timesheetCalls';
import { Text } from '../../ui/Text';
import {
  clockTimeOf,
  payText,
  shiftDayText,
  statusPillOf,
  textOf,
  type BrandColorName,
  type CopyTexts,
} from './timesheetFormat';

/**
 * Exported because the correction card uses the same blue for its icons and its break link.
 */
export const iconBlue = '#4875e9';

export type TimeSheetCardProps = {
  entry: TimesheetRecord;
  /**
   * Held by the parent, which is what lets one list open several cards at once and its variant
   * just one.
   */
  isOpen: boolean;
  onToggle: () => void;
  currencySymbol: string;
  texts: CopyTexts;
  /**
   * Needs an entry for each brand colour name, as the pill's lookup has no fallback.
   */
  colors: Record<BrandColorName, string>;
  /** The date line's format: "DD, MMM YYYY" on the list, the locale's medium date on its variant. */
  dayFormat?: string;
  /** The worked time as the card shows it, already in words. */
  workedTime: string;
};

/** One worked shift: job, pay, day and status; open, also the times, the worked time and the place. */
export function TimeSheetCard({ entry, isOpen, onToggle, currencySymbol, texts, colors, dayFormat, workedTime }: TimeSheetCardProps) {
  // The entry's own job type wins over the one in its shift details: 'Guard' on the entry and
  // 'Night Guard' in the details give 'Guard'. `??` passes over only null and undefined, so an
  // empty string on the entry is kept.
  const jobType = entry.job_type ?? entry.shift_details?.job_type ?? '';
  const pill = statusPillOf(entry.status);
  // Used on the card and in its accessibility label, so `dayFormat` also changes the name a screen
  // reader speaks: 'Picker 05, Jan 2023' on the list, 'Picker Jan 5, 2023' on the variant.
  const day = shiftDayText(entry.timein, dayFormat);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      accessibilityLabel={`${jobType} ${day}`.trim()}
      onPress={onToggle}
      style={styles.card}
    >
      <View style={styles.arrow}>
        <SimpleLineIcons name={isOpen ? 'arrow-up' : 'arrow-down'} size={14} color="#585858" />
      </View>
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {jobType}
        </Text>
        <Text style={styles.pay}>{payText(currencySymbol, entry.total_pay)}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.iconText}>
          <SimpleLineIcons name="calendar" size={14} color={iconBlue} />
          <Text style={styles.detail}>{day}</Text>
        </View>
        <View style={[styles.pill, { backgroundColor: colors[pill.color] }]}>
          <Text style={styles.pillText}>{textOf(texts, pill.textKey)}</Text>
        </View>
      </View>
      {isOpen ? (
        <>
          <View style={styles.line}>
            <View style={styles.iconText}>
              <SimpleLineIcons name="clock" size={14} color={iconBlue} />
              <Text style={styles.detail}>{`${clockTimeOf(entry.timein)} - ${clockTimeOf(entry.timeout)}`}</Text>
            </View>
            <Text style={styles.detail}>{workedTime}</Text>
          </View>
          <View style={styles.iconText}>
            <SimpleLineIcons name="location-pin" size={14} color={iconBlue} />
            <Text style={[styles.detail, styles.address]} numberOfLines={1} ellipsizeMode="tail">
              {entry.address ?? entry.shift_details?.address ?? ''}
            </Text>
          </View>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The arrow is placed absolutely and takes no room in the layout, so `paddingRight` keeps the text
 * clear of it: 12 from the edge plus 14 of icon makes 26, within the 30 reserved.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 14,
    paddingRight: 30,
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#eceef1',
  },
  arrow: { position: 'absolute', top: 14, right: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '700', color: '#1b1b1f', flexShrink: 1 },
  pay: { fontSize: 16, fontWeight: '700', color: '#1b1b1f' },
  iconText: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  detail: { fontSize: 14, color: '#585858', marginLeft: 6 },
  address: { flexShrink: 1 },
  pill: { borderRadius: 4, paddingVertical: 4, paddingHorizontal: 8 },
  pillText: { color: '#ffffff', fontWeight: '700', fontSize: 12 },
});
