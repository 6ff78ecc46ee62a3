import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import { readEntry } from '../../../../core/storage/storedEntries';
import { HandOverKeys } from '../../../../core/storage/storedKeys';
import { MapView } from '../../../../platform/MapView';
import { Text } from '../../../../ui/Text';
import { useOpenRoute } from '../../../../ui/useOpenRoute';
import { useClassicEntries } from '../../useClassicEntries';
import { classicMapSpan, placeOf } from '../../classicPlace';

const settingKeys = ['brand_color_primary_action'] as const;
const headerHeight = 56;

type Place = { address: string; latitude: string; longitude: string };

/** The place of the assignment `Schedule` handed over, on a map with one marker. */
export default function MapSchedule() {
  const { settings, isLoaded } = useClassicEntries(settingKeys);
  const openRoute = useOpenRoute();
  const { height } = useWindowDimensions();
  const [place, setPlace] = useState<Place | undefined>();

  useEffect(() => {
    AnalyticsClient.track('MapSchedule Screen Opened');
    let isShown = true;
    void (async () => {
      const address = (await readEntry(HandOverKeys.mapScheduleAddress)) ?? '';
      const latitude = (await readEntry(HandOverKeys.mapScheduleLat)) ?? '';
      const longitude = (await readEntry(HandOverKeys.mapScheduleLong)) ?? '';
      if (isShown) setPlace({ address, latitude, longitude });
    })();
    return () => {
      isShown = false;
    };
  }, []);

  if (place === undefined || !isLoaded) {
    return (
      <SafeAreaView style={styles.page}>
        <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Loading the map" />
      </SafeAreaView>
    );
  }
  const position = placeOf(place);
  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.header, { backgroundColor: settings.brand_color_primary_action }]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={() => openRoute('Schedule')}>
          <MaterialCommunityIcons name="chevron-left" size={28} color="#ffffff" />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {place.address}
        </Text>
      </View>
      {position !== undefined ? (
        <MapView
          {...position}
          {...classicMapSpan}
          camera={{ pitch: 10, heading: 10, altitude: 15, zoom: 15 }}
          height={Math.max(height - headerHeight, 200)}
          accessibilityLabel={`Map of ${place.address}`}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { marginTop: 80 },
  header: { height: headerHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { color: '#ffffff', fontSize: 18, fontWeight: '700', marginLeft: 8, flex: 1 },
});
