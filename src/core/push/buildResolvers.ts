/*
 * Builds the chat rules that `installPushHandlers` consults: what a tap opens and whether an
 * arriving notice shows.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/RootStackParamList';
import { activeChatRef } from './activeChatRef';
import type { PushNotificationData } from './pushNotificationData';

/**
 * Narrowed to `navigate`, so a test can pass a plain object with that one function.
 */
export type PushNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** What a tap does and whether a notice in the foreground shows, by `notification_type`. */
export type NotificationResolvers = {
  notificationPressed: { chat: (data: PushNotificationData) => void };
  shouldShowNotification: { chat: (data: PushNotificationData) => boolean };
};

export function buildResolvers(navigation: PushNavigation): NotificationResolvers {
  return {
    notificationPressed: {
      chat: ({ channel_id, channel_name, channel_picture }) =>
        navigation.navigate('Chat', { id: channel_id, name: channel_name, picture: channel_picture }),
    },
    shouldShowNotification: {
      // Reads the ref at each call, so it follows the chat now open. With `ch-17` on screen, a
      // notice for `ch-17` gives false and one for `ch-3` gives true; a notice without a channel
      // id shows.
      chat: ({ channel_id }) => activeChatRef.current === null || activeChatRef.current !== channel_id,
    },
  };
}
