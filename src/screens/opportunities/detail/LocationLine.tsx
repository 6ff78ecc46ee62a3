/*
 * Writes the line with an opportunity's address and its distance from the worker, computed afresh
 * at each render from unchecked record values.
 */
import { StyleSheet } from 'react-native';

import type { GeoPosition } from '../../../core/services/geocodingService';
import { Text } from '../../../ui/Text';
import { useCopyText } from '../../../ui/useCopyText';
import { distanceInMiles } from '../cards/distanceInMiles';

export type LocationLineProps = {
  address: unknown;
  latitude: unknown;
  longitude: unknown;
  /** Where the worker is; undefined while unknown. */
  from: GeoPosition | undefined;
};

/**
 * Lets numbers and texts through unchanged and turns anything else, such as null or an object,
 * into undefined; conversion is left to distanceInMiles.
 */
const coordinate = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** "address • 3.5 miles away"; without a position on either side, the address alone. */
export function LocationLine({ address, latitude, longitude, from }: LocationLineProps) {
  const milesAway = useCopyText('app.v2.opportunitiesdetail.milesaway');
  // A lone "." stands for "no distance", so an unknown worker position takes the same path as that
  // answer from distanceInMiles.
  const miles = from === undefined ? '.' : distanceInMiles(coordinate(latitude), coordinate(longitude), from.latitude, from.longitude);
  const distance = miles === '.' ? '' : `${miles} ${milesAway ?? ''}`;
  return <Text style={styles.line}>{`${typeof address === 'string' ? address : ''} \u2022 ${distance}`}</Text>;
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: '#585858', marginTop: 8 },
});
