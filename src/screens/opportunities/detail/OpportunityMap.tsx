import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, type MapCamera } from '../../../platform/MapView';
import { openTurnByTurnNavigation } from '../../../platform/mapsNavigation';
import { useCopyText } from '../../../ui/useCopyText';
import { fuzzedPoint, mapPointOf } from './fuzzedPoint';

export type OpportunityMapProps = { recordId: string | number | undefined; latitude: unknown; longitude: unknown };

const camera: MapCamera = { pitch: 10, heading: 15, altitude: 15, zoom: 15 };

/** The circle's radius, in metres. */
const circleRadius = 150;

/**
 * The place as a circle around it, without a marker; a tap starts
 * turn-by-turn navigation to the real place. The view is centred on the
 * moved circle: centred on the real place it would give the place away.
 * A record without a position draws no map.
 */
export function OpportunityMap({ recordId, latitude, longitude }: OpportunityMapProps) {
  const place = mapPointOf(latitude, longitude);
  const locationLabel = useCopyText('app.v2.opportunitiesdetail.location');
  const lat = place?.latitude;
  const lng = place?.longitude;
  // Drawn once per record: a circle that hopped on every redraw would look broken.
  const circleCentre = useMemo(
    () => (lat === undefined || lng === undefined ? undefined : fuzzedPoint({ latitude: lat, longitude: lng })),
    // The record id keeps a new opening of the same place from reusing the old offset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [recordId, lat, lng],
  );
  if (place === null || circleCentre === undefined) return null;

  return (
    <View style={styles.frame}>
      <MapView
        latitude={circleCentre.latitude}
        longitude={circleCentre.longitude}
        latitudeDelta={0.00522}
        longitudeDelta={0.00021}
        camera={camera}
        height={215}
        circle={{ ...circleCentre, radius: circleRadius, color: 'rgba(164,113,231,0.35)', strokeColor: 'rgba(164,113,231,1)' }}
        onPress={() => void openTurnByTurnNavigation(place.latitude, place.longitude)}
        accessibilityLabel={locationLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden', marginTop: 12 },
});
