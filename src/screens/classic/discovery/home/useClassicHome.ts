/*
 * Holds the state of the classic home and the routines that fill it. Gaining focus starts a
 * numbered run, which reads the filter hand-over, picks the list's source and loads settings,
 * position and job count beside it. Lists reach the state through one function, which also ends
 * the loading and failure states; a full list first passes through the selected chips. The day
 * list and the distances are derived from the campaigns, so they follow each reload. Refs carry
 * the mounted flag, the current run and the newest chips to routines that are still waiting on
 * storage or the network.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { getAppVersion } from '../../../../core/api/accountCalls';
import type { CampaignRecord } from '../../../../core/api/shiftCalls';
import { dateLocaleOfLanguage, setDateLocale } from '../../../../core/dates/dateLocale';
import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import { readEntry, writeEntry } from '../../../../core/storage/storedEntries';
import { CopyTextKeys, HandOverKeys, SessionKeys, TenantSettingKeys } from '../../../../core/storage/storedKeys';
import { openAppStorePage } from '../../../../platform/appStorePage';
import { now } from '../../../../platform/clock';
import { showAlert } from '../../../../platform/notify';
import type { SwitchState } from '../../../../ui/IconSwitch';
import { useIsScreenFocused } from '../../../../ui/useIsScreenFocused';
import { parseCopyTexts, textOf } from '../../../account/accountFrameLoad';
import { markHandoverTaken, markNoChangePending, readHomeHandover } from '../filterHandover';
import { placeOf } from '../../classicPlace';
import { ensureWorkerPosition, milesBetween, type WorkerPosition } from '../workerPosition';
import { campaignsOfDay, daysOfMonth, daysToMonthEnd, shiftMonth, shiftsById } from './campaignDays';
import { countActiveJobs, fetchCampaigns, loadedThisMinute, readCampaigns } from './homeCampaigns';
import { homeMessages } from './homeMessages';
import { campaignsOfJobTypes, jobTypeChipsOf, type JobTypeChip } from './jobTypeChips';

type Navigation = StackNavigationProp<RootStackParamList>;

/** The list is reloaded this often while the screen exists, covered by others too. */
const reloadEveryMs = 1_500_000;
/** The pull-down indicators hide after this, whether or not the reload has come. */
const refreshIndicatorMs = 2_000;

/**
 * Local midnight of an instant: 18:30 on January 5 becomes 00:00 on January 5 in the phone's zone.
 */
const startOfDay = (ms: number) => {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
};

/**
 * The map is empty until a position is known, and a campaign without a place gets no entry. Keys
 * are the ids as text, so a lookup must convert a numeric id first.
 */
function distancesFrom(position: WorkerPosition | undefined, campaigns: readonly CampaignRecord[]): Map<string, number> {
  const distances = new Map<string, number>();
  if (position === undefined) return distances;
  for (const campaign of campaigns) {
    const place = placeOf(campaign);
    if (place !== undefined) distances.set(String(campaign.id), milesBetween(position, place));
  }
  return distances;
}

export type ClassicHome = ReturnType<typeof useClassicHome>;

/**
 * The classic home's state and routines: the campaign list with its source
 * (a filter result or not), the job-type chips, the view mode and the day
 * view, what a focus loads, the hand-over from the filter page, the refreshes
 * and the version gate.
 */
export function useClassicHome() {
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsScreenFocused();
  const [campaigns, setCampaigns] = useState<CampaignRecord[]>([]);
  const [isFilterResult, setIsFilterResult] = useState(false);
  const [chips, setChips] = useState<JobTypeChip[]>([]);
  const [activeJobs, setActiveJobs] = useState(0);
  const [viewMode, setViewMode] = useState<SwitchState>(1);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [monthAnchor, setMonthAnchor] = useState<Date | undefined>(undefined);
  const [stripDays, setStripDays] = useState<Date[]>([]);
  const [selectedDay, setSelectedDay] = useState(() => startOfDay(now()));
  const [position, setPosition] = useState<WorkerPosition | undefined>(undefined);
  const [interfaceSetting, setInterfaceSetting] = useState<string | null>(null);
  const [currency, setCurrency] = useState('');
  const [held, setHeld] = useState({ name: '', language: '' });

  // True while the screen is mounted, even when another screen covers it. Routines that finish
  // late check it before they touch state.
  const isShown = useRef(true);
  // Each focus starts a run; what an ended run (the screen lost focus, or a
  // later focus began) brings back is dropped.
  const focusRun = useRef(0);
  // Routines started earlier read the chips as they are now.
  const chipsNow = useRef<JobTypeChip[]>([]);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  // The ref changes at once and the state with the next render. Chips must be set through here, or
  // waiting routines would filter by an outdated selection.
  const updateChips = useCallback((next: JobTypeChip[]) => {
    chipsNow.current = next;
    setChips(next);
  }, []);

  const showList = useCallback((list: CampaignRecord[], fromFilter: boolean) => {
    if (!isShown.current) return;
    setCampaigns(list);
    setIsFilterResult(fromFilter);
    setHasLoadFailed(false);
    setIsLoading(false);
    // Chips are built only when there are none yet, so a reload keeps the worker's selection. With
    // no chips the full list arrives unnarrowed, so every job type in it gets one. A filter result
    // is left out because it may lack types.
    if (!fromFilter && chipsNow.current.length === 0) updateChips(jobTypeChipsOf(list));
    AnalyticsClient.track('Home Screen Opened');
  }, [updateChips]);

  // A full list shows through the chips the worker has selected, so the
  // chips and the cards never disagree.
  const showFullList = useCallback((list: CampaignRecord[]) => showList(campaignsOfJobTypes(list, chipsNow.current), false), [showList]);

  const failLoad = useCallback(() => {
    if (!isShown.current) return;
    setIsLoading(false);
    setHasLoadFailed(true);
  }, []);

  // Empties the list at once and starts the fetch without waiting for it. The indicator's two
  // seconds count from the end of the storage mark, so a slow answer can arrive after the
  // indicator has gone.
  const refreshCampaigns = useCallback(async () => {
    setIsRefreshing(true);
    setCampaigns([]);
    void fetchCampaigns().then(showFullList, failLoad);
    await markNoChangePending();
    setTimeout(() => {
      if (isShown.current) setIsRefreshing(false);
    }, refreshIndicatorMs);
  }, [failLoad, showFullList]);

  // Both outcomes are tied to the run: an ended focus may neither show its list nor report a
  // failure over a newer one.
  const loadCampaigns = useCallback(
    async (run: number) => {
      try {
        const list = await readCampaigns();
        if (run === focusRun.current) showFullList(list);
      } catch {
        if (run === focusRun.current) failLoad();
      }
    },
    [failLoad, showFullList],
  );

  // New chips come back unselected, so this also clears the worker's selection.
  const rebuildJobTypeChips = useCallback(async () => {
    const list = await readCampaigns();
    if (isShown.current) updateChips(jobTypeChipsOf(list));
  }, [updateChips]);

  // The hand-over decides where this focus's list comes from; the cached
  // list is the fallback, so a hand-over's list is never overwritten by it.
  const applyFilterHandover = useCallback(
    async (run: number) => {
      const handover = await readHomeHandover();
      if (run !== focusRun.current) return;
      // The hand-over is marked taken only after the new list is shown. If the fetch fails, the
      // mark is not written and the cache-first load steps in, provided this run is still current.
      if (handover.case === 'fresh') {
        try {
          const list = await fetchCampaigns();
          if (run !== focusRun.current) return;
          showFullList(list);
          await markHandoverTaken();
        } catch {
          if (run === focusRun.current) await loadCampaigns(run);
        }
      } else if (handover.case === 'filtered' && handover.filteredList !== undefined) {
        showList(handover.filteredList, true);
        // The chips name the job types of all campaigns, not of the result.
        if (chipsNow.current.length === 0) void rebuildJobTypeChips().catch(() => undefined);
        await markHandoverTaken();
      } else if (handover.case === 'refresh') {
        await refreshCampaigns();
      } else {
        await loadCampaigns(run);
      }
    },
    [loadCampaigns, rebuildJobTypeChips, refreshCampaigns, showFullList, showList],
  );

  // Only the status "deprecated" raises the alert; a missing answer or any other status passes
  // silently.
  const checkAppVersion = useCallback(async () => {
    const answer = await getAppVersion();
    if (answer?.data.data?.status !== 'deprecated' || !isShown.current) return;
    // Read here: the first focus may ask before the screen has its texts.
    const texts = parseCopyTexts(await readEntry(CopyTextKeys.lenguage));
    showAlert(textOf(texts, 'app.home.index.alert.tittle.text'), textOf(texts, 'app.home.index.alert.text'), [
      { text: 'OK', onPress: () => void openAppStorePage() },
    ]);
  }, []);

  const onHomeFocus = useCallback(
    async (run: number) => {
      void countActiveJobs().then(
        (count) => isShown.current && setActiveJobs(count),
        () => undefined,
      );
      void ensureWorkerPosition().then((fix) => isShown.current && setPosition(fix));
      // Started before the settings are read and awaited last, so the list does not wait for the
      // storage reads below.
      const handover = applyFilterHandover(run);
      const setting = await readEntry(TenantSettingKeys.native_apps_new_ui_2023v1);
      const symbol = (await readEntry(TenantSettingKeys.default_currency_symbol)) ?? '';
      const name = (await readEntry(SessionKeys.name)) ?? '';
      const language = (await readEntry(CopyTextKeys.lenguageSelect)) ?? '';
      if (!isShown.current) return;
      setInterfaceSetting(setting);
      setCurrency(symbol);
      // The first non-empty name and language are kept, so a later focus that reads an empty value
      // does not blank them. The date locale on the next line follows the value just read.
      setHeld((current) => ({ name: current.name || name, language: current.language || language }));
      setDateLocale(dateLocaleOfLanguage(language));
      const today = startOfDay(now());
      // Each focus returns the selection to today, while the month and its strip stay where the
      // worker left them. The first strip starts at today: on January 29 it holds 29, 30 and 31.
      setSelectedDay(today);
      setMonthAnchor((current) => current ?? today);
      setStripDays((current) => (current.length === 0 ? daysToMonthEnd(today) : current));
      void checkAppVersion().catch(() => undefined);
      await handover;
    },
    [applyFilterHandover, checkAppVersion],
  );

  useEffect(() => {
    // The number rises on losing focus as well as on gaining it, which is what ends a run. A
    // dropped run never reports back, so the loading state is cleared here when focus is lost.
    focusRun.current += 1;
    if (isFocused) void onHomeFocus(focusRun.current);
    else setIsLoading(false);
  }, [isFocused, onHomeFocus]);

  useEffect(() => {
    AnalyticsClient.track('Home Screen Opened');
    // The timer ignores focus and skips its turn when a load was already marked in the same clock
    // minute. showFullList keeps its identity between renders, so the timer is set once per mount.
    const timer = setInterval(() => {
      void (async () => {
        if (await loadedThisMinute()) return;
        showFullList(await fetchCampaigns());
        await markHandoverTaken();
      })().catch(() => undefined);
    }, reloadEveryMs);
    return () => clearInterval(timer);
  }, [showFullList]);

  // The chips are read after the awaited mark, so a toggle finished meanwhile is not lost. With A
  // and B unselected, index 1 selects B and the list shrinks to B's campaigns; toggling it again
  // brings back all. The list is taken from the full campaigns, which also ends a filter result.
  const toggleJobTypeChip = useCallback(
    async (index: number) => {
      await markNoChangePending();
      const next = chipsNow.current.map((chip, at) => (at === index ? { ...chip, isSelected: !chip.isSelected } : chip));
      updateChips(next);
      setIsLoading(true);
      try {
        showList(campaignsOfJobTypes(await readCampaigns(), next), false);
      } catch {
        failLoad();
      }
    },
    [failLoad, showList, updateChips],
  );

  // The filter page opens only after the campaigns could be read; on failure the worker stays here
  // and sees an alert.
  const openFilter = useCallback(async () => {
    try {
      showFullList(await readCampaigns());
    } catch {
      showAlert(homeMessages.filterUnavailable);
      return;
    }
    navigation.navigate('Filtro');
  }, [navigation, showFullList]);

  // The position is stored as text before navigating, so it is already written when the job page
  // opens. A day from the day view travels as text such as "Tue 5 Jan" in the current date locale;
  // without a day the text is empty.
  const openCampaign = useCallback(
    async (positionInList: number, campaign: CampaignRecord, day: Date | undefined) => {
      void rebuildJobTypeChips().catch(() => undefined);
      await writeEntry(HandOverKeys.jobDetail, String(positionInList));
      navigation.navigate('JobDetail', {
        // The cards list shifts by id; the job page lists them the same way.
        data: { ...campaign, shifts: shiftsById(campaign) },
        daySelectCalendarView: day === undefined ? '' : dayjs(day).format('ddd D MMM'),
      });
    },
    [navigation, rebuildJobTypeChips],
  );

  // Changing the view also reloads the campaigns and returns the selection to today.
  const switchView = useCallback(
    (next: SwitchState) => {
      setViewMode(next);
      void refreshCampaigns();
      setSelectedDay(startOfDay(now()));
    },
    [refreshCampaigns],
  );

  // Picking a day fetches nothing: the indicator shows for two seconds while the day list is
  // recomputed from the campaigns already held.
  const pickDay = useCallback((day: Date) => {
    setIsRefreshing(true);
    setTimeout(() => {
      if (isShown.current) setIsRefreshing(false);
    }, refreshIndicatorMs);
    setSelectedDay(day);
  }, []);

  // Replaces the strip with the whole target month: from January 15, 2027, a step of 1 gives
  // February 15 and 28 days. The selected day does not move along, so it may lie outside the
  // strip.
  const moveMonth = useCallback(
    (months: number) => {
      const moved = shiftMonth(monthAnchor ?? startOfDay(now()), months);
      setMonthAnchor(moved);
      setStripDays(daysOfMonth(moved));
    },
    [monthAnchor],
  );

  const distances = useMemo(() => distancesFrom(position, campaigns), [position, campaigns]);
  // Follows the list: a reload shows the selected day's campaigns of the new list.
  const dayList = useMemo(() => campaignsOfDay(campaigns, dayjs(selectedDay).format('M/DD/YYYY')), [campaigns, selectedDay]);

  // Until the first focus has set a month, the selected day stands in for it, so the header has a
  // date from the first render.
  return {
    campaigns,
    isFilterResult,
    chips,
    activeJobs,
    viewMode,
    isLoading,
    isRefreshing,
    hasLoadFailed,
    monthAnchor: monthAnchor ?? selectedDay,
    stripDays,
    selectedDay,
    dayList,
    distances,
    interfaceSetting,
    currency,
    name: held.name,
    language: held.language,
    refreshCampaigns,
    toggleJobTypeChip,
    openFilter,
    openCampaign,
    switchView,
    pickDay,
    moveMonth,
  };
}
