import { setForegroundHandler, setOpenedHandler } from '../../platform/push';
import type { NotificationResolvers, PushNavigation } from './buildResolvers';
import { pushNotificationData } from './pushNotificationData';

/**
 * Only chat notices have rules of their own: one in the foreground shows
 * unless its chat is on screen, and a tap opens its chat. Every other notice
 * shows, and a tap on it opens the notification list.
 */
export function installPushHandlers(resolvers: NotificationResolvers, navigation: PushNavigation): void {
  setForegroundHandler(({ notice, display, suppress }) => {
    const data = pushNotificationData(notice.additionalData);
    if (data.notification_type !== 'chat' || resolvers.shouldShowNotification.chat(data)) display();
    else suppress();
  });
  setOpenedHandler((notice) => {
    const data = pushNotificationData(notice.additionalData);
    if (data.notification_type === 'chat') resolvers.notificationPressed.chat(data);
    else navigation.navigate('Notificaciones');
  });
}
