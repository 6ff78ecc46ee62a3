/*
 * Lays out the celebration shown after a shift action has succeeded. The caller picks the route
 * name and the key of one line of text, and may add content below it. Title, line and back link
 * all get their words from the same text lookup, which is also handed to the added content, so
 * that content needs no lookup of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CelebrationArt } from '../../../../illustrations/CelebrationArt';
import { GlobalStyles } from '../../../../ui/GlobalStyles';
import { Text } from '../../../../ui/Text';
import { useClassicEntries } from '../../useClassicEntries';
import type { ShiftReplyRoute } from '../ShiftReplyScreens';
import { PartyPicture } from '../../../../illustrations/PartyPicture';
import { ResultBackLink } from './ResultBackLink';

export type CelebrationPageProps = {
  /**
   * AttemptedEarly is left out because it shows a stored backend message, not a celebration. The
   * name goes on to the back link, which derives its target from it.
   */
  page: Exclude<ShiftReplyRoute, 'AttemptedEarly'>;
  /** Copy-text key of the line under the title. */
  textKey: string;
  /** Drawn between the text and the back link. */
  renderBelowText?: (text: (key: string) => string) => ReactNode;
};

/** The picture, the title, the page's line with the party picture, and the back link. */
export function CelebrationPage({ page, textKey, renderBelowText }: CelebrationPageProps) {
  const { text } = useClassicEntries();
  return (
    <ScrollView style={GlobalStyles.container} contentContainerStyle={styles.column}>
      <CelebrationArt width={300} height={300} />
      <Text accessibilityRole="header" style={styles.title}>
        {text('app.great.title.txt')}
      </Text>
      <View style={styles.textRow}>
        <Text style={styles.text}>{text(textKey)}</Text>
        <PartyPicture />
      </View>
      {renderBelowText?.(text)}
      <ResultBackLink page={page} title={text('app.goback.text')} />
    </ScrollView>
  );
}

/**
 * The text may shrink, so a long line breaks beside the party picture.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 40 },
  title: { fontSize: 36, fontWeight: '700', color: '#1b1b1f', marginTop: 12, textAlign: 'center' },
  textRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  text: { fontSize: 18, color: '#1b1b1f', marginRight: 6, textAlign: 'center', flexShrink: 1 },
});
