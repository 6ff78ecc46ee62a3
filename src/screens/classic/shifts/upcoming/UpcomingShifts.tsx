import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { getSchedule } from '../../../../core/api/shiftCalls';
import type { JsonRecord } from '../../../../core/models/records';
import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import { readEntry } from '../../../../core/storage/storedEntries';
import { CopyTextKeys } from '../../../../core/storage/storedKeys';
import { now } from '../../../../platform/clock';
import { requestPreciseLocation } from '../../../../platform/geolocation';
import { BackSquare } from '../../../../ui/BackSquare';
import { Constants } from '../../../../ui/Constants';
import { FailureView } from '../../../../ui/FailureView';
import { GlobalStyles } from '../../../../ui/GlobalStyles';
import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';
import { useClassicEntries } from '../../useClassicEntries';
import { writeCurrentShiftRecord } from '../currentShiftRecord';
import { shiftActionFor } from '../shiftActionFor';
import { shiftLoadMessages } from '../shiftLoadMessages';
import { useShiftAction, type ShiftActionVerb } from '../useShiftAction';
import { AssignmentCard } from './AssignmentCard';
import { MonthTabs } from './MonthTabs';
import { assignmentList, belongsToMonth, dateLocaleFor, isShortTerm, monthTabs, textOf, type MonthTab } from './assignmentList';
import { isCheckedOut, lastConfirmation, timesheetState } from './cardFields';

// The pull-down indicator is a gesture's acknowledgement, not a progress bar:
// it hides after this long whether or not the list has come.
const refreshShownMs = 2000;

const settingKeys = ['brand_color_primary_action', 'brand_color_action', 'brand_color_bg_dark', 'show_job_title_or_job_type_to_jobseeker'] as const;

const actionAt = (assignment: JsonRecord, at: number) =>
  shiftActionFor(textOf(assignment.start), timesheetState(assignment), lastConfirmation(assignment), at);

type Lists = { whole: JsonRecord[]; shown: JsonRecord[] };

/** The worker's assigned shifts by day, then the long-term contracts, with a month filter and each shift's one action. */
export default function UpcomingShifts() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const changelang = useRoute<RouteProp<RootStackParamList, 'UpcomingShifts'>>().params?.changelang;
  const { text, settings } = useClassicEntries(settingKeys);
  const { busy, perform } = useShiftAction();
  const [lists, setLists] = useState<Lists>({ whole: [], shown: [] });
  const [dateLocale, setDateLocale] = useState(dateLocaleFor(changelang));
  const [tabs, setTabs] = useState<MonthTab[]>(() => monthTabs(new Date(now()), dateLocaleFor(changelang)));
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [runningId, setRunningId] = useState<string | undefined>(undefined);
  // Until a list has come the page has nothing to show but the failure; after
  // that a failed load says so above the list it keeps.
  const [hasLoaded, setHasLoaded] = useState(false);
  const [hasLoadFailed, setLoadFailed] = useState(false);
  // The whole last answer, handed to the availability page; none before the first.
  const lastReply = useRef<JsonRecord>({});
  const isShown = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(async () => {
    // Asked at every load for the check-in's position fix; nothing waits for the answer.
    requestPreciseLocation();
    try {
      // The caller's language, else the worker's own choice.
      const locale = dateLocaleFor(changelang ?? (await readEntry(CopyTextKeys.lenguageSelect)) ?? undefined);
      const reply = (await getSchedule()).data;
      if (!isShown.current) return;
      lastReply.current = reply;
      const list = assignmentList(reply);
      // A selected tab stays marked; the list shows whole again until a tab is tapped.
      setLists({ whole: list, shown: list });
      setDateLocale(locale);
      setTabs(monthTabs(new Date(now()), locale));
      setHasLoaded(true);
      setLoadFailed(false);
    } catch {
      // The list stays as it was, and the worker is told it may be out of date.
      if (isShown.current) setLoadFailed(true);
    }
  }, [changelang]);

  useEffect(() => {
    AnalyticsClient.track('UpcomingShifts Screen Opened');
    return () => {
      isShown.current = false;
      clearTimeout(refreshTimer.current);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      setSelected(undefined);
      void load();
    }, [load]),
  );

  const pullDown = useCallback(() => {
    setIsRefreshing(true);
    void load();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setIsRefreshing(false), refreshShownMs);
  }, [load]);

  const retry = () => {
    setLoadFailed(false);
    void load();
  };
  const failure = hasLoadFailed ? (
    <FailureView message={shiftLoadMessages.shiftsNotLoaded} retryLabel={shiftLoadMessages.retry} onRetry={retry} testID="upcoming-load-failed" />
  ) : null;

  const chooseTab = (key: string) => {
    if (key === selected) {
      setSelected(undefined);
      setLists(({ whole }) => ({ whole, shown: whole }));
      return;
    }
    setSelected(key);
    setLists(({ whole }) => ({ whole, shown: whole.filter((assignment) => belongsToMonth(assignment, key)) }));
  };

  const openShiftDetail = async (assignment: JsonRecord, position: number) => {
    try {
      await writeCurrentShiftRecord(assignment, position);
    } catch {
      // A hand-over that could not be written opens nothing: the page would show another shift.
      return;
    }
    navigation.navigate('CheckIn', { dataNav: assignment });
  };

  const runAction = (assignment: JsonRecord, verb: ShiftActionVerb) => {
    const at = now();
    // The clock may have moved since the card was drawn: check-in and confirm are judged again.
    if (verb === 'check-in' && actionAt(assignment, at) !== 'OfferCheckIn') return;
    if (verb === 'confirm' && shiftActionFor(null, timesheetState(assignment), lastConfirmation(assignment), at) !== 'OfferConfirm') return;
    const id = assignment.id;
    if (typeof id !== 'string' && typeof id !== 'number') return;
    setRunningId(String(id));
    void perform(id, verb, { takesPosition: true, questions: [], answers: [], screenBefore: 'upcoming', reload: pullDown }).finally(() => {
      if (isShown.current) setRunningId(undefined);
    });
  };

  const colours = {
    primary: settings.brand_color_primary_action,
    action: settings.brand_color_action,
    bgDark: settings.brand_color_bg_dark,
  };

  return (
    <View style={GlobalStyles.container}>
      <View style={styles.header}>
        <BackSquare />
        <Text accessibilityRole="header" style={styles.title}>
          {text('app.shifts.upcoming')}
        </Text>
      </View>
      <MonthTabs
        tabs={tabs}
        selected={selected}
        primary={colours.primary}
        calendarLabel={text('app.menu.manageavailability.text')}
        onCalendar={() => navigation.navigate('MA', { data: lastReply.current })}
        onTab={chooseTab}
      />
      {failure !== null && !hasLoaded ? (
        failure
      ) : (
        <FlatList
          testID="upcoming-shifts-list"
          data={lists.shown}
          keyExtractor={(assignment, index) => `${isShortTerm(assignment) ? 's' : 'l'}-${String(assignment.id)}-${index}`}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={pullDown} />}
          contentContainerStyle={styles.content}
          // A worker's assignments are a few dozen at most; drawing them at once keeps every card reachable by search.
          initialNumToRender={30}
          ListHeaderComponent={failure}
          renderItem={({ item, index }) =>
            // A checked-out shift has no card, but keeps its place: positions count the list on show.
            isCheckedOut(item) ? null : (
              <AssignmentCard
                assignment={item}
                action={isShortTerm(item) ? actionAt(item, now()) : undefined}
                nameSetting={settings.show_job_title_or_job_type_to_jobseeker}
                colours={colours}
                dateLocale={dateLocale}
                text={text}
                isBusy={busy && runningId === String(item.id)}
                onOpen={() => void openShiftDetail(item, index)}
                onAction={(verb) => runAction(item, verb)}
              />
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: Constants.mediumFont, fontFamily: 'SourceSansPro-Bold', color: '#2b2b2b', marginLeft: scaleSize(12) },
  content: { paddingBottom: scaleSize(40) },
});
