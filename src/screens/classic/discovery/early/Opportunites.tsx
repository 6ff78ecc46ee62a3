/*
 * Loads the campaigns open to the worker and draws each as a card that can be opened, claimed or
 * declined. The full answer is kept beside the narrowed list on screen, so the filter panel can
 * change the job type without asking the server again. Claiming stores the card's position and
 * moves on to the job detail page, while declining goes straight to the server through a writer
 * shared by the cards. Until both the campaigns and the stored settings have arrived the page is a
 * spinner, and a failed load replaces it with a retry view.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { changeStatusShifts, getAvailableShifts, updateCampaign, type CampaignRecord } from '../../../../core/api/shiftCalls';
import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import { writeEntry } from '../../../../core/storage/storedEntries';
import { HandOverKeys } from '../../../../core/storage/storedKeys';
import { showAlert } from '../../../../platform/notify';
import { FailureView } from '../../../../ui/FailureView';
import { Text } from '../../../../ui/Text';
import { useStoredLogo } from '../../../../ui/useStoredLogo';
import { useClassicEntries } from '../../useClassicEntries';
import { declineReasons, textOf } from '../recordFields';
import { useDateLocale } from '../useDateLocale';
import { useJobWrite } from '../useJobWrite';
import { CampaignCard } from './CampaignCard';
import { campaignShiftIds, jobTypesOf } from './campaignCardFields';
import { earlyMessages } from './earlyMessages';

const settingKeys = ['brand_color_primary_action', 'candidate_decline_order_reasons'] as const;

type CardFlags = { isOpen: boolean; isDeclining: boolean };

const closedCard: CardFlags = { isOpen: false, isDeclining: false };

/** An early list of the open campaigns, each a card to claim or decline, narrowed by job type. */
export default function Opportunites() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { settings, isLoaded: areSettingsRead } = useClassicEntries(settingKeys);
  const logo = useStoredLogo();
  useDateLocale();
  // Undefined means no load has been answered yet, which differs from an empty array, an answer
  // without campaigns. Once set it stays the complete list, and filters are taken from it.
  const [all, setAll] = useState<CampaignRecord[] | undefined>();
  const [shown, setShown] = useState<CampaignRecord[]>([]);
  // Flags belong to positions in the shown list, so they start afresh with every new list.
  const [flags, setFlags] = useState<Record<number, CardFlags>>({});
  const [isPanelOpen, setPanelOpen] = useState(false);
  // One writer serves the whole list, so its busy state reaches every card, not just the one
  // pressed. A decline of a campaign sends its id, while a decline of its shifts sends their ids
  // joined by commas, such as "5,6". The success callbacks do nothing, so the lists stay as
  // loaded.
  const write = useJobWrite('Opportunites');
  const color = settings.brand_color_primary_action;

  // Serves only as the load effect's dependency: raising it by one, as the retry does, runs the
  // request again.
  const [loadCount, setLoadCount] = useState(0);
  const [hasLoadFailed, setLoadFailed] = useState(false);

  useEffect(() => {
    AnalyticsClient.track('Opportunities Screen Opened');
  }, []);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it on unmount or before the next
    // attempt, so a late answer cannot set state for a page or an attempt that is gone.
    let isShown = true;
    getAvailableShifts().then(
      (answer) => {
        if (!isShown) return;
        // An answer without campaigns becomes an empty list, which still ends the spinner because
        // the loading test looks for undefined.
        const campaigns = answer.data.data?.campaigns ?? [];
        setAll(campaigns);
        setShown(campaigns);
      },
      // A failed first load says so and offers another try, rather than a spinner for ever.
      () => {
        if (isShown) setLoadFailed(true);
      },
    );
    return () => {
      isShown = false;
    };
  }, [loadCount]);

  // Swaps the visible list and clears the flags together. If the card at position 2 were open and
  // only the list changed, whichever campaign landed at position 2 would appear open. Callers
  // filter the full list, so picking a second job type replaces the first rather than narrowing it
  // further.
  const showList = (list: CampaignRecord[]) => {
    setShown(list);
    setFlags({});
  };
  // Merges a change into one card's flags and leaves the other cards alone. Starting from nothing,
  // opening card 1 gives it isOpen true and isDeclining false; setting isDeclining afterwards
  // keeps it open. The updater form lets changes made in quick succession build on each other.
  const setFlag = (index: number, change: Partial<CardFlags>) =>
    setFlags((current) => ({ ...current, [index]: { ...(current[index] ?? closedCard), ...change } }));

  // The position is that in the shown list, so it depends on the current filter. The write is
  // awaited so the entry is in place before the detail page opens, and a rejected write stops the
  // navigation. The campaign itself travels in the route parameters.
  const claim = async (campaign: CampaignRecord, index: number) => {
    await writeEntry(HandOverKeys.jobDetail, String(index));
    navigation.navigate('JobDetail', { data: campaign, daySelectCalendarView: '' });
  };

  // Has to be tested before the spinner below, because the list is undefined in both cases and the
  // spinner would otherwise hide the failure.
  if (all === undefined && hasLoadFailed) {
    return (
      <SafeAreaView style={styles.page}>
        <FailureView message={earlyMessages.opportunitiesNotLoaded} retryLabel={earlyMessages.tryAgain} onRetry={() => {
            // Lowering the failure flag brings the spinner back while the raised count starts the
            // new request.
            setLoadFailed(false);
            setLoadCount((count) => count + 1);
          }} />
      </SafeAreaView>
    );
  }
  // Waiting for the settings too keeps the cards from being drawn before the stored colour and
  // decline reasons have been read.
  if (all === undefined || !areSettingsRead) {
    return (
      <SafeAreaView style={styles.page}>
        <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Loading opportunities" />
      </SafeAreaView>
    );
  }

  const reasons = declineReasons(settings.candidate_decline_order_reasons);
  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.header, { backgroundColor: color }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => {
            // As the first page of a stack there is nothing to return to, and the press then does
            // nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <MaterialCommunityIcons name="chevron-left" size={28} color={color} />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.headerTitle}>
          Opportunities
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Filter by type" onPress={() => setPanelOpen(true)}>
          <MaterialCommunityIcons name="filter-variant" size={26} color="#ffffff" />
        </TouchableOpacity>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(campaign, index) => `${index}-${textOf(campaign.id)}`}
        renderItem={({ item, index }) => (
          <CampaignCard
            campaign={item}
            logo={logo}
            color={color}
            isOpen={flags[index]?.isOpen === true}
            isDeclining={flags[index]?.isDeclining === true}
            declineReasons={reasons}
            isBusy={write.isBusy}
            onToggle={() => setFlag(index, { isOpen: flags[index]?.isOpen !== true })}
            onDeclineMode={(isDeclining) => setFlag(index, { isDeclining })}
            onClaim={() => void claim(item, index)}
            onDeclineCampaign={(reason) => void write.send(() => updateCampaign(item.id ?? '', reason, 'decline'), () => undefined)}
            onDeclineShifts={(reason) =>
              void write.send(() => changeStatusShifts(reason, campaignShiftIds(item).join(','), 'decline'), () => undefined)
            }
          />
        )}
      />
      <Modal
        visible={isPanelOpen}
        transparent
        onRequestClose={() => {
          // Runs when the platform asks to close the modal, as Android's back button does. The
          // panel's own Close button skips this message.
          showAlert(earlyMessages.panelClosed);
          setPanelOpen(false);
        }}
      >
        <View style={styles.backdrop}>
          <View style={styles.panel} accessibilityLabel="Filters">
            <Text style={styles.panelTitle}>Filters</Text>
            <Text>Filter by type</Text>
            {jobTypesOf(all).map((type) => (
              <TouchableOpacity
                key={type}
                accessibilityRole="button"
                onPress={() => showList(all.filter((campaign) => textOf(campaign.job_type) === type))}
                style={styles.panelButton}
              >
                <Text>{type}</Text>
              </TouchableOpacity>
            ))}
            <TouchableOpacity accessibilityRole="button" onPress={() => showList(all)} style={styles.panelButton}>
              <Text>Clean</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={() => setPanelOpen(false)} style={styles.panelButton}>
              <Text>Close</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The modal is transparent, so the backdrop's 0.3 black leaves the list dimly visible behind the
 * panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  spinner: { marginTop: 80 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, height: 56 },
  headerTitle: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20 },
  panelTitle: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  panelButton: { marginTop: 8, paddingVertical: 8, paddingHorizontal: 12, borderWidth: 1, borderColor: '#e8eef4', borderRadius: 6 },
});
