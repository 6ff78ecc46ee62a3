import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { CampaignRecord } from '../../../../core/api/shiftCalls';
import { Text } from '../../../../ui/Text';
import { textOf } from '../recordFields';
import { campaignWeekdays, longDate, timeRange, weekdayName } from './campaignCardFields';

export type CampaignCardProps = {
  campaign: CampaignRecord;
  logo: ImageSourcePropType;
  color: string;
  isOpen: boolean;
  isDeclining: boolean;
  declineReasons: readonly string[];
  isBusy: boolean;
  onToggle: () => void;
  onDeclineMode: (isDeclining: boolean) => void;
  onClaim: () => void;
  onDeclineCampaign: (reason: string) => void;
  onDeclineShifts: (reason: string) => void;
};

/** One open campaign of the early list: its pay, schedule and shifts, with claim and decline. */
export function CampaignCard(props: CampaignCardProps) {
  const { campaign, logo, color, isOpen, isDeclining, declineReasons, isBusy } = props;
  const weekdays = campaignWeekdays(campaign);
  const shifts = campaign.shifts ?? [];
  const title = `${textOf(campaign.job_type)}: ${textOf(campaign.title)}`;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.side}>
          <Image source={logo} style={styles.logo} />
          <MaterialCommunityIcons name="cash" size={16} color={color} />
          <Text style={styles.caption}>Total pay</Text>
          <Text style={styles.bold}>$???</Text>
          <MaterialCommunityIcons name="clock" size={16} color={color} />
          <Text style={styles.caption}>hour rate</Text>
          <Text style={styles.bold}>{`$${textOf(campaign.pay_rate)}/hr`}</Text>
        </View>
        <View style={styles.main}>
          <TouchableOpacity accessibilityRole="button" accessibilityState={{ expanded: isOpen }}
            // The browser build reads the state only from this form.
            aria-expanded={isOpen}
            accessibilityLabel={title} onPress={props.onToggle}>
            <View style={styles.titleRow}>
              <Text style={[styles.bold, styles.title]}>{title}</Text>
              <MaterialCommunityIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color="#585858" />
            </View>
            <Text>{textOf(campaign.client_name)}</Text>
            <View style={styles.row}>
              <MaterialCommunityIcons name="map-marker" size={16} color="#585858" />
              <Text style={styles.address}>{textOf(campaign.address)}</Text>
            </View>
          </TouchableOpacity>
          {weekdays !== undefined ? (
            <View style={styles.band}>
              <View style={styles.row}>
                <View style={styles.range}>
                  <Text style={styles.caption}>Start</Text>
                  <Text>{longDate(campaign.start_date)}</Text>
                </View>
                <View style={styles.range}>
                  <Text style={styles.caption}>End</Text>
                  <Text>{longDate(campaign.end_date)}</Text>
                </View>
              </View>
              {weekdays.map(({ day, times }, index) => (
                <View key={`${index}-${day}`} style={styles.row}>
                  <Text style={styles.weekday}>{weekdayName(day)}</Text>
                  <Text style={{ color }}>{times}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {shifts.map((shift, index) => (
            <Text key={`${index}-${textOf(shift.id)}`} style={styles.shift}>
              {`${longDate(shift.start)} ${timeRange(shift.start, shift.end)}`}
            </Text>
          ))}
          {isOpen ? (
            <View style={styles.description}>
              <Text style={styles.caption}>Description</Text>
              <Text>{textOf(campaign.title)}</Text>
            </View>
          ) : null}
          {isDeclining ? (
            <View style={styles.declinePanel}>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Leave decline" onPress={() => props.onDeclineMode(false)} style={styles.close}>
                <Text style={styles.bold}>X</Text>
              </TouchableOpacity>
              <View style={styles.reasons}>
                {declineReasons.map((reason) => (
                  <View key={reason} style={styles.row}>
                    {weekdays !== undefined ? (
                      <ReasonButton label={reason} accessibilityLabel={`Decline the campaign: ${reason}`} isBusy={isBusy} onPress={() => props.onDeclineCampaign(reason)} />
                    ) : null}
                    {Array.isArray(campaign.shifts) ? (
                      <ReasonButton label={reason} accessibilityLabel={`Decline the shifts: ${reason}`} isBusy={isBusy} onPress={() => props.onDeclineShifts(reason)} />
                    ) : null}
                  </View>
                ))}
              </View>
            </View>
          ) : (
            <View style={styles.actions}>
              <TouchableOpacity accessibilityRole="button" onPress={() => props.onDeclineMode(true)}>
                <Text>Decline</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={props.onClaim}>
                <Text style={[styles.bold, { color }]}>Claim job</Text>
              </TouchableOpacity>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

type ReasonButtonProps = { label: string; accessibilityLabel: string; isBusy: boolean; onPress: () => void };

function ReasonButton({ label, accessibilityLabel, isBusy, onPress }: ReasonButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isBusy }}
      disabled={isBusy}
      onPress={onPress}
      style={styles.reason}
    >
      <Text>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#e8eef4' },
  top: { flexDirection: 'row' },
  side: { width: 80, alignItems: 'center' },
  logo: { width: 40, height: 40, marginBottom: 8 },
  caption: { fontSize: 12, color: '#585858' },
  bold: { fontWeight: '700' },
  main: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { marginLeft: 4, flex: 1 },
  band: { marginTop: 8, padding: 8, backgroundColor: '#f5f6f8', borderRadius: 8 },
  range: { flex: 1 },
  weekday: { width: 100 },
  shift: { marginTop: 6 },
  description: { marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  declinePanel: { flexDirection: 'row', marginTop: 12 },
  close: { padding: 6 },
  reasons: { flex: 1, marginLeft: 8 },
  reason: { borderWidth: 1, borderColor: '#e8eef4', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, marginRight: 6 },
});
