/*
 * Draws a sample page for an application that awaits approval, with a price, address, map,
 * description, date and status. Nothing is loaded and no state is kept, so the page is complete at
 * its first render and looks the same for every worker. Its one effect reports the opening to
 * analytics. Of its two controls, the back square leads to the classic home, while the link
 * dispatches a route name that the navigator cannot resolve.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsClient } from '../../../../core/analytics/AnalyticsClient';
import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import { MapView } from '../../../../platform/MapView';
import { BackSquare } from '../../../../ui/BackSquare';
import { Constants } from '../../../../ui/Constants';
import { GlobalStyles } from '../../../../ui/GlobalStyles';
import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';
import { classicMapSpan } from '../../classicPlace';

// A mock-up: every text and the place are fixed sample content.
const samplePlace = { latitude: 40.702434, longitude: -73.979599 };
/**
 * Used both for the visible address line and for the map's accessibility label, so the two always
 * read the same.
 */
const sampleAddress = 'Orvando Quelt 324 · Santiago, Región Metropolitana';
/**
 * A constant outside the component, so the map gets the same camera object on every render.
 */
const mapCamera = { pitch: 0, heading: 0, altitude: 1000, zoom: 17 };

/** The sketch of a page for an application awaiting the firm's approval. */
export default function WaitingTurn() {
  // The route list in this type lets the compiler check names passed to navigate, such as
  // HomeScreen. The link goes through CommonActions.navigate instead, which accepts any string,
  // and that is why its unknown route name still compiles.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();

  // The empty dependency list ties the event to the mount: a new render does not send it again,
  // while opening the page anew does.
  useEffect(() => {
    AnalyticsClient.track('WaitingTurn Screen Opened');
  }, []);

  // The back square is given its own handler, so it asks for HomeScreen by name whichever page the
  // worker came from. The link's press leaves the worker on this page. The texts are written
  // straight into the markup and do not pass through the copy entries, so they stay as they are
  // whatever language the worker has chosen.
  return (
    <ScrollView style={GlobalStyles.container} contentContainerStyle={styles.content}>
      <BackSquare onPress={() => navigation.navigate('HomeScreen')} />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>$16.00/hr</Text>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        Guardia de seguridad
      </Text>
      <View style={styles.row}>
        <SimpleLineIcons name="location-pin" size={scaleSize(16)} color={Constants.blueColor} />
        <Text style={styles.text}>{sampleAddress}</Text>
      </View>
      <View style={styles.map}>
        <MapView {...samplePlace} {...classicMapSpan} camera={mapCamera} height={70} accessibilityLabel={sampleAddress} />
      </View>
      <Text style={styles.heading}>Descripción</Text>
      <Text style={styles.text}>Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor...</Text>
      <Text style={styles.heading}>Turnos</Text>
      <View style={styles.between}>
        <View style={styles.row}>
          <SimpleLineIcons name="calendar" size={scaleSize(16)} color={Constants.blueColor} />
          <Text style={styles.text}>17 de abril</Text>
        </View>
        <Text style={styles.text}>09:00 a 17:00 hrs</Text>
      </View>
      <View style={styles.status}>
        <SimpleLineIcons name="clock" size={scaleSize(16)} color="#585858" />
        <Text style={styles.text}>En espera de aprobación</Text>
      </View>
      {/* The route table holds no "Home", so the navigator leaves this press unanswered. */}
      <Pressable accessibilityRole="link" onPress={() => navigation.dispatch(CommonActions.navigate('Home'))}>
        <Text style={styles.link}>{'   No podré asistir'}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The row style serves both the address line and the date line, and the text style serves the
 * address, description, date, hours and status, so a change to either shows in several places. The
 * status box has a fixed width of 320 and is centred by alignSelf, while its padding and gap are
 * scaled with scaleSize. The map's negative side margin widens it beyond the texts around it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSize(60) },
  badge: { alignSelf: 'flex-start', backgroundColor: 'black', borderRadius: 10, paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(6), marginTop: Constants.marginTop20 },
  badgeText: { color: 'white', fontSize: scaleSize(15), fontFamily: 'SourceSansPro-SemiBold' },
  title: { fontSize: Constants.betweenFont, fontFamily: 'SourceSansPro-Bold', color: '#2b2b2b', marginTop: Constants.marginTop10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8), marginTop: Constants.marginTop10 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  map: { marginTop: Constants.marginTop15, marginHorizontal: scaleSize(-20) },
  heading: { fontSize: scaleSize(16), fontFamily: 'SourceSansPro-Bold', color: '#2b2b2b', marginTop: Constants.marginTop20 },
  text: { fontSize: scaleSize(14), color: '#585858' },
  status: {
    width: 320,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleSize(8),
    backgroundColor: '#fafafa',
    borderRadius: 10,
    padding: scaleSize(14),
    marginTop: Constants.marginTop50,
  },
  link: { color: Constants.blueColor, fontSize: scaleSize(15), textAlign: 'center', marginTop: Constants.marginTop20 },
});
