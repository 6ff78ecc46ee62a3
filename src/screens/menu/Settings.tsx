/*
 * Shows a spinner until the button colour is known, then a centred column of buttons. The colour
 * is read once on mount and kept in state, where undefined means still waiting. The buttons open
 * pages directly through the navigation object, and the last one signs out and names LoginScreen
 * as the page to go to.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { Text } from '../../ui/Text';
import { menuMessages } from './menuMessages';
import { readSettingsColor } from './settingsColor';
import { useSignOut } from './useSignOut';

/** An early menu, kept registered though nothing opens it. */
export default function Settings() {
  const [color, setColor] = useState<string | undefined>(undefined);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const signOut = useSignOut('classic', 'LoginScreen');

  useEffect(() => {
    // The colour may have to wait for a server answer, so the screen can be gone by then; the flag
    // keeps a late result from setting state.
    let isShown = true;
    AnalyticsClient.track('Settings Screen Opened');
    void readSettingsColor().then((read) => {
      if (isShown) setColor(read);
    });
    return () => {
      isShown = false;
    };
  }, []);

  // This early return must stay below the hooks, which have to run in the same order on each draw.
  if (color === undefined) {
    return (
      <View style={styles.page}>
        <ActivityIndicator size="large" accessibilityLabel={menuMessages.loading} />
      </View>
    );
  }

  // The text doubles as the React key, so two buttons must not share one.
  const buttons = [
    { text: menuMessages.pendingShifts, onPress: () => navigation.navigate('PendingShifts') },
    { text: menuMessages.timeSheets, onPress: () => navigation.navigate('TimeSheets') },
    { text: menuMessages.inbox, onPress: undefined },
    { text: menuMessages.accountSettings, onPress: undefined },
    { text: menuMessages.logOut, onPress: () => void signOut() },
  ];
  return (
    <View style={styles.page}>
      {buttons.map(({ text, onPress }) => (
        <Pressable key={text} accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: color }]}>
          <Text style={styles.buttonText}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  button: { width: 320, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
