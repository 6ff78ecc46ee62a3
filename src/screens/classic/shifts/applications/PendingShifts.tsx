import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { getPendingShifts, type TenderRecord } from '../../../../core/api/shiftCalls';
import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import { useAppSelector } from '../../../../core/store/hooks';
import { BackSquare } from '../../../../ui/BackSquare';
import { Constants } from '../../../../ui/Constants';
import { GlobalStyles } from '../../../../ui/GlobalStyles';
import { scaleSize } from '../../../../ui/scaleSize';
import { StyledText } from '../../../../ui/StyledText';
import { Text } from '../../../../ui/Text';
import { copyTextOf } from '../../../../ui/useCopyText';
import { useClassicEntries } from '../../useClassicEntries';
import { TenderCard } from './TenderCard';
import { applyWorkerDateLocale, byStartDay } from './tenderFields';
import { useTenderWrite } from './useTenderWrite';

// The pull-down indicator is a gesture's acknowledgement, not a progress bar:
// it hides after this long whether or not the list has come.
const refreshShownMs = 2000;

const settingKeys = ['show_job_title_or_job_type_to_jobseeker', 'brand_color_primary_action', 'brand_color_action'] as const;

/** The worker's applications with the state of each; one that ended can be applied to again. */
export default function PendingShifts() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { texts, text, settings } = useClassicEntries(settingKeys);
  const storeTexts = useAppSelector((state) => state.language.language);
  const [tenders, setTenders] = useState<TenderRecord[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const { busyShiftId, send } = useTenderWrite();
  const isShown = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(async () => {
    await applyWorkerDateLocale();
    try {
      const shifts = (await getPendingShifts()).data.data?.shifts;
      // A failed load leaves the list as it was.
      if (shifts !== undefined && isShown.current) setTenders(byStartDay(shifts));
    } catch {
      // Nothing to tell: the list on show stays, and the next focus asks again.
    }
  }, []);

  useEffect(() => {
    AnalyticsClient.track('PendingShifts Screen Opened');
    return () => {
      isShown.current = false;
      clearTimeout(refreshTimer.current);
    };
  }, []);

  // Focus comes with the first showing too, so this alone loads the list
  // once when it opens, and again on every return from an application.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const pullDown = () => {
    setIsRefreshing(true);
    void load();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setIsRefreshing(false), refreshShownMs);
  };

  // The empty-list texts are the new interface's, from the store; a worker
  // who came here before it loaded them still reads the stored ones.
  const emptyText = (key: string) => copyTextOf(storeTexts, key) ?? text(key);

  return (
    <View style={GlobalStyles.container}>
      <BackSquare />
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.title}>
          {text('app.shifts.pending')}
        </Text>
        <Text style={styles.subtitle}>{text('app.pendingshift.subtitle.text')}</Text>
      </View>
      <View style={styles.thickDivider} />
      <FlatList
        testID="applications-list"
        data={tenders}
        keyExtractor={(tender, index) => `${String(tender.shift_id)}-${index}`}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={pullDown} />}
        contentContainerStyle={tenders.length === 0 ? styles.emptyContent : styles.content}
        ListEmptyComponent={
          <View style={styles.empty}>
            <StyledText text={emptyText('app.applications.empty.title')} weight="bold" size={18} textAlign="center" />
            <StyledText text={emptyText('app.applications.empty.subtitle')} weight="400" size={14} textAlign="center" top={8} />
          </View>
        }
        renderItem={({ item }) => (
          <TenderCard
            tender={item}
            texts={texts}
            settings={settings}
            isBusy={busyShiftId !== undefined && busyShiftId === item.shift_id}
            onOpen={() => navigation.navigate('ConfirmTurn', { dataNav: item })}
            onReapply={() => void send(item.shift_id, 'apply', load)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: Constants.marginTop20 },
  title: { fontSize: Constants.mediumFont, fontFamily: 'SourceSansPro-Bold', color: '#2b2b2b' },
  subtitle: { fontSize: Constants.smallFont, color: '#7e7e7e', marginTop: scaleSize(4) },
  thickDivider: { height: scaleSize(8), backgroundColor: Constants.greyColor, marginVertical: scaleSize(16), marginHorizontal: scaleSize(-20) },
  content: { paddingBottom: scaleSize(40) },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: scaleSize(20) },
});
