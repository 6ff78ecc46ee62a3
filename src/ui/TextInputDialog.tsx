import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { inputLimits } from './inputLimits';
import { Text, TextInput } from './Text';

export type TextInputDialogProps = {
  isVisible: boolean;
  title: string;
  message: string;
  value: string;
  onChangeText(text: string): void;
  /** The input's name for screen readers. */
  inputLabel: string;
  cancelText: string;
  confirmText: string;
  /** While false the confirm button takes no press. */
  isConfirmEnabled: boolean;
  /** The confirm button's text colour, which the owner may tie to whether it is enabled. */
  confirmColor: string;
  onCancel(): void;
  onConfirm(): void;
};

/**
 * A dialog asking for one line of text, with cancel and confirm. Its owner
 * holds the text and decides when it may be confirmed; the system back
 * cancels. Drawn with the toolkit's modal, so it works in the browser too.
 */
export function TextInputDialog({
  isVisible,
  title,
  message,
  value,
  onChangeText,
  inputLabel,
  cancelText,
  confirmText,
  isConfirmEnabled,
  confirmColor,
  onCancel,
  onConfirm,
}: TextInputDialogProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.card} role="dialog" aria-modal aria-label={title}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            accessibilityLabel={inputLabel}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            maxLength={inputLimits.dialogWord}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !isConfirmEnabled }}
              disabled={!isConfirmEnabled}
              onPress={onConfirm}
              style={styles.button}
            >
              <Text style={[styles.confirm, { color: confirmColor }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 12, padding: 20, paddingBottom: 12 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#424242', marginBottom: 12 },
  input: { height: 44, borderWidth: 1, borderColor: '#c4c4c4', borderRadius: 5, paddingHorizontal: 10, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { fontSize: 15, color: '#555555' },
  confirm: { fontSize: 15, fontWeight: '600' },
});
