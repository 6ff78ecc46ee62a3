/*
 * Shows one application in full and lets the worker cancel it or apply again. The record comes in
 * as a route parameter and is not fetched again here; its status is turned into a view, which
 * decides between pill and button, the full-shift note and the cancel link. Both actions go
 * through `write`, which passes a verb to `useTenderWrite` and leaves the page on success. The
 * list loads again when it regains focus, and that brings the new state on screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import type { TenderRecord } from '../../../../core/api/shiftCalls';
import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import { MapView } from '../../../../platform/MapView';
import { BackSquare } from '../../../../ui/BackSquare';
import { BrandButton } from '../../../../ui/BrandButton';
import { Constants } from '../../../../ui/Constants';
import { GlobalStyles } from '../../../../ui/GlobalStyles';
import { HtmlText } from '../../../../ui/HtmlText';
import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';
import { useClassicEntries } from '../../useClassicEntries';
import { classicMapSpan, placeOf } from '../../classicPlace';
import { applicationMessages } from './applicationMessages';
import { ShiftDayRow } from './ShiftDayRow';
import { isFull, tenderTitle } from './tenderFields';
import { TenderStatusPill } from './TenderStatusPill';
import { isCancellable, statusLabel, tenderStatusView } from './tenderStatusView';
import { useTenderWrite, type TenderVerb } from './useTenderWrite';

/**
 * Kept outside the component so that every render passes the same array; `as const` keeps the
 * literal key names instead of widening them to `string`.
 */
const settingKeys = [
  'default_currency_symbol',
  'show_job_title_or_job_type_to_jobseeker',
  'brand_color_primary_action',
  'brand_color_action',
  'brand_color_bg_dark',
] as const;

/**
 * One shared object, so a render caused by a write does not hand the map a new camera.
 */
const mapCamera = { pitch: 10, heading: 10, altitude: 15, zoom: 15 };

/**
 * Takes a number or a ready string: 12.5 becomes "12.5", "12.50" stays as it is and 0 still shows
 * as "0". Null, a missing value or an object gives an empty string, which leaves the currency
 * symbol alone in the badge.
 */
const priceText = (price: unknown) => (typeof price === 'string' || typeof price === 'number' ? String(price) : '');

/** One application in detail; while it is decided on it can be cancelled, once it ended applied to again. */
export default function ConfirmTurn() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConfirmTurn'>>();
  // Opened without parameters, the page works on an empty record instead of failing at the first
  // field it reads.
  const tender: TenderRecord = params?.dataNav ?? {};
  const { texts, settings } = useClassicEntries(settingKeys);
  const { busyShiftId, send } = useTenderWrite();
  // Worked out from the record handed over at navigation, so a successful write does not change it
  // while the page is open.
  const view = tenderStatusView(tender.tender_status);
  const primary = settings.brand_color_primary_action;
  const position = placeOf(tender.campaign);
  // The list compares ids to find the busy card; this page has a single application, so any id
  // counts as busy and marks both actions.
  const isBusy = busyShiftId !== undefined;

  // The empty dependency list records the opening once per mount, not again when the busy state or
  // the texts change.
  useEffect(() => {
    AnalyticsClient.track('ConfirmTurn Screen Opened');
  }, []);

  // The list shows the new state when it regains focus, so the page is left
  // only once the backend has taken the change; a failure keeps it open.
  const write = (verb: TenderVerb) =>
    send(tender.shift_id, verb, () => {
      // With nothing to go back to, the page stays open even after a success.
      if (navigation.canGoBack()) navigation.goBack();
    });

  // A "wait" record, for example, has the view 'evaluation': it gets the wide pill, and the
  // full-shift note if the shift is full. A "declined" one has 'reapply' and gets the button that
  // sends 'apply'.
  return (
    <ScrollView style={GlobalStyles.container} contentContainerStyle={styles.content} testID="application-detail">
      <BackSquare />
      <View style={[styles.badge, { backgroundColor: settings.brand_color_bg_dark }]}>
        <Text style={styles.badgeText}>{`${settings.default_currency_symbol}${priceText(tender.price)}`}</Text>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {tenderTitle(tender, settings.show_job_title_or_job_type_to_jobseeker)}
      </Text>
      {position === undefined ? null : (
        <View style={styles.map}>
          <MapView
            {...position}
            {...classicMapSpan}
            camera={mapCamera}
            height={120}
            isMarkerHidden
            accessibilityLabel={texts['app.filter.location.text']}
          />
        </View>
      )}
      <Text style={styles.heading}>{texts['app.upcomingshift.description.txt'] ?? ''}</Text>
      <HtmlText html={tender.notes ?? undefined} style={styles.notes} />
      <Text style={styles.heading}>{texts['app.menu.shifts.text'] ?? ''}</Text>
      <ShiftDayRow start={tender.start} end={tender.end} iconColor={settings.brand_color_action} hasChip />
      {view === 'evaluation' || view === 'standby' || view === 'assigned' ? (
        <TenderStatusPill view={view} label={statusLabel(view, texts)} brandColor={primary} isWide />
      ) : (
        <View style={styles.action} testID="tender-action">
          <BrandButton
            title={statusLabel(view, texts)}
            onPress={view === 'reapply' ? () => void write('apply') : undefined}
            brand_color_primary_action={primary}
            borderColor={primary}
            isBusy={isBusy}
          />
        </View>
      )}
      {view === 'evaluation' && isFull(tender) ? <Text style={styles.note}>{texts['app.fullybooked.text'] ?? ''}</Text> : null}
      {isCancellable(view) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: isBusy, disabled: isBusy }}
          aria-busy={isBusy}
          disabled={isBusy}
          onPress={() => void write('cancel')}
          style={[styles.cancel, isBusy && styles.busy]}
        >
          <Text style={[styles.cancelText, { color: primary }]}>{texts['app.all.cancel.btn'] ?? applicationMessages.cancel}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` clips the map to its rounded corners, and `alignSelf: 'flex-start'` keeps
 * the badge as wide as its text. `busy` only dims the cancel link; the `disabled` prop is what
 * stops a second press.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSize(60) },
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(6), marginTop: Constants.marginTop20 },
  badgeText: { color: 'white', fontSize: scaleSize(15), fontFamily: 'SourceSansPro-SemiBold' },
  title: { fontSize: Constants.betweenFont, fontFamily: 'SourceSansPro-Bold', color: '#2b2b2b', marginTop: Constants.marginTop10 },
  map: { marginTop: Constants.marginTop15, borderRadius: 10, overflow: 'hidden' },
  heading: { fontSize: scaleSize(16), fontFamily: 'SourceSansPro-Bold', color: '#2b2b2b', marginTop: Constants.marginTop20 },
  notes: { fontSize: scaleSize(14), color: '#585858' },
  action: { marginTop: Constants.marginTop20 },
  note: { fontSize: scaleSize(12), color: '#7e7e7e', marginTop: scaleSize(8) },
  cancel: { alignSelf: 'center', padding: scaleSize(12), marginTop: Constants.marginTop10 },
  cancelText: { fontSize: scaleSize(15), fontFamily: 'SourceSansPro-SemiBold', textAlign: 'center' },
  busy: { opacity: 0.5 },
});
