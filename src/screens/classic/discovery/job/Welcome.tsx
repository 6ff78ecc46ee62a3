/*
 * Draws the page shown after an application: a picture, the tenant's copy texts and the job name
 * kept in storage under the job detail key. The name starts empty and fills in when that read
 * settles, so the first paint has a blank heading. The one way on that the page draws marks the
 * campaigns as changed and then opens the home.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { readEntry } from '../../../../core/storage/storedEntries';
import { HandOverKeys } from '../../../../core/storage/storedKeys';
import { Text } from '../../../../ui/Text';
import { useOpenRoute } from '../../../../ui/useOpenRoute';
import { useClassicEntries } from '../../useClassicEntries';
import { markCampaignsChanged } from '../filterHandover';
import { CheckedPicture } from './CheckedPicture';

/**
 * Kept outside the component so that the hook receives the same array on every render.
 */
const settingKeys = ['brand_color_action'] as const;

/** Tells the worker that an application was sent and names the job; registered also as `Postulacion`. */
export default function Welcome() {
  const { text, settings } = useClassicEntries(settingKeys);
  const openRoute = useOpenRoute();
  const [jobTitle, setJobTitle] = useState('');

  useEffect(() => {
    AnalyticsClient.track('Welcome Screen Opened');
    // The read can settle after the page is gone; the cleanup clears this flag, so a late answer
    // sets no state.
    let isShown = true;
    void readEntry(HandOverKeys.jobDetail).then((stored) => {
      // With no stored entry the heading stays empty and the rest of the page is unaffected.
      if (isShown) setJobTitle(stored ?? '');
    });
    return () => {
      isShown = false;
    };
  }, []);

  // The home looks at the hand-over when it gains focus, so the signal to
  // reload goes first.
  const backHome = async () => {
    // Awaited, because opening the home first could let it gain focus before the mark is written.
    await markCampaignsChanged();
    openRoute('HomeScreen');
  };

  // An empty action colour setting gives the link #3C82FF.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <CheckedPicture />
        <Text style={styles.title}>{text('app.opportunity.done.tittle')}</Text>
        <Text accessibilityRole="header" style={styles.job}>
          {jobTitle}
        </Text>
        <View style={styles.subtitle}>
          <Text style={styles.centred}>
            {`${text('app.opportunity.done.subtittle')} `}
            <Text style={styles.bold}>{text('app.menu.aplications.text')}</Text>
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="link" onPress={() => void backHome()} style={styles.back}>
          <Text style={[styles.link, { color: settings.brand_color_action === '' ? '#3C82FF' : settings.brand_color_action }]}>{text('app.goback.text')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { alignItems: 'center', padding: 20 },
  title: { fontSize: 22, textAlign: 'center', marginTop: 12 },
  job: { fontSize: 26, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  subtitle: { marginTop: 12 },
  centred: { textAlign: 'center', fontSize: 16 },
  bold: { fontWeight: '700' },
  back: { marginTop: 60 },
  link: { fontSize: 18 },
});
