/*
 * Picks what the notification screen shows from the permission step: the list, the page that asks
 * for permission, or a busy overlay while the step is 'waiting'. The copy texts and the button
 * colour are read on mount, apart from that step, so either page can appear before they arrive.
 * The permission page reports presses back here, where closing leaves the screen and declining
 * moves the step on through goOnWithout.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { PushNotificationsSetup } from '../../core/push/PushNotificationsSetup';
import { useAppDispatch } from '../../core/store/hooks';
import { screenRouteSlice } from '../../core/store/slices/interfaceSlices';
import { openAppSettings } from '../../platform/linking';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { kitMessages } from '../../ui/kitMessages';
import { useOpenRoute } from '../../ui/useOpenRoute';
import { NotificationList } from './NotificationList';
import { readPageEntries, type NotificationPageEntries } from './notificationEntries';
import { NotificationPermissionPage } from './NotificationPermissionPage';
import { useNotificationPermission } from './useNotificationPermission';

/** The worker's notifications, once the phone has been asked whether it may show them. */
export default function Notificaciones() {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const { step, goOnWithout } = useNotificationPermission();
  const [entries, setEntries] = useState<NotificationPageEntries | undefined>(undefined);

  useEffect(() => {
    // The read can finish after the screen is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let isShown = true;
    AnalyticsClient.track('Notifications Screen Opened');
    void readPageEntries().then((read) => {
      if (isShown) setEntries(read);
    });
    return () => {
      isShown = false;
    };
  }, []);

  // Until the entries arrive an empty table stands in, so each lookup in the pages falls back to
  // '' instead of reading from undefined.
  const texts = entries?.texts ?? {};
  const close = () => {
    openRoute('UpcomingSchedule');
    dispatch(screenRouteSlice.actions.setScreenRouteSlice(1));
  };

  if (step === 'list') {
    // The phone registers for push notices once the worker has been here.
    return (
      <>
        <PushNotificationsSetup />
        <NotificationList texts={texts} />
      </>
    );
  }
  return (
    <View style={styles.page}>
      {step === 'asking' ? (
        <NotificationPermissionPage
          texts={texts}
          actionColor={entries?.actionColor ?? ''}
          onClose={close}
          // The re-asking notices the permission once the worker is back from the settings.
          onAllow={() => void openAppSettings()}
          onNotNow={goOnWithout}
        />
      ) : null}
      <BusyOverlay visible={step === 'waiting'} testID="notification-waiting" label={kitMessages.wait} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
