/*
 * Fills the day sections in two passes from one effect, while the loading and failure flags decide
 * whether the empty text, the failure view or the list is drawn. Another try raises the attempt
 * counter, which reruns the effect; the cleanup of the earlier run marks it stale first, so its
 * late answers change nothing. Row presses go to the tap hook, whose busy flag lays a spinner over
 * the page.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { getNotificationList, type NotificationRecord } from '../../core/api/notificationCalls';
import { useAppDispatch } from '../../core/store/hooks';
import { screenRouteSlice } from '../../core/store/slices/interfaceSlices';
import { fetchOpportunities } from '../../core/store/thunks/opportunityThunks';
import { FailureView } from '../../ui/FailureView';
import { InnerSpinner } from '../../ui/InnerSpinner';
import { kitMessages } from '../../ui/kitMessages';
import { Text } from '../../ui/Text';
import { useOpenRoute } from '../../ui/useOpenRoute';
import type { CopyTextTable } from '../account/accountFrameLoad';
import { NotificationCornerBox } from './NotificationCornerBox';
import { applyListDateLocale, keepGroups, readCachedGroups } from './notificationEntries';
import { dayTitle, groupNotifications, type NotificationGroup } from './notificationGroups';
import { notificationMessages } from './notificationMessages';
import { NotificationRow } from './NotificationRow';
import { useNotificationTap } from './useNotificationTap';

export type NotificationListProps = { texts: CopyTextTable };

/**
 * SectionList reads the rows of a section from the field named data, so that name has to stay.
 */
type Section = { day: string; title: string; data: NotificationRecord[] };

/**
 * The title is worked out here and stored as plain text, so sections already in state keep their
 * wording until they are built again.
 */
const sectionsOf = (groups: readonly NotificationGroup[]): Section[] =>
  groups.map(({ day, entries }) => ({ day, title: dayTitle(day), data: entries }));

/**
 * The index keeps keys apart when locators are missing or repeated: two records without one, at 0
 * and 1, get "-0" and "-1".
 */
const entryKey = (record: NotificationRecord, index: number) => `${String(record.unique_interaction_locator ?? '')}-${index}`;

/**
 * The worker's notifications by day, newest first: the list kept from the
 * last visit at once, then the gateway's answer in its place. A failed
 * request says so with another try, above the kept list when there is one.
 */
export function NotificationList({ texts }: NotificationListProps) {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const { isBusy, tap } = useNotificationTap(texts);
  const [sections, setSections] = useState<Section[]>([]);
  // Starts true so that the empty text does not flash up before the first answer has come.
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  // Counted up by another try, which asks for the list again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // A job entry's detail leads back to the opportunities list, whose first entries load meanwhile.
    dispatch(fetchOpportunities(undefined));
  }, [dispatch]);

  useEffect(() => {
    let isCurrent = true;
    void (async () => {
      // Has to finish before sectionsOf runs below, because the day titles are fixed as text at
      // that point.
      await applyListDateLocale();
      const cached = await readCachedGroups();
      if (!isCurrent) return;
      // An empty cache sets nothing, so a first visit keeps [] and waits under the loading
      // indicator.
      if (cached.length > 0) setSections(sectionsOf(cached));
      try {
        const groups = groupNotifications(await getNotificationList());
        if (!isCurrent) return;
        // The fresh groups are shown before they are stored, so the rows do not wait for the
        // storing. An empty answer also replaces the kept list, which then gives way to the empty
        // text.
        setSections(sectionsOf(groups));
        await keepGroups(groups);
      } catch {
        // The sections are left as they are, so a kept list stays readable under the failure
        // message.
        if (isCurrent) setFailed(true);
      } finally {
        // This also runs after the early return inside the try. Without the check, a stale run
        // would switch off the indicator that a newer attempt has just turned on.
        if (isCurrent) setIsLoading(false);
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [attempt]);

  // Clearing the failure and raising the loading flag takes the message away while the new request
  // runs. The counter going from 0 to 1 is what reruns the effect, since it is the effect's one
  // dependency.
  const retry = () => {
    setFailed(false);
    setIsLoading(true);
    setAttempt((count) => count + 1);
  };
  const failure = hasFailed ? (
    <FailureView message={notificationMessages.loadFailed} retryLabel={notificationMessages.retry} onRetry={retry} testID="notification-load-failed" />
  ) : null;

  const goHome = () => {
    openRoute('UpcomingSchedule');
    dispatch(screenRouteSlice.actions.setScreenRouteSlice(1));
  };

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <NotificationCornerBox icon="less-than" label={notificationMessages.back} onPress={goHome} />
      </View>
      {!isLoading && !hasFailed && sections.length === 0 ? <Text style={styles.empty}>{texts['app.notifications.empty.alert'] ?? ''}</Text> : null}
      <View style={styles.divider} />
      {failure !== null && sections.length === 0 ? (
        failure
      ) : (
        <SectionList
          testID="notification-list"
          sections={sections}
          keyExtractor={entryKey}
          // Pulling starts nothing: the indicator only shows that the list is being asked for.
          refreshControl={<RefreshControl refreshing={isLoading} />}
          ListHeaderComponent={failure}
          renderSectionHeader={({ section }) => (
            <Text accessibilityRole="header" style={styles.dayTitle}>
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => <NotificationRow record={item} onPress={tap} />}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.listContent}
        />
      )}
      {isBusy ? (
        <View
          style={styles.busy}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={kitMessages.wait}
          accessibilityState={{ busy: true }}
          testID="notification-tap-busy"
        >
          <InnerSpinner size="large" color="#9e9e9e" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The busy style stretches over the whole page and is drawn last, so presses land on it and not on
 * the rows while a tap is being handled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  top: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12, flexDirection: 'row' },
  empty: { textAlign: 'center', fontSize: 16, fontFamily: 'SourceSansPro-Regular', color: '#000000', marginVertical: 16, paddingHorizontal: 24 },
  divider: { height: 7, backgroundColor: '#f5f6f8', marginHorizontal: -20 },
  listContent: { paddingHorizontal: 20, paddingBottom: 24 },
  dayTitle: { fontSize: 25, fontWeight: 'bold', fontFamily: 'SourceSansPro-Bold', color: '#000000', marginTop: 18, marginBottom: 4 },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
