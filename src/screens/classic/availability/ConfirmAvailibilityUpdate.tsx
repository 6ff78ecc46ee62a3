/*
 * Thanks the worker after a change and names what was changed. The kind of change is not a route
 * parameter: it is read from a stored entry once the page is mounted, and confirmationText turns
 * it into words. The route only carries screenBefore, which decides where the link leads. The
 * title and link texts do not wait for that read, so only the message is blank at first.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';
import { readEntry } from '../../../core/storage/storedEntries';
import { HandOverKeys } from '../../../core/storage/storedKeys';
import { CelebrationArt } from '../../../illustrations/CelebrationArt';
import { PartyPicture } from '../../../illustrations/PartyPicture';
import { GlobalStyles } from '../../../ui/GlobalStyles';
import { Text } from '../../../ui/Text';
import { useClassicEntries } from '../useClassicEntries';
import { confirmationMessages } from './confirmationMessages';

/** The message for the last change kind stored; any other kind, or none, reads as an update. */
export function confirmationText(changeKind: string | null, text: (key: string) => string): string {
  // Kinds are matched as exact strings, so a change in spelling where they are stored would
  // silently give the general update message.
  if (changeKind === 'time off') return text('app.confirmed.timeoffupdated.text');
  if (changeKind === 'remove') return text('app.confirmed.availibilityupdatedremove.text');
  // The copy texts have no words for a withdrawn time off.
  if (changeKind === 'remove time off') return confirmationMessages.timeOffRemoved;
  return text('app.confirmed.availibilityupdated.text');
}

/** The page after a saved availability change; its link leads back to the agenda, or from the day view to the menu. */
export default function ConfirmAvailibilityUpdate() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // params is undefined when the page is opened without any, hence the optional access in goBack.
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConfirmAvailibilityUpdate'>>();
  const { text } = useClassicEntries();
  // Undefined means not read yet and null means nothing stored. Merging the two would flash the
  // update message before, say, the time-off one.
  const [changeKind, setChangeKind] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    // Keeps a read that finishes after the page is gone from setting state.
    let isShown = true;
    void readEntry(HandOverKeys.AvailibilityUpdate).then((stored) => {
      if (isShown) setChangeKind(stored);
    });
    return () => {
      isShown = false;
    };
  }, []);

  const goBack = () => {
    // popTo returns to the MA already in the stack and drops the pages above it; if there is none,
    // MA takes this page's place. Either way the confirmation is not left behind the agenda.
    if (params?.screenBefore === 'calendar') navigation.navigate('Menu');
    else navigation.popTo('MA');
  };

  return (
    <ScrollView style={GlobalStyles.container} contentContainerStyle={styles.column}>
      <View style={styles.art}>
        <CelebrationArt width="100%" height="100%" />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {text('app.great.title.txt')}
      </Text>
      <View style={styles.textRow}>
        <Text style={styles.text}>{changeKind === undefined ? '' : confirmationText(changeKind, text)}</Text>
        <PartyPicture />
      </View>
      <TouchableOpacity accessibilityRole="link" onPress={goBack}>
        <Text style={styles.link}>{text('app.goback.text')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * textRow wraps, so the picture moves below a message too long to share the line, and flexShrink
 * lets the message itself break within the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 40 },
  art: { width: 300, height: 300, marginRight: 20 },
  title: { fontSize: 36, fontWeight: '700', color: '#1b1b1f', marginTop: 12, textAlign: 'center' },
  textRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  text: { fontSize: 18, color: '#1b1b1f', marginRight: 6, textAlign: 'center', flexShrink: 1 },
  link: { color: '#4875e9', fontSize: 18, marginTop: 24 },
});
