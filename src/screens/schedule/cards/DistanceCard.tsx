/*
 * Lays out the twin of the countdown box: a unit label, the miles, a thin rule and the address cut
 * to one line. The box only passes the coordinates on; `DistanceMiles` asks for the device
 * position and redraws itself when one arrives.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { DistanceMiles } from './DistanceMiles';

/**
 * The coordinates may come as numbers, texts or null. `DistanceMiles` converts them, and a null,
 * missing, empty or unreadable one starts no position request and leaves the figure blank.
 */
export type DistanceCardProps = {
  measures?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  address?: string;
  background?: string;
  color?: string;
};

/** The box of the check-in card with the distance to the place of work. */
export function DistanceCard({ measures, latitude, longitude, address, background, color }: DistanceCardProps) {
  return (
    <View style={[styles.box, { backgroundColor: background }]}>
      <Text style={[styles.label, { color }]}>{measures}</Text>
      <DistanceMiles lat={latitude} long={longitude} color={color} />
      <View style={styles.underline} />
      <Text numberOfLines={1} style={[styles.address, { color }]}>
        {address}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '48%', borderRadius: 8, padding: 10 },
  label: { fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
  underline: { height: 1, backgroundColor: 'white', marginVertical: 4 },
  address: { fontSize: 12, textAlign: 'center' },
});
