/*
 * Turns the state of earlier check-out answers into one card with a message and, for one state, a
 * retry button. It holds no state: the parent supplies the state and the retry callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { detailMessages } from './detailMessages';
import type { PendingAnswersState } from './usePendingAnswers';

export type PendingAnswersNoticeProps = { state: PendingAnswersState; onRetry: () => void };

/**
 * Leaves out 'none', which has no text. The satisfies clause makes type checking fail if a state
 * added to PendingAnswersState has no entry here, or if an entry names a missing message.
 */
const textKeys = {
  sending: 'pendingSending',
  sent: 'pendingSent',
  failed: 'pendingFailed',
  dropped: 'pendingDropped',
} as const satisfies Record<Exclude<PendingAnswersState, 'none'>, keyof typeof detailMessages>;

/** What became of the check-out answers kept from an earlier visit; nothing when there were none. */
export function PendingAnswersNotice({ state, onRetry }: PendingAnswersNoticeProps) {
  const primary = useBrandColor('brand_color_primary_action') ?? '#3C82FF';
  // Must come after the hook above, since hooks have to run on each render. It also narrows the
  // type so that textKeys can be indexed by state.
  if (state === 'none') return null;
  // Both states are announced as alerts, but only 'failed' offers the retry button.
  const isTrouble = state === 'failed' || state === 'dropped';
  return (
    <View style={styles.card}>
      <Text accessibilityRole={isTrouble ? 'alert' : 'text'} style={styles.message}>
        {detailMessages[textKeys[state]]}
      </Text>
      {state === 'failed' ? (
        <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={[styles.button, { borderColor: primary }]}>
          <Text style={[styles.buttonText, { color: primary }]}>{detailMessages.retry}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginTop: 12 },
  message: { fontSize: 14, color: '#585858' },
  button: { height: 40, borderWidth: 1, borderRadius: 4, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700' },
});
