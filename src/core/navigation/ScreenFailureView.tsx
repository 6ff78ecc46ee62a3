/*
 * Draws the page that stands in for a failed screen: a message, a retry button and, when the
 * caller gives one, a button to leave. It keeps no state, so what retrying and leaving do rests
 * with the callbacks it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { screenMessages } from './screenMessages';

/**
 * The caller words the label itself, because this view does not know where leaving leads.
 */
export type ScreenLeave = { label: string; onPress: () => void };

/**
 * `isDownload` only picks the message: true asks the user to check the connection, false says
 * something went wrong on the page. Without `leave`, retrying is the one way on.
 */
export type ScreenFailureViewProps = { isDownload: boolean; onRetry: () => void; leave?: ScreenLeave };

/** What a failed screen shows in its place. */
export function ScreenFailureView({ isDownload, onRetry, leave }: ScreenFailureViewProps) {
  return (
    <View style={styles.page} testID="screen-failure">
      <Text accessibilityRole="alert" style={styles.message}>
        {isDownload ? screenMessages.notDownloaded : screenMessages.notDrawn}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.button, styles.primary]}>
        <Text style={[styles.label, styles.primaryLabel]}>{screenMessages.retry}</Text>
      </Pressable>
      {leave ? (
        <Pressable accessibilityRole="button" onPress={leave.onPress} style={styles.button}>
          <Text style={styles.label}>{leave.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const ink = '#1b1b1f';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  message: { fontSize: 16, color: ink, textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 200,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ink,
  },
  primary: { backgroundColor: ink },
  label: { fontSize: 16, fontWeight: '600', color: ink },
  primaryLabel: { color: '#ffffff' },
});
