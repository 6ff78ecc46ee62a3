/*
 * Draws a job's client entries as a foldable list that starts closed. With no entries it draws
 * nothing; otherwise one link flips the open state, which decides whether the link stands alone or
 * below the entries.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../ui/Text';
import type { ClientEntry } from './jobRecordFields';

export type ClientEntryListProps = { entries: readonly ClientEntry[]; text: (key: string) => string };

/** The client's entries on the job, folded away behind a link until asked for. */
export function ClientEntryList({ entries, text }: ClientEntryListProps) {
  // The hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render, also when entries goes from empty to filled.
  const [isOpen, setOpen] = useState(false);
  if (entries.length === 0) return null;
  // Built once, since both the folded and the open view end with it.
  const toggle = (
    <TouchableOpacity accessibilityRole="button" onPress={() => setOpen((open) => !open)} style={styles.toggle}>
      <Text style={styles.link}>{text(isOpen ? 'app.seeless.text' : 'app.seemore.text')}</Text>
    </TouchableOpacity>
  );
  if (!isOpen) return toggle;
  return (
    <View>
      <Text style={styles.heading}>{text('app.cards.clientinfo.title')}</Text>
      {entries.map((entry, index) => (
        <View key={`${index}-${entry.subject}`} style={styles.entry}>
          <Text>{entry.subject}</Text>
          {entry.values.map((value, valueIndex) => (
            <Text key={`${valueIndex}-${value}`} style={styles.value}>
              {value}
            </Text>
          ))}
        </View>
      ))}
      {toggle}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'center', paddingVertical: 8 },
  link: { color: '#4875e9', textAlign: 'center' },
  heading: { fontWeight: '700', marginTop: 12 },
  entry: { marginTop: 8 },
  value: { fontWeight: '700' },
});
