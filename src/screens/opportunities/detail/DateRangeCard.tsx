/*
 * Draws a long-term opportunity's period as a card with the first day on the left, the length over
 * a row of dashes in the middle and the last day on the right. The three texts come from one call
 * to periodTexts on the raw dates, so the card does no date arithmetic of its own. Colour and
 * captions come from hooks and are shared by both ends.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { useCopyText } from '../../../ui/useCopyText';
import { periodTexts } from './periodTexts';

/**
 * The dates may be missing or null; they go to periodTexts unchecked, which therefore has to cope
 * with both.
 */
export type DateRangeCardProps = { dates?: string | null };

/** The period of a long-term opportunity: first day, length, last day. */
export function DateRangeCard({ dates }: DateRangeCardProps) {
  const accent = useBrandColor('brand_color_secondary_action');
  const startText = useCopyText('app.start.text');
  const endText = useCopyText('app.end.text');
  const { first, last, length } = periodTexts(dates);
  // One style object for both days, both captions and the dashes, so they cannot drift apart in
  // colour; the length keeps its own grey.
  const tint = { color: accent };

  return (
    <View style={styles.card}>
      <View>
        <Text style={[styles.day, tint]}>{first}</Text>
        <Text style={[styles.caption, tint]}>{startText}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={[styles.dashes, tint]}>{'-  \u2014  \u2014  \u2014  \u2014  \u2014  \u2014  -'}</Text>
        <Text style={styles.length}>{length}</Text>
      </View>
      <View style={styles.end}>
        <Text style={[styles.day, tint]}>{last}</Text>
        <Text style={[styles.caption, tint]}>{endText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 8,
    marginTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  day: { fontSize: 16, fontWeight: 'bold' },
  caption: { fontSize: 14 },
  middle: { alignItems: 'center' },
  dashes: { fontSize: 16 },
  length: { fontSize: 14, color: '#8A8A8A' },
  end: { alignItems: 'flex-end' },
});
