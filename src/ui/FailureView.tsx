/*
 * Draws a centred message with a retry button and, if the caller passes one, a second button to
 * leave. It holds no state: what a press does, and when the view goes away, is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';

/**
 * Label and handler come together, so a leave button cannot be drawn without something to do.
 */
export type FailureLeave = { label: string; onPress: () => void };

/**
 * The texts are shown as given, so the caller passes them already translated.
 */
export type FailureViewProps = { message: string; retryLabel: string; onRetry: () => void; leave?: FailureLeave; testID?: string };

/** A page-sized failure: what went wrong, another try, and a way out. */
export function FailureView({ message, retryLabel, onRetry, leave, testID }: FailureViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text accessibilityRole="alert" style={styles.message}>
        {message}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.button, styles.primary]}>
        <Text style={[styles.label, styles.primaryLabel]}>{retryLabel}</Text>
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

/**
 * The primary styles follow the base ones in the style arrays, so they override only the colours:
 * white on ink instead of ink on the page.
 */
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
