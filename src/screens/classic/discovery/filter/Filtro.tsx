/*
 * Lets the worker choose postal codes, a distance and an order, and applies them to the campaigns
 * already stored on the phone. On mounting it loads the cached campaigns, from which the sheet's
 * codes are derived. The choices stay in component state until the worker confirms; then
 * filterCampaigns evaluates them together with the stored position and distance setting. The
 * outcome travels to the home through storage and not through route parameters, so each write is
 * awaited before the route changes. An empty result keeps the worker here with an alert.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import type { JsonRecord } from '../../../../core/models/records';
import { readEntry, readJsonEntry } from '../../../../core/storage/storedEntries';
import { ResponseCacheKeys, TenantSettingKeys } from '../../../../core/storage/storedKeys';
import { showAlert } from '../../../../platform/notify';
import { BrandButton } from '../../../../ui/BrandButton';
import { Constants } from '../../../../ui/Constants';
import { FilledChipButton } from '../../../../ui/FilledChipButton';
import { GlobalStyles } from '../../../../ui/GlobalStyles';
import { OutlineChipButton } from '../../../../ui/OutlineChipButton';
import { scaleSize } from '../../../../ui/scaleSize';
import { Slider } from '../../../../ui/Slider';
import { Text } from '../../../../ui/Text';
import { useOpenRoute } from '../../../../ui/useOpenRoute';
import { useClassicEntries } from '../../useClassicEntries';
import { markNoChangePending, writeFilterCleared, writeFilterResult } from '../filterHandover';
import { readWorkerPosition } from '../workerPosition';
import { filterCampaigns, isSameCode, postalCodesOf, withCodes, type PostalCode } from './campaignFilter';
import { filterMessages } from './filterMessages';
import { PostalCodeSheet } from './PostalCodeSheet';

const settingKeys = [
  'job.notification.distance', 'allow_remote_jobs_when_placing_order', 'analytics.newrequest.remote', 'analytics.newrequest.onsite',
  'brand_color_primary_action',
] as const;

/**
 * One state value holds the choice, so at most one chip is filled: pressing another replaces it,
 * and pressing the filled one clears it.
 */
type Chip = 'order' | 'remote' | 'onsite';

/**
 * Arrays and null also have the type 'object', so both are ruled out before fields are read.
 */
const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The campaigns of the home's cache; none when it is missing or damaged. */
function cachedCampaigns(cache: unknown): JsonRecord[] {
  // The cache is stored data of unknown shape, so each level is checked before the next is read.
  // Entries of the list that are not records are dropped, and the code below can read fields
  // without further checks.
  const data = isRecord(cache) ? cache.data : undefined;
  const campaigns = isRecord(data) ? data.campaigns : undefined;
  return Array.isArray(campaigns) ? campaigns.filter(isRecord) : [];
}

/** The classic home's filter: narrows the cached campaigns on the phone and hands the result to the home. */
export default function Filtro() {
  const openRoute = useOpenRoute();
  const { text, settings } = useClassicEntries(settingKeys);
  // The || also replaces an empty setting, where ?? would keep it and leave the controls without a
  // colour.
  const brandColor = settings.brand_color_primary_action || '#3C82FF';
  const [campaigns, setCampaigns] = useState<JsonRecord[]>([]);
  const [selected, setSelected] = useState<PostalCode[]>([]);
  // A fraction of the slider's travel from 0 to 1, not miles. Both ends mean no limit when the
  // filter runs.
  const [sliderValue, setSliderValue] = useState(0);
  const [chip, setChip] = useState<Chip>();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // Turns false on unmounting. Work that resumes after an await looks here before it sets state; a
  // ref is needed because a closure would keep the value of its own render.
  const isShown = useRef(true);

  // Runs once, on mounting. The async work sits in an inner function because an effect may return
  // nothing but its cleanup.
  useEffect(() => {
    void (async () => {
      await markNoChangePending();
      const cached = cachedCampaigns(await readJsonEntry(ResponseCacheKeys.AvailableShiftsCache));
      if (isShown.current) setCampaigns(cached);
    })();
    AnalyticsClient.track('Filter Screen Opened');
    return () => {
      isShown.current = false;
    };
  }, []);

  // Derived on each render instead of being kept in state, so the sheet's codes cannot drift from
  // the loaded campaigns. Until the cache is read the list is empty.
  const codes = postalCodesOf(campaigns);
  // A setting that is not a number becomes NaN and is shown as 0 miles. With '40' and the slider
  // at 0.5 the label reads 20.00.
  const greatest = Number(settings['job.notification.distance']);
  const milesText = filterMessages.miles((sliderValue * (Number.isFinite(greatest) ? greatest : 0)).toFixed(2));
  const remoteSetting = settings.allow_remote_jobs_when_placing_order;

  // Leaving by the close button drops a filter handed over earlier. The write comes first, so the
  // home opens with the cleared state already stored.
  const close = async () => {
    await writeFilterCleared();
    openRoute('HomeScreen');
  };

  const confirm = async () => {
    // Ignores a second press while the first confirmation is still reading or writing.
    if (isBusy) return;
    setIsBusy(true);
    try {
      // The distance setting and the position are read from storage at this moment, not taken from
      // the rendered values. A missing setting becomes an empty text, which distanceLimit treats
      // as no limit.
      const result = filterCampaigns(campaigns, {
        codes: selected,
        sliderValue,
        distanceSetting: (await readEntry(TenantSettingKeys['job.notification.distance'])) ?? '',
        isOrdered: chip === 'order',
        position: await readWorkerPosition(),
      });
      // No criteria means no code, no order and no effective limit; a slider at either end counts
      // as untouched. The full list would match then, so the filter is cleared instead of storing
      // a copy of all campaigns.
      if (!result.hasCriteria) {
        await writeFilterCleared();
        openRoute('HomeScreen');
      } else if (result.campaigns.length === 0) {
        // Nothing is handed over: the home keeps its list and the worker can change the choices.
        showAlert(filterMessages.noResult);
      } else {
        // Only a list with at least one campaign reaches this write.
        await writeFilterResult(result.campaigns);
        openRoute('HomeScreen');
      }
    } finally {
      // Runs after a failure and after an empty result too; otherwise the confirm button would
      // stay busy on a screen the worker is still using.
      if (isShown.current) setIsBusy(false);
    }
  };

  // Gives the filled or the outlined form of one chip. The filled one clears the choice, the
  // outlined one sets it, so the chips act as a radio group that can also be empty.
  const chipButton = (which: Chip, title: string) =>
    chip === which ? (
      <FilledChipButton key={which} title={title} brand_color_primary_action={brandColor} onClick={() => setChip(undefined)} />
    ) : (
      <OutlineChipButton key={which} title={title} onClick={() => setChip(which)} />
    );

  // The remote setting shapes the page: 'optional' adds the remote and onsite chips, and
  // 'only_remote' hides the postal code panel. The order chip, the distance panel and the confirm
  // button are drawn in every case.
  return (
    <View style={[GlobalStyles.container, styles.page]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.closeRow}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={filterMessages.close} onPress={() => void close()} style={styles.close}>
            <MaterialIcons name="close" size={scaleSize(22)} />
          </TouchableOpacity>
        </View>
        <Text accessibilityRole="header" style={styles.title}>{text('app.filter.title.text')}</Text>
        <View style={styles.chips}>
          {chipButton('order', text('app.filter.option1.text'))}
          {remoteSetting === 'optional' ? chipButton('remote', settings['analytics.newrequest.remote']) : null}
          {remoteSetting === 'optional' ? chipButton('onsite', settings['analytics.newrequest.onsite']) : null}
        </View>
        {remoteSetting === 'only_remote' ? null : (
          <View style={styles.panel}>
            <Text style={styles.heading}>{text('app.filter.location.text')}</Text>
            {/* The field opens the sheet from anywhere on it but its own buttons: the opening
                button lies under the codes instead of around them, as a button may not hold buttons. */}
            <View style={styles.field}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={text('app.filter.location.text')}
                onPress={() => setIsSheetOpen(true)}
                style={StyleSheet.absoluteFill}
              />
              <View style={[styles.fieldCodes, styles.passTouches]}>
                {selected.length === 0 ? (
                  <Text style={[styles.placeholder, styles.noTouches]}>{text('app.filter.location.text')}</Text>
                ) : (
                  selected.map((code) => (
                    <View key={String(code)} style={[styles.codeLine, styles.passTouches]}>
                      <Text style={styles.noTouches}>{String(code)}</Text>
                      <TouchableOpacity
                        accessibilityRole="button"
                        accessibilityLabel={filterMessages.removeCode(String(code))}
                        onPress={() => setSelected((current) => current.filter((known) => !isSameCode(known, code)))}
                        style={styles.removeCode}
                      >
                        <Text>x</Text>
                      </TouchableOpacity>
                    </View>
                  ))
                )}
              </View>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={filterMessages.clearCodes} onPress={() => setSelected([])}>
                <MaterialIcons name="close" size={scaleSize(18)} color="#777" />
              </TouchableOpacity>
            </View>
          </View>
        )}
        <View style={styles.panel}>
          <Text style={styles.heading}>{text('app.filter.distance.text')}</Text>
          <Slider
            value={sliderValue}
            onValueChange={setSliderValue}
            minimumTrackTintColor={brandColor}
            thumbTintColor={brandColor}
            accessibilityLabel={filterMessages.distance}
            accessibilityValueText={milesText}
          />
          <Text style={styles.miles}>{milesText}</Text>
        </View>
        <View style={styles.confirm}>
          <BrandButton title={text('app.upcomingshift.confirm.button')} brand_color_primary_action={brandColor} isBusy={isBusy} onPress={() => void confirm()} />
        </View>
      </ScrollView>
      <PostalCodeSheet
        isOpen={isSheetOpen}
        codes={codes}
        text={text}
        onClose={() => setIsSheetOpen(false)}
        onChoose={(chosen) => setSelected((current) => withCodes(current, chosen))}
      />
    </View>
  );
}

/**
 * Two styles here carry behaviour. passTouches ('box-none') lets a tap on a wrapper fall through
 * to the opening button beneath while its remove buttons still react; noTouches ('none') does the
 * same for plain texts. Without them the codes would cover the opening button and swallow its
 * taps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, height: undefined },
  content: { paddingBottom: Constants.marginTop30 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { borderWidth: 1, borderColor: '#ccc', borderRadius: scaleSize(6), padding: scaleSize(4) },
  title: { fontSize: Constants.betweenFont, fontWeight: 'bold', marginTop: Constants.marginTop10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleSize(8), marginTop: Constants.marginTop20 },
  panel: { marginTop: Constants.marginTop30 },
  heading: { fontWeight: 'bold', fontSize: Constants.smallFont + 2, marginBottom: Constants.marginTop10 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#ddd', borderRadius: scaleSize(8), padding: scaleSize(12) },
  fieldCodes: { flex: 1 },
  passTouches: { pointerEvents: 'box-none' },
  noTouches: { pointerEvents: 'none' },
  placeholder: { color: '#999' },
  codeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSize(2) },
  removeCode: { paddingHorizontal: scaleSize(10) },
  miles: { marginTop: Constants.marginTop10 },
  confirm: { marginTop: Constants.marginTop50 },
});
