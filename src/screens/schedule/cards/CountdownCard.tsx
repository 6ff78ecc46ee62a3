/*
 * Lays out a half-width box: unit labels, the time left, a thin rule and a line of text below. The
 * labels are chosen from the shape of the time text itself, so the format `countdownText` builds
 * and the two checks here must change together.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';

export type CountdownCardProps = { time: string; date: string; background?: string; color?: string };

/** The box of the check-in card that counts down to the start. */
export function CountdownCard({ time, date, background, color }: CountdownCardProps) {
  // "00:00" has 5 characters and gets only min and sec; "00:45:03" has 8, which adds the hour
  // label and drops the digits from size 32 to 22 so the longer text fits.
  const hasHours = time.length > 5;
  // A "d" appears only when days lead the text: "2d 01:00:00" shows all four labels.
  const hasDays = time.includes('d');
  return (
    <View style={[styles.box, { backgroundColor: background }]}>
      <View style={styles.labels}>
        {hasDays ? <Text style={[styles.label, { color }]}>day</Text> : null}
        {hasHours ? <Text style={[styles.label, { color }]}>hour</Text> : null}
        <Text style={[styles.label, { color }]}>min</Text>
        <Text style={[styles.label, { color }]}>sec</Text>
      </View>
      <Text style={[styles.time, { color, fontSize: hasHours ? 22 : 32 }]}>{time}</Text>
      <View style={styles.underline} />
      <Text style={[styles.date, { color }]}>{date}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '48%', borderRadius: 8, padding: 10 },
  labels: { flexDirection: 'row', justifyContent: 'space-evenly' },
  label: { fontSize: 10, fontWeight: 'bold' },
  time: { fontWeight: 'bold', textAlign: 'center' },
  underline: { height: 1, backgroundColor: 'white', marginVertical: 4 },
  date: { fontSize: 12, textAlign: 'center' },
});
