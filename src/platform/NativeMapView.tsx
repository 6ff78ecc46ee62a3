/*
 * Draws a fixed-height map with one overlay at most: a circle if given, otherwise the marker
 * unless it is hidden. The region and camera are initial values, so a later change of coordinates
 * moves the overlay but not the view. The map fills its parent absolutely and so takes its size
 * from the outer view's height.
 */
import { StyleSheet, View } from 'react-native';
import Maps, { Circle, Marker } from 'react-native-maps';

import type { MapViewProps } from './mapViewTypes';

/** The phone's own map. Loaded only where the maps module is in the app binary (see MapView.tsx). */
export default function NativeMapView({ latitude, longitude, latitudeDelta, longitudeDelta, camera, height, circle, isMarkerHidden = false, onPress, accessibilityLabel }: MapViewProps) {
  const center = { latitude, longitude };
  return (
    <View style={{ height }} accessibilityLabel={accessibilityLabel}>
      <Maps
        style={StyleSheet.absoluteFill}
        initialRegion={{ latitude, longitude, latitudeDelta, longitudeDelta }}
        initialCamera={{ center, ...camera }}
        onPress={onPress}
      >
        {circle === undefined ? (
          isMarkerHidden ? null : <Marker coordinate={center} />
        ) : (
          <Circle center={{ latitude: circle.latitude, longitude: circle.longitude }} radius={circle.radius} fillColor={circle.color} strokeColor={circle.strokeColor ?? circle.color} />
        )}
      </Maps>
    </View>
  );
}
