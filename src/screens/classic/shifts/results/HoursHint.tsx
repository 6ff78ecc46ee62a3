/*
 * Draws a boxed note from two copy texts, the second one in bold. The lookup comes in as a prop
 * from the surrounding page, so nothing is loaded here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui/Text';

export type HoursHintProps = { text: (key: string) => string };

/** After a check-out: where the worker registers their hours. A note, not a control. */
export function HoursHint({ text }: HoursHintProps) {
  // The bold part is nested in the paragraph, so both texts flow as one sentence with a single
  // space between them.
  return (
    <View style={styles.box}>
      <View style={styles.circle}>
        <Text style={styles.emoji}>🤓</Text>
      </View>
      <Text style={styles.paragraph}>
        {text('app.great.text1.txt')} <Text style={styles.bold}>{text('app.menu.hoursregister.text')}</Text>
      </Text>
    </View>
  );
}

/**
 * flex on the paragraph gives it the width left beside the fixed circle, so long texts wrap inside
 * the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f0f4ff', borderRadius: 12, padding: 14, marginTop: 20, width: '100%' },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ffffff', justifyContent: 'center', alignItems: 'center', marginRight: 12 },
  emoji: { fontSize: 20 },
  paragraph: { flex: 1, fontSize: 15, color: '#1b1b1f' },
  bold: { fontWeight: '700' },
});
