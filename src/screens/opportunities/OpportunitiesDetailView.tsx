import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { setDateLocale } from '../../core/dates/dateLocale';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import type { GeoPosition } from '../../core/services/geocodingService';
import { readEntry } from '../../core/storage/storedEntries';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { StoreState } from '../../core/store/rootReducer';
import { shiftsOpSelectedSlice } from '../../core/store/slices/interfaceSlices';
import { opportunitiesDetailsSlice, type OpportunityRecord } from '../../core/store/slices/opportunitySlices';
import { ActionIcon } from '../../ui/ActionIcon';
import { ApplyNoticeSheet } from '../../ui/ApplyNoticeSheet';
import { IconArrowLeft } from '../../ui/icons/IconArrowLeft';
import { Text } from '../../ui/Text';
import { useBrandColor } from '../../ui/useBrandColor';
import { workerPosition } from './cards/workerPosition';
import { detailMessages } from './detail/detailMessages';
import { LongTermOpportunityLoadingAnimation } from './detail/LongTermOpportunityLoadingAnimation';
import { OpportunityDetailSheet } from './detail/OpportunityDetailSheet';
import { requestedRecord } from './detail/requestedRecord';
import { preselectDay, shiftsInOrder } from './detail/shiftSelection';
import { ShortTermOpportunityLoadingAnimation } from './detail/ShortTermOpportunityLoadingAnimation';

/** How long the page waits for an answer that never comes before telling the worker; a failed load says so at once. */
export const detailLoadPatienceMs = 15_000;

/** One open opportunity in full, with its shifts to choose and the apply button. */
export default function OpportunitiesDetailView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OpportunitiesDetailView'>>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'OpportunitiesDetailView'>>();
  const { dataNav, dayPressed, id } = params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const primary = useBrandColor('brand_color_primary_action');
  const stored = useAppSelector((state) => state.opportunitiesDetails.opportunitiesDetails);
  const failedId = useAppSelector((state) => state.opportunities.failedDetailId);

  const [record, setRecord] = useState<OpportunityRecord | undefined>(undefined);
  const [isOverdue, setIsOverdue] = useState(false);
  // The stack keeps this page under the list and opens it again with new
  // parameters, so each set of parameters is an opening of its own.
  const [opening, setOpening] = useState(params);
  if (opening !== params) {
    setOpening(params);
    setRecord(undefined);
    setIsOverdue(false);
  }
  // Once the requested record has been shown it stays, whatever the store
  // holds later: the store is shared with every other opening of the page.
  const candidate = opening !== params ? undefined : requestedRecord(stored, id ?? record?.id);
  if (candidate !== undefined && candidate !== record) setRecord(candidate);

  const [isNoticeShown, setIsNoticeShown] = useState(false);
  const [from, setFrom] = useState<GeoPosition | undefined>(undefined);
  const [, setLocale] = useState('');

  useEffect(() => {
    let isShown = true;
    void workerPosition().then((position) => {
      if (isShown) setFrom(position);
    });
    return () => {
      isShown = false;
    };
  }, []);

  useEffect(() => {
    if (record !== undefined) return undefined;
    const timer = setTimeout(() => setIsOverdue(true), detailLoadPatienceMs);
    return () => clearTimeout(timer);
  }, [record]);

  useEffect(() => {
    if (record === undefined) return undefined;
    let isShown = true;
    void readEntry('lenguageSelect').then((language) => {
      if (!isShown) return;
      const locale = language === 'es' ? 'es-us' : 'en';
      setDateLocale(locale);
      setLocale(locale);
    });
    return () => {
      isShown = false;
    };
  }, [record]);

  // A card pressed on the week calendar stands for its day: its shifts come
  // chosen, once, when the page first shows them.
  const preselectedFor = useRef<typeof opening | null>(null);
  useEffect(() => {
    if (record === undefined || dataNav !== 'calendar' || preselectedFor.current === opening) return;
    preselectedFor.current = opening;
    const selection = store.getState().shiftsOpSelected.shiftsOpSelected;
    dispatch(shiftsOpSelectedSlice.actions.setShiftsOpSelectedSlice(preselectDay(selection, shiftsInOrder(record.shifts), dayPressed)));
  }, [record, opening, dataNav, dayPressed, dispatch, store]);

  // The choice belongs to this visit. Leaving by any way (back icon, system
  // back, a successful application) empties it and takes back an
  // application still waiting behind the notice. The record goes too, so the
  // next opening cannot take it for the one it asked for.
  useEffect(() => {
    const leave = () => {
      setIsNoticeShown(false);
      dispatch(shiftsOpSelectedSlice.actions.setShiftsOpSelectedSlice([]));
      dispatch(opportunitiesDetailsSlice.actions.setOpportunitiesDetails([]));
    };
    // Covered by another route it blurs; taken off the stack it is only removed.
    const offBlur = navigation.addListener('blur', leave);
    const offRemove = navigation.addListener('beforeRemove', leave);
    return () => {
      offBlur();
      offRemove();
    };
  }, [navigation, dispatch]);

  const backIcon = (
    <View style={styles.backBox}>
      <ActionIcon
        name={IconArrowLeft}
        size={50}
        color={primary}
        action="navigate"
        navigate={dataNav === 'calendar' ? 'Calendar' : 'OpportunitiesV2'}
        accessibilityLabel={detailMessages.back}
      />
    </View>
  );

  if (record === undefined) {
    const isShortStored = !Array.isArray(stored) && stored.schedule_category === 'short';
    return (
      <View style={styles.fill}>
        {isShortStored ? <ShortTermOpportunityLoadingAnimation /> : <LongTermOpportunityLoadingAnimation />}
        {/* Shown while loading too: a record that never comes must not trap the worker. */}
        {backIcon}
        {isOverdue || (failedId !== null && (id === undefined || String(id) === failedId)) ? (
          <View style={styles.overdue}>
            <Text style={styles.overdueText} accessibilityRole="alert">
              {detailMessages.notLoaded}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <View style={[styles.band, { backgroundColor: primary }]} />
      {backIcon}
      <OpportunityDetailSheet record={record} from={from} isNoticeShown={isNoticeShown} showNotice={setIsNoticeShown} />
      <Modal transparent animationType="slide" visible={isNoticeShown} onRequestClose={() => setIsNoticeShown(false)}>
        <View style={styles.noticeHost}>
          <ApplyNoticeSheet handleModal={setIsNoticeShown} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  backBox: { position: 'absolute', top: 60, left: 20, backgroundColor: '#fff', borderRadius: 8, zIndex: 1 },
  noticeHost: { flex: 1, justifyContent: 'flex-end' },
  overdue: { position: 'absolute', left: 20, right: 20, top: 140, backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  overdueText: { fontSize: 16, textAlign: 'center' },
});
