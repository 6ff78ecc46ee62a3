/*
 * Draws a page's title block inside the safe area, with a grey band as a separate sibling below
 * it. The bottom edge is left out of the safe area because page content follows underneath.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyledText } from '../../ui/StyledText';
import { Text } from '../../ui/Text';
import { BackSquare } from '../../ui/BackSquare';

type TimesheetPageHeaderProps = { title: string; subtitle: string; hasBack: boolean };

/** The title block of the timesheet pages and the grey band under it. */
export function TimesheetPageHeader({ title, subtitle, hasBack }: TimesheetPageHeaderProps) {
  // The fragment leaves layout to the parent. Keeping the band outside the padded header lets it
  // span the full width.
  return (
    <>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.header}>
        {hasBack ? <BackSquare style={styles.back} /> : null}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <StyledText text={subtitle} size={16} />
      </SafeAreaView>
      <View style={styles.band} />
    </>
  );
}

/**
 * The band has the same grey as the list background in TimeSheets2, so the two run together
 * without a visible edge.
 */
const styles = StyleSheet.create({
  back: { marginBottom: 12 },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#1b1b1f', marginBottom: 4 },
  band: { height: 12, backgroundColor: '#f5f6f8' },
});
