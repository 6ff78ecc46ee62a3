/*
 * Frames one credential's fields in a full-screen modal with a Back button, a title and a spinner
 * laid over everything during a save. It keeps no state: the parent says whether it is open or
 * saving and passes the fields as children. The Back button and the system's close request lead to
 * the same question, and onLeave is called only from its exit button.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/notify';
import { IconChevronLeft } from '../../ui/icons/IconChevronLeft';
import { kitMessages } from '../../ui/kitMessages';
import { Spinner } from '../../ui/Spinner';
import { Text } from '../../ui/Text';

export type CredentialEditorProps = {
  isOpen: boolean;
  title: string;
  isSaving: boolean;
  /**
   * May give undefined for a key; the alert texts here then fall back to an empty text.
   */
  copy: (key: string) => string | undefined;
  /**
   * Closes nothing by itself: the modal stays up until the parent turns isOpen off.
   */
  onLeave: () => void;
  children: ReactNode;
};

const blue = '#3C82FF';

/** The full-screen editor of one credential; leaving it asks first, since its entries are then lost. */
export function CredentialEditor({ isOpen, title, isSaving, copy, onLeave, children }: CredentialEditorProps) {
  const askToLeave = () => {
    // The overlay covers the Back button during a save, but Android's back key still arrives
    // through onRequestClose, so the check is needed here.
    if (isSaving) return;
    showAlert(copy('app.leave.sure.questio') ?? '', copy('app.lose.all.changes') ?? '', [
      { text: copy('app.exit.text') ?? '', style: 'destructive', onPress: onLeave },
      { text: copy('app.manageavailability.cancelbutton.text') ?? '', style: 'cancel' },
    ]);
  };
  // The overlay is drawn beside the children, not in their place, so they stay mounted and keep
  // their state if the editor is still open after a save.
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={askToLeave}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={askToLeave} style={styles.back}>
            <IconChevronLeft size={24} color={blue} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
            {title}
          </Text>
        </View>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
        {isSaving && (
          <View style={styles.overlay} testID="credential-saving">
            <Spinner size="large" color="#fff" label={kitMessages.saving} />
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  back: {
    position: 'absolute',
    left: 20,
    width: 36,
    height: 36,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 40 },
  body: { flex: 1 },
  content: { marginHorizontal: 30, paddingBottom: 30 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
