/*
 * Draws a pair of pressable icons leading to the notification list and the chat inbox, or nothing
 * unless the caller asks for them. Each takes its spoken name from the copy texts, and its press
 * runs the navigate action, which also empties the shifts picked on an opportunity.
 */
import { StyleSheet, View } from 'react-native';

import { ActionIcon } from './ActionIcon';
import { IconChatBubble } from './icons/IconChatBubble';
import { IconNotification } from './icons/IconNotification';
import { useCopyText } from './useCopyText';

export type TopBarProps = { notifications?: boolean };

const iconColour = '#C9C9C9';

/** The notification-list and chat-inbox icons of the new-UI top bar. */
export function TopBarIcons({ notifications = false }: TopBarProps) {
  const notificationsLabel = useCopyText('app.v2.notifications');
  const chatLabel = useCopyText('app.menu.chat.text');
  // Stays below both useCopyText calls: hooks must run in the same order on every render, even
  // when notifications changes.
  if (!notifications) return null;
  return (
    <View style={styles.row}>
      <ActionIcon
        name={IconNotification}
        size={32}
        color={iconColour}
        action="navigate"
        navigate="Notificaciones"
        accessibilityLabel={notificationsLabel}
      />
      <ActionIcon name={IconChatBubble} size={32} color={iconColour} action="navigate" navigate="Inbox" accessibilityLabel={chatLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
