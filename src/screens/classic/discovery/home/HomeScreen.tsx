/*
 * Draws the classic home from two sources: useClassicHome, which holds the lists, the view mode
 * and the actions, and the stored texts and settings of the tenant. HomeScreen folds the texts,
 * colours and distances into one look object and passes it down with the hook's result, so the
 * parts below keep no state of their own. Presses go back up as calls to the hook, which changes
 * the lists and causes a new drawing. View mode 1 is the campaign list; any other value draws the
 * day view.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { CampaignRecord } from '../../../../core/api/shiftCalls';
import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import { PushNotificationsSetup } from '../../../../core/push/PushNotificationsSetup';
import { useAppDispatch } from '../../../../core/store/hooks';
import { screenRouteSlice } from '../../../../core/store/slices/interfaceSlices';
import { AppHeader } from '../../../../ui/AppHeader';
import { FilledChipButton } from '../../../../ui/FilledChipButton';
import { FooterV2 } from '../../../../ui/FooterV2';
import { IconSwitch } from '../../../../ui/IconSwitch';
import { OutlineChipButton } from '../../../../ui/OutlineChipButton';
import { Text } from '../../../../ui/Text';
import { isClassicInterface } from '../../isClassicInterface';
import { useClassicEntries } from '../../useClassicEntries';
import { CampaignCard } from './CampaignCard';
import type { CampaignCardLook } from './campaignCardLook';
import { CampaignDayCard } from './CampaignDayCard';
import { dayTextOf, shiftIsOnDay, shiftsById } from './campaignDays';
import { homeMessages } from './homeMessages';
import { JobTypeChipRow } from './JobTypeChipRow';
import { MonthDayStrip } from './MonthDayStrip';
import { ShortcutCard } from './ShortcutCard';
import { useClassicHome, type ClassicHome } from './useClassicHome';

/**
 * Each setting read in HomeScreen has to be listed here. The const assertion keeps the exact key
 * names in the type, and the array stays the same object across renders.
 */
const settingKeys = [
  'show_job_title_or_job_type_to_jobseeker',
  'covid19_emergency_warning_message',
  'warningmessage.covid19.applydesc',
  'brand_color_primary_action',
  'brand_color_bg_dark',
  'brand_color_bg_light',
] as const;

// What the start-up writes for a tenant that sets no colour.
const colourOr = (value: string, fallback: string) => (value.trim() === '' ? fallback : value);

type Navigation = StackNavigationProp<RootStackParamList>;

type HomeContentProps = { home: ClassicHome; look: CampaignCardLook; lightColor: string; isClassic: boolean };

/**
 * Section title with the view switch and the filter chip. The chip is filled while the list is a
 * filter result and outlined otherwise; both forms open the filter page. The wrapping view carries
 * the selected state, which stays readable whichever button is drawn.
 */
function HomeHeaderRow({ home, look, lightColor }: Omit<HomeContentProps, 'isClassic'>) {
  const funnel = (color: string | undefined) => <MaterialCommunityIcons name="filter" size={10} color={color} />;
  return (
    <View style={styles.headerRow}>
      <Text style={styles.sectionTitle}>{look.text('app.home.opportunites.title.text')}</Text>
      <View style={styles.controls}>
        <IconSwitch
          value={home.viewMode}
          onChange={home.switchView}
          firstIcon={<MaterialCommunityIcons name="format-list-bulleted" size={20} color={look.primaryColor} />}
          secondIcon={<MaterialCommunityIcons name="calendar-month" size={20} color={look.primaryColor} />}
          thumbColor={lightColor}
          accessibilityLabel="Day view"
        />
        <View style={styles.filterChip} accessibilityState={{ selected: home.isFilterResult }} testID="home-filter-chip">
          {home.isFilterResult ? (
            <FilledChipButton
              title={funnel('white')}
              accessibilityLabel={look.text('app.home.opportunites.filter.text')}
              brand_color_primary_action={look.primaryColor}
              onClick={() => void home.openFilter()}
            />
          ) : (
            <OutlineChipButton title={funnel(undefined)} accessibilityLabel={look.text('app.home.opportunites.filter.text')} onClick={() => void home.openFilter()} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Shown in addition to whatever list is there, not in its place. The retry runs the same refresh
 * as pulling the list down.
 */
function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <Text accessibilityRole="alert" style={styles.failureText}>
        {homeMessages.loadFailed}
      </Text>
      <OutlineChipButton title={homeMessages.retry} onClick={onRetry} />
    </View>
  );
}

/**
 * The hook supplies the campaigns of the selected day, and each one is split into a card for each
 * shift on that day. A campaign with shifts on 2 and 3 January gives one card when the 2nd is
 * selected.
 */
function DayView({ home, look, lightColor }: Omit<HomeContentProps, 'isClassic'>) {
  // Shifts are matched against this text of the day, so it is made once here rather than for each
  // shift. The index handed to openCampaign below is the campaign's position in the day's list,
  // shared by all its shift cards.
  const day = dayTextOf(home.selectedDay);
  return (
    <View style={styles.fill}>
      <MonthDayStrip
        monthAnchor={home.monthAnchor}
        days={home.stripDays}
        selectedDay={home.selectedDay}
        lightColor={lightColor}
        onMoveMonth={home.moveMonth}
        onPickDay={home.pickDay}
      />
      {home.dayList.length === 0 ? (
        <Text style={styles.centred}>{look.text('app.emptyshift.dates')}</Text>
      ) : (
        <FlatList
          data={home.dayList}
          keyExtractor={(campaign, index) => String(campaign.id ?? index)}
          refreshControl={<RefreshControl refreshing={home.isRefreshing} onRefresh={() => void home.refreshCampaigns()} />}
          renderItem={({ item, index }) => (
            <View>
              {shiftsById(item)
                .filter((shift) => shiftIsOnDay(shift, day))
                .map((shift, at) => (
                  <CampaignDayCard
                    key={String(shift.id ?? at)}
                    campaign={item}
                    shift={shift}
                    look={look}
                    onOpen={() => void home.openCampaign(index, item, home.selectedDay)}
                  />
                ))}
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * Stacks the greeting, the worker's own shifts, the header row, a load failure, the chips and the
 * chosen view. The hint needs a count of exactly 0; for another count the shortcut appears, but in
 * the list view alone. Without campaigns the header row goes away, and with it the view switch and
 * the filter chip, while an empty text takes over that can still be pulled down to refresh.
 */
function HomeContent({ home, look, lightColor, isClassic }: HomeContentProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const openOwnShifts = () => {
    // The stored screen number is set to 1 for either route, before navigating, so the page that
    // opens already finds it.
    dispatch(screenRouteSlice.actions.setScreenRouteSlice(1));
    if (isClassic) navigation.navigate('UpcomingShifts', { changelang: home.language });
    else navigation.navigate('UpcomingSchedule');
  };
  const hasCampaigns = home.campaigns.length > 0;
  return (
    <View style={styles.fill}>
      <Text style={styles.greeting}>{`${look.text('app.home.noshiftsavailable.tittle.text')} ${home.name},`}</Text>
      {home.activeJobs === 0 ? (
        <Text>{look.text('app.home.shifts.subtittle.text')}</Text>
      ) : home.viewMode === 1 ? (
        <ShortcutCard
          title={look.text('app.shifts.upcoming')}
          description={look.text('app.home.shiftcards.opportunities.subtitle')}
          brand_color_bg_light={lightColor}
          brand_color_primary_action={look.primaryColor}
          onClick={openOwnShifts}
        />
      ) : null}
      <View style={styles.separator} />
      {hasCampaigns ? <HomeHeaderRow home={home} look={look} lightColor={lightColor} /> : null}
      {home.hasLoadFailed ? <LoadFailure onRetry={() => void home.refreshCampaigns()} /> : null}
      {!hasCampaigns ? (
        <ScrollView
          style={styles.empty}
          contentContainerStyle={styles.emptyContent}
          refreshControl={<RefreshControl refreshing={home.isRefreshing} onRefresh={() => void home.refreshCampaigns()} />}
        >
          <Text style={styles.centred}>{look.text('app.home.noshiftsavailable.subtittle.text')}</Text>
        </ScrollView>
      ) : null}
      <JobTypeChipRow chips={home.chips} primaryColor={look.primaryColor} onToggle={(index) => void home.toggleJobTypeChip(index)} />
      {home.viewMode === 1 ? (
        <FlatList
          style={styles.fill}
          data={home.campaigns}
          keyExtractor={(campaign: CampaignRecord, index) => String(campaign.id ?? index)}
          renderItem={({ item, index }) => <CampaignCard campaign={item} look={look} onOpen={() => void home.openCampaign(index, item, undefined)} />}
        />
      ) : (
        <DayView home={home} look={look} lightColor={lightColor} />
      )}
    </View>
  );
}

/** The classic home: the tenant's open campaigns, as a list or day by day. */
export default function HomeScreen() {
  // Supplies both the copy texts, through text, and the settings listed above.
  const entries = useClassicEntries(settingKeys);
  const { text, settings } = entries;
  // Called once here and passed down, so the header row, the list and the day view share the same
  // state.
  const home = useClassicHome();
  // One flag decides three things: the header version, whether the footer is drawn, and which page
  // the shortcut opens.
  const isClassic = isClassicInterface(home.interfaceSetting);
  // A value of nothing but spaces counts as unset too and gives the fallback.
  const lightColor = colourOr(settings.brand_color_bg_light, '#e6edfc');
  // Each card receives this object, so it is rebuilt only when one of the listed dependencies
  // changes. They are compared by identity: distances added to the same map in place would not
  // reach the cards. The two switches need the exact texts "job_title" and "true"; any other value
  // turns them off.
  const look = useMemo<CampaignCardLook>(
    () => ({
      text,
      currency: home.currency,
      showsJobTitle: settings.show_job_title_or_job_type_to_jobseeker === 'job_title',
      showsCovidPolicy: settings.covid19_emergency_warning_message === 'true',
      covidPolicyHtml: settings['warningmessage.covid19.applydesc'],
      primaryColor: colourOr(settings.brand_color_primary_action, '#3C82FF'),
      darkColor: colourOr(settings.brand_color_bg_dark, '#1b1b1f'),
      distances: home.distances,
    }),
    [text, home.currency, home.distances, settings],
  );
  // The header stays in place during loading while the spinner replaces the content.
  // PushNotificationsSetup sits in the same branch as the content, so it is mounted only once
  // loading has ended, and again if loading should return.
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <AppHeader version={isClassic} notifications />
        {home.isLoading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" accessibilityLabel="Loading" />
          </View>
        ) : (
          <>
            <PushNotificationsSetup />
            <HomeContent home={home} look={look} lightColor={lightColor} isClassic={isClassic} />
          </>
        )}
      </View>
      {isClassic ? null : (
        <View testID="home-footer">
          <FooterV2 />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  greeting: { fontSize: 24, fontWeight: 'bold', marginTop: 8 },
  separator: { height: 7, backgroundColor: '#f5f6f8', marginVertical: 10 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  filterChip: { marginLeft: 8 },
  empty: { flexGrow: 0 },
  emptyContent: { paddingVertical: 24 },
  centred: { textAlign: 'center', marginTop: 16 },
  failure: { alignItems: 'center', paddingVertical: 12 },
  failureText: { textAlign: 'center', marginBottom: 8 },
});
