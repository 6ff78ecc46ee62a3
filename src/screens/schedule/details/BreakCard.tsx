/*
 * Draws one break as a white card, a stopwatch icon beside two lines of text. Both strings are
 * shown as given, so formatting them, and choosing what `time` holds for an unfinished break, is
 * up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { ActionIcon } from '../../../ui/ActionIcon';
import { IconStopwatch } from '../../../ui/icons/IconStopwatch';
import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';

export type BreakCardProps = { hour: string; time: string };

/** One break taken: its start and, once it has ended, its length. */
export function BreakCard({ hour, time }: BreakCardProps) {
  // A hook, so it must run on every render, before any conditional return.
  const primary = useBrandColor('brand_color_primary_action');
  return (
    <View style={styles.card}>
      <ActionIcon name={IconStopwatch} size={40} color={primary} />
      <View style={styles.texts}>
        <Text style={styles.hour}>{hour}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 8, padding: 10, marginRight: 8, marginBottom: 8 },
  texts: { marginLeft: 6 },
  hour: { fontSize: 18, fontWeight: 'bold', color: '#585858' },
  time: { fontSize: 14, fontWeight: 'normal', color: '#585858' },
});
