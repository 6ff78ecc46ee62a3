import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { NotificationRecord } from '../../core/api/notificationCalls';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { lookUpOpportunity } from '../../core/services/opportunityService';
import { useAppDispatch } from '../../core/store/hooks';
import { screenRouteSlice } from '../../core/store/slices/interfaceSlices';
import { fetchOpportunitiesDetails } from '../../core/store/thunks/opportunityThunks';
import { openExternalUrl } from '../../platform/linking';
import { showAlert } from '../../platform/notify';
import { useOpenRoute } from '../../ui/useOpenRoute';
import type { CopyTextTable } from '../account/accountFrameLoad';
import { notificationMessages } from './notificationMessages';
import { notificationTapRoute } from './NotificationTapRoutes';

export type NotificationTap = { isBusy: boolean; tap: (record: NotificationRecord) => void };

/**
 * Takes the action of a tapped entry, with the page's spinner up until it has
 * been taken. A tap while one is under way is ignored: the job lookup can
 * take a while, and a second tap would open the detail twice. A job the
 * backend no longer has is told as closed; a lookup that failed is told as
 * such, with another try.
 */
export function useNotificationTap(texts: CopyTextTable): NotificationTap {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const openRoute = useOpenRoute();
  const [isBusy, setIsBusy] = useState(false);
  const isTaking = useRef(false);
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  // Another try from the failed lookup's alert is a tap of the same entry.
  const tapAgain = useRef<(record: NotificationRecord) => void>(() => undefined);

  const take = useCallback(
    async (record: NotificationRecord) => {
      const route = notificationTapRoute(record);
      const notAllowed = () => showAlert(texts['app.notifications.shift.noallowed'] ?? '');
      switch (route.kind) {
        case 'open':
          openRoute(route.route);
          return;
        case 'shiftDetails':
          navigation.navigate('UpcomingScheduleDetails', { dataNav: route.shiftId });
          dispatch(screenRouteSlice.actions.setScreenRouteSlice(1));
          return;
        case 'opportunity': {
          // The job may have closed or been taken down since the notification went out.
          const lookup = await lookUpOpportunity(route.id);
          if (!isShown.current) return;
          if (lookup.kind === 'failed') {
            showAlert(notificationMessages.jobNotLoaded, undefined, [
              { text: notificationMessages.cancel, style: 'cancel' },
              { text: notificationMessages.retry, onPress: () => tapAgain.current(record) },
            ]);
            return;
          }
          if (lookup.kind === 'gone' || lookup.answer.data?.opportunity == null) {
            notAllowed();
            return;
          }
          dispatch(fetchOpportunitiesDetails({ id: route.id }));
          navigation.navigate('OpportunitiesDetailView', { dataNav: '', id: route.id });
          dispatch(screenRouteSlice.actions.setScreenRouteSlice(2));
          return;
        }
        case 'opportunityMissing':
          notAllowed();
          return;
        case 'alert':
          showAlert(route.title, route.message, [{ text: 'OK' }]);
          return;
        case 'link':
          await openExternalUrl(route.url);
          return;
        case 'none':
          return;
      }
    },
    [dispatch, navigation, openRoute, texts],
  );

  const tap = useCallback(
    (record: NotificationRecord) => {
      if (isTaking.current) return;
      isTaking.current = true;
      setIsBusy(true);
      void take(record).finally(() => {
        isTaking.current = false;
        if (isShown.current) setIsBusy(false);
      });
    },
    [take],
  );
  useEffect(() => {
    tapAgain.current = tap;
  }, [tap]);

  return { isBusy, tap };
}
