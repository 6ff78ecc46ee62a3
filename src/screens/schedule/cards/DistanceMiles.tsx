import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getCurrentPosition } from '../../../platform/geolocation';
import { Text } from '../../../ui/Text';
import { useIsScreenFocused } from '../../../ui/useIsScreenFocused';
import { distanceMetres, milesText } from './distance';

// The distance follows the device, but a position request every second (as the
// card redraws) would drain the battery; half a minute keeps it fresh enough.
export const distanceRefreshMs = 30_000;

export type DistanceMilesProps = { lat?: number | string | null; long?: number | string | null; color?: string };

const coordinate = (value: DistanceMilesProps['lat']) => (value === null || value === undefined || value === '' ? NaN : Number(value));

/** The miles from the device to a place; empty until the first position arrives. */
export function DistanceMiles({ lat, long, color }: DistanceMilesProps) {
  const [miles, setMiles] = useState<string>();
  const latitude = coordinate(lat);
  const longitude = coordinate(long);

  const isOnShow = useIsScreenFocused();
  useEffect(() => {
    if (!isOnShow || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
    let isCurrent = true;
    const measure = () => {
      void getCurrentPosition().then((position) => {
        // A failed request keeps the last distance.
        if (isCurrent && position.ok) setMiles(milesText(distanceMetres(position.coords, { latitude, longitude })));
      });
    };
    measure();
    const timer = setInterval(measure, distanceRefreshMs);
    return () => {
      isCurrent = false;
      clearInterval(timer);
    };
  }, [latitude, longitude, isOnShow]);

  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.miles, { color }]}>
      {miles ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({ miles: { fontSize: 32, fontWeight: 'bold', textAlign: 'center' } });
