import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';

export type BreakTimerCardProps = {
  hour: string;
  /** The clock its page keeps; without it, the value the home's break card last wrote. */
  clock?: string;
};

/** The running break's clock; this card does not tick it. */
export function BreakTimerCard({ hour, clock: ownClock }: BreakTimerCardProps) {
  const secondary = useBrandColor('brand_color_secondary_action');
  const storedClock = useAppSelector((state) => state.breaksTimer.breakTimer);
  const clock = ownClock ?? storedClock;
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{hour}</Text>
      <Text style={[styles.clock, { color: secondary }]}>{clock}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginVertical: 8, alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '400', color: '#585858' },
  clock: { fontSize: 40, fontWeight: 'bold' },
});
