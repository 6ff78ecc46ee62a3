import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../../core/config/AppConfig';
import { buildSettings } from '../../core/config/buildSettings';
import { ScriptedPageView } from '../../platform/ScriptedPageView';
import { BackSquare } from '../../ui/BackSquare';
import { Text } from '../../ui/Text';
import { textOf } from '../account/accountFrameLoad';
import { chatPageHtml } from './chatPage';
import { chatUserOf } from './chatUser';
import { inboxMessages } from './inboxMessages';
import { readChatEntries, type ChatEntries } from './readChatEntries';

const chatService = { appId: buildSettings.chatAppId, scriptUrl: buildSettings.chatScriptUrl };
// The chat service draws its inbox in frames of its own origin; the page may load no other documents.
const chatOrigins = [new URL(chatService.scriptUrl).origin];

/** The worker's conversations of the chat service, in a page of its own. */
export default function Inbox() {
  const { width } = useWindowDimensions();
  // The page is handed over once, with every value read: a page built from
  // half of them would sign a chat user in and be replaced straight away.
  const [entries, setEntries] = useState<ChatEntries | undefined>(undefined);

  useEffect(() => {
    let isShown = true;
    void readChatEntries().then((read) => {
      if (isShown) setEntries(read);
    });
    return () => {
      isShown = false;
    };
  }, []);

  const user = entries === undefined ? undefined : chatUserOf(AppConfig.tenant, entries.user);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.top}>
        <BackSquare label={inboxMessages.back} />
      </View>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: width * 0.06 }]}>
        {textOf(entries?.texts ?? {}, 'app.menu.chat.text')}
      </Text>
      <View style={styles.divider} />
      {entries === undefined ? null : user === undefined ? (
        <Text style={styles.notice}>{inboxMessages.noChatUser}</Text>
      ) : (
        <ScriptedPageView
          html={chatPageHtml(user, chatService, { loading: inboxMessages.loading, notLoaded: inboxMessages.notLoaded, retry: inboxMessages.retry })}
          accessibilityLabel={inboxMessages.chatPage}
          allowedOrigins={chatOrigins}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  top: { paddingHorizontal: 20, paddingTop: 16 },
  title: { fontWeight: '700', lineHeight: 30, color: '#1b1b1f', paddingHorizontal: 20, paddingVertical: 12 },
  divider: { height: 7, backgroundColor: '#f5f6f8', alignSelf: 'stretch' },
  notice: { padding: 20, fontSize: 16, color: '#1b1b1f' },
});
