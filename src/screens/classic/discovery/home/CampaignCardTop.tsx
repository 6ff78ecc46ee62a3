/*
 * Draws the part that the list card and the day card share: title, optional policy icon, pay badge
 * and distance. The campaign supplies the values, while the look decides which title is used and
 * whether the policy icon appears.
 */
import { StyleSheet, View } from 'react-native';

import type { CampaignRecord } from '../../../../core/api/shiftCalls';
import { Text } from '../../../../ui/Text';
import type { CampaignCardLook } from './campaignCardLook';
import { campaignPayText } from './campaignPay';
import { CovidPolicyPopover } from './CovidPolicyPopover';

export type CampaignCardTopProps = { campaign: CampaignRecord; look: CampaignCardLook };

/**
 * Numbers are accepted as well as texts, so 0 becomes "0"; null, undefined and objects become an
 * empty text instead of being drawn.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Title, pay badge and distance of a campaign card. */
export function CampaignCardTop({ campaign, look }: CampaignCardTopProps) {
  const title = look.showsJobTitle ? textOf(campaign.title) : textOf(campaign.misc_info?.jobtype_name);
  // The distances are keyed by text, so a numeric id such as 9001 is looked up as "9001". Without
  // an entry the number is left out and the label still shows.
  const miles = look.distances.get(String(campaign.id));
  const pay = campaignPayText(campaign, look.currency, {
    week: look.text('app.home.payrate.week.text'),
    month: look.text('app.home.payrate.month.text'),
  });
  return (
    <View style={styles.top}>
      <View style={styles.title}>
        <Text style={styles.titleText}>{title}</Text>
        {look.showsCovidPolicy ? <CovidPolicyPopover html={look.covidPolicyHtml} /> : null}
      </View>
      <View style={[styles.badge, { backgroundColor: look.darkColor, borderColor: look.darkColor }]}>
        <Text style={styles.badgeText}>{pay}</Text>
      </View>
      <Text style={styles.distance}>{`${miles === undefined ? '' : miles} ${look.text('app.home.distance.miles.away')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  titleText: { fontSize: 16, fontWeight: 'bold', marginRight: 4 },
  badge: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, marginRight: 8 },
  badgeText: { color: 'white' },
  distance: { color: '#8E9399' },
});
