/*
 * Shows the result page that `RegisterHours` opens once all posts of an update were taken. Its
 * wording comes from the copy texts in storage, read once on mount, so the first render works with
 * an empty set. The corrections screen stays mounted underneath, with its edits and its pending
 * reload timer, and the link pops back to it instead of opening a new one.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { readEntry } from '../../core/storage/storedEntries';
import { CopyTextKeys } from '../../core/storage/storedKeys';
import { CelebrationArt } from '../../illustrations/CelebrationArt';
import { Text } from '../../ui/Text';
import { parseCopyTexts } from '../account/accountFrameLoad';
import { PartyPicture } from '../../illustrations/PartyPicture';
import { textOf, type CopyTexts } from './timesheetFormat';

/** The page after a saved correction; its link returns to the corrections as they were left. */
export default function GenialUpdate() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Starts as an empty object so that `textOf` can be called before the stored texts have arrived.
  const [texts, setTexts] = useState<CopyTexts>({});
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, so a storage read that ends
    // after the page was left sets no state.
    let isShown = true;
    void readEntry(CopyTextKeys.lenguage).then((stored) => {
      if (isShown) setTexts(parseCopyTexts(stored));
    });
    // The read itself is not cancelled, only its result is ignored.
    return () => {
      isShown = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <CelebrationArt width={300} height={300} />
        <Text accessibilityRole="header" style={styles.title}>
          {textOf(texts, 'app.great.title.txt')}
        </Text>
        <View style={styles.subtitleRow}>
          <Text style={styles.subtitle}>{textOf(texts, 'app.update.finishsubtitle.text')}</Text>
          <PartyPicture />
        </View>
        <Text style={styles.note}>{textOf(texts, 'app.updatehours.updatebreak.text')}</Text>
        {/* Back to the corrections already in the stack, with what was on show there. */}
        <TouchableOpacity accessibilityRole="link" onPress={() => navigation.popTo('RegisterHours')}>
          <Text style={styles.link}>{textOf(texts, 'app.goback.text')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexShrink` on the subtitle lets a long text wrap inside the row instead of pushing the picture
 * beside it off the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { alignItems: 'center', padding: 20 },
  title: { fontSize: 36, fontWeight: '700', color: '#1b1b1f', marginTop: 12, textAlign: 'center' },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  subtitle: { fontSize: 18, color: '#1b1b1f', marginRight: 6, textAlign: 'center', flexShrink: 1 },
  note: { fontSize: 14, color: '#585858', marginTop: 12, textAlign: 'center' },
  link: { color: '#4875e9', fontSize: 18, marginTop: 24 },
});
