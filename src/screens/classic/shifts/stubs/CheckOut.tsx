/*
 * Draws one assigned shift with its price, address, map, description and times, above a button
 * that leads to the result page. On mount the page asks readCheckOutAssignment which shift to show
 * and keeps the answer in state, and that state alone decides between a blank container and the
 * full page. The record's fields are loosely typed, so the plain texts pass through textOf and the
 * position through placeOf before they are drawn. The currency symbol and the button colour come
 * separately, from useClassicEntries.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import type { ShiftRecord } from '../../../../core/services/scheduleRecords';
import { MapView } from '../../../../platform/MapView';
import { BackSquare } from '../../../../ui/BackSquare';
import { BrandButton } from '../../../../ui/BrandButton';
import { Constants } from '../../../../ui/Constants';
import { GlobalStyles } from '../../../../ui/GlobalStyles';
import { HtmlText } from '../../../../ui/HtmlText';
import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';
import { classicMapSpan, placeOf } from '../../classicPlace';
import { ShiftDayRow } from '../applications/ShiftDayRow';
import { useClassicEntries } from '../../useClassicEntries';
import { readCheckOutAssignment } from './checkOutAssignment';

/**
 * Held outside the component, so every render hands the map the same object.
 */
const mapCamera = { pitch: 0, heading: 0, altitude: 1000, zoom: 17 };
// A button without a fill would hide its white title on the white page.
const defaultFill = '#3C82FF';

/**
 * Numbers and strings become text, so a price of 18 gives "18" and 0 gives "0". Anything else,
 * such as null, a boolean or an object, gives an empty text instead of a stray word on the page.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * A missing or null campaign becomes an empty object, so reading its title or notes yields
 * undefined instead of throwing.
 */
const campaignOf = (assignment: ShiftRecord) => assignment.campaign ?? {};

/**
 * An early check-out page for one assigned shift. It records nothing: the
 * button only opens the result page; checking out happens on the check-in page.
 */
export default function CheckOut() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { settings } = useClassicEntries(['default_currency_symbol', 'brand_color_primary_action']);
  const [assignment, setAssignment] = useState<ShiftRecord | undefined>(undefined);

  useEffect(() => {
    // Each mount has its own flag. The cleanup lowers it, so an answer that arrives after the page
    // is gone no longer sets state.
    let isShown = true;
    AnalyticsClient.track('CheckOut Screen Opened');
    void readCheckOutAssignment().then((shown) => {
      if (isShown) setAssignment(shown);
    });
    return () => {
      isShown = false;
    };
  }, []);

  // Undefined covers both the wait for the answer and an answer without an assignment, so in the
  // second case the page stays blank. The return stands below the hooks because React needs the
  // same hooks to run on every render.
  if (assignment === undefined) return <View style={GlobalStyles.container} />;
  const campaign = campaignOf(assignment);
  // Without a usable position the map is left out, while the address text is still drawn.
  const position = placeOf(assignment);
  // The remote flag is compared with the text "false", so a boolean false gets the location pin.
  // The colour falls back with || so that an empty stored value also takes defaultFill, which ??
  // would let through.
  return (
    <ScrollView style={GlobalStyles.container} contentContainerStyle={styles.content}>
      <BackSquare />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`${settings.default_currency_symbol}${textOf(assignment.price)}`}</Text>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {textOf(campaign.title)}
      </Text>
      <View style={styles.address}>
        <View testID={assignment.is_remote === 'false' ? 'homeGlyph' : 'locationGlyph'}>
          <SimpleLineIcons name={assignment.is_remote === 'false' ? 'home' : 'location-pin'} size={scaleSize(16)} color={Constants.blueColor} />
        </View>
        <Text style={styles.text}>{textOf(assignment.address)}</Text>
      </View>
      {position === undefined ? null : (
        <View style={styles.map}>
          <MapView {...position} {...classicMapSpan} camera={mapCamera} height={70} accessibilityLabel={textOf(assignment.address)} />
        </View>
      )}
      <Text style={styles.heading}>Descripción</Text>
      <HtmlText html={campaign.notes ?? undefined} style={styles.text} />
      <Text style={styles.heading}>Turnos</Text>
      <ShiftDayRow start={assignment.start} end={assignment.end} iconColor={Constants.blueColor} />
      <View style={styles.action}>
        <BrandButton
          title="Check out"
          onPress={() => navigation.navigate('Genial')}
          brand_color_primary_action={settings.brand_color_primary_action || defaultFill}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The negative side margin of the map lets it reach beyond the column that holds the texts.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSize(60) },
  badge: { alignSelf: 'flex-start', backgroundColor: 'black', borderRadius: 10, paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(6), marginTop: Constants.marginTop20 },
  badgeText: { color: 'white', fontSize: scaleSize(15), fontFamily: 'SourceSansPro-SemiBold' },
  title: { fontSize: Constants.betweenFont, fontFamily: 'SourceSansPro-Bold', color: '#2b2b2b', marginTop: Constants.marginTop10 },
  address: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8), marginTop: Constants.marginTop10 },
  map: { marginTop: Constants.marginTop15, marginHorizontal: scaleSize(-20) },
  heading: { fontSize: scaleSize(16), fontFamily: 'SourceSansPro-Bold', color: '#2b2b2b', marginTop: Constants.marginTop20 },
  text: { fontSize: scaleSize(14), color: '#585858' },
  action: { marginTop: Constants.marginTop30 },
});
