/*
 * Stacks the location with its map pin, the description, and a pay card that also holds the extra
 * values. Campaign and company values each pass through customValueList and then a row component
 * of their own, because only campaign values carry a heading. Both kinds end in the shared FileRow
 * when the field type is 'File', and both show nothing of a value whose core_value is absent.
 * Opening maps is left to ActionIcon and opening files to RoundActionButton.
 */
import { StyleSheet, View } from 'react-native';

import type { Coordinate } from '../../../platform/mapsDestination';
import { ActionIcon } from '../../../ui/ActionIcon';
import { IconEye } from '../../../ui/icons/IconEye';
import { IconMapPin } from '../../../ui/icons/IconMapPin';
import { StyledText } from '../../../ui/StyledText';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { detailCardStyles as card } from './detailCardStyles';
import { RoundActionButton } from './RoundActionButton';
import { customValueList, textOf, type CustomValue, type CustomValues } from './shiftDetail';

export type ShiftInformationCardProps = {
  location?: string;
  /**
   * Null is accepted from the record but turned into undefined before it reaches ActionIcon.
   */
  latitude?: Coordinate | null;
  longitude?: Coordinate | null;
  description?: string;
  /**
   * Printed as it comes, with no currency sign or rounding added: 17.5 shows as "17.5".
   */
  payRate?: string | number;
  /**
   * May be an array or an object keyed by name; customValueList turns either into a list to map
   * over.
   */
  campCustomValues?: CustomValues;
  companyCustomValues?: CustomValues;
};

/**
 * Shows the subject with an eye button instead of the raw core_value, which for a file is the
 * address to open. The subject doubles as the button's accessibility label, so several files can
 * be told apart by a screen reader. Both callers check that core_value is present before rendering
 * this.
 */
function FileRow({ value }: { value: CustomValue }) {
  const primary = useBrandColor('brand_color_primary_action');
  return (
    <View style={styles.valueRow}>
      <Text style={styles.subject}>{value.subject}</Text>
      <RoundActionButton
        name={IconEye}
        size={30}
        color="white"
        background={primary}
        action="openFile"
        file={textOf(value.core_value)}
        accessibilityLabel={value.subject}
      />
    </View>
  );
}

/**
 * The heading comes from camp_subject and the row's own label from subject. Both sit inside the
 * check on core, so a value without content leaves neither behind.
 */
function CampaignValue({ value }: { value: CustomValue }) {
  const core = textOf(value.core_value);
  return (
    <View>
      <Text> </Text>
      {core !== undefined ? (
        <>
          <Text style={styles.heading}>{value.camp_subject}</Text>
          {value.field_type === 'File' ? (
            <FileRow value={value} />
          ) : (
            <View style={styles.valueRow}>
              <Text style={styles.subject}>{value.subject}</Text>
              <Text style={styles.core}>{core}</Text>
            </View>
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * Returns before drawing anything when there is no content. The order matters: checking for 'File'
 * first would draw an eye button with no file behind it.
 */
function CompanyValue({ value }: { value: CustomValue }) {
  const core = textOf(value.core_value);
  if (core === undefined) return null;
  // The comparison is exact, so a field type in another spelling or case is shown as plain text.
  if (value.field_type === 'File') return <FileRow value={value} />;
  return (
    <View style={styles.company}>
      <Text style={styles.subject}>{value.subject}</Text>
      <Text style={styles.core}>{core}</Text>
    </View>
  );
}

/** Where the shift is, what it is and what it pays, with the campaign's and the company's extra values. */
export function ShiftInformationCard({ location, latitude, longitude, description, payRate, campCustomValues, companyCustomValues }: ShiftInformationCardProps) {
  const primary = useBrandColor('brand_color_primary_action');
  const locationLabel = useCopyText('app.filter.location.text');
  const descriptionLabel = useCopyText('app.upcomingshift.description.txt');
  const payRateLabel = useCopyText('app.upcomingshift.payrate.txt');
  return (
    <View>
      <View style={card.row}>
        <View style={[card.card, card.wide]}>
          <Text style={card.label}>{locationLabel}</Text>
          <Text style={card.value} numberOfLines={2}>
            {location}
          </Text>
        </View>
        <View style={[card.square, { backgroundColor: primary }]}>
          <ActionIcon
            name={IconMapPin}
            size={35}
            color="white"
            action="openMap"
            latitude={latitude ?? undefined}
            longitude={longitude ?? undefined}
            accessibilityLabel={locationLabel}
          />
        </View>
      </View>
      <View style={card.card}>
        <Text style={card.label}>{descriptionLabel}</Text>
        {/* Descriptions are written as HTML in the order form. */}
        <StyledText type="HTML" text={description} size={14} color="#7C7C7C" />
      </View>
      <View style={card.card}>
        <Text style={card.label}>{payRateLabel}</Text>
        <Text style={card.value}>{payRate}</Text>
        {customValueList(campCustomValues).map((value, index) => (
          <CampaignValue key={`camp-${index}`} value={value} />
        ))}
        {customValueList(companyCustomValues).map((value, index) => (
          <CompanyValue key={`company-${index}`} value={value} />
        ))}
      </View>
    </View>
  );
}

/**
 * Both subject and core may shrink, so a long label and a long value share the row and wrap
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 10, color: '#D9D9D9' },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  subject: { fontSize: 14, color: '#585858', flexShrink: 1 },
  core: { fontSize: 14, color: '#585858', fontWeight: '200', flexShrink: 1, textAlign: 'right' },
  company: { marginTop: 8 },
});
