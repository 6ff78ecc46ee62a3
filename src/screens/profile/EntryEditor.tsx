/*
 * Shows a full-page modal with a title row, the caller's fields and a submit button below them.
 * Visibility, field values and the sending state all belong to the caller; the editor passes
 * presses on and hides once isVisible turns false. While isSending is true, both ways out are
 * shut: the close icon is disabled and the system back has no handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandButton } from '../../ui/BrandButton';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { Text } from '../../ui/Text';
import { educationLabels } from './educationMessages';

export type EntryEditorProps = {
  isVisible: boolean;
  title: string;
  submitText: string;
  brandColor: string;
  /** While the save waits for its answer: the button spins and the editor cannot be closed. */
  isSending: boolean;
  /** The close icon, which also clears the editor. */
  onClose: () => void;
  /** The system back, which only closes it. */
  onBack: () => void;
  onSubmit: () => void;
  children: ReactNode;
};

/** The editor of one record, sliding in over the page. */
export function EntryEditor({ isVisible, title, submitText, brandColor, isSending, onClose, onBack, onSubmit, children }: EntryEditorProps) {
  // With keyboardShouldPersistTaps set to handled, a press on the submit button counts at once
  // while the keyboard is open; by default the first tap would just dismiss the keyboard. The
  // padding behavior is set on iOS alone, and other platforms get no adjustment from this view.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={isSending ? undefined : onBack}>
      <SafeAreaView style={styles.page}>
        <KeyboardAvoidingView style={styles.keyboardRoom} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={[GlobalStyles.row, GlobalStyles.flexBetween]}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={educationLabels.close}
              accessibilityState={{ disabled: isSending }}
              disabled={isSending}
              onPress={onClose}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="window-close" size={26} color="#585858" />
            </TouchableOpacity>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
            {children}
            <View style={styles.submit}>
              <BrandButton title={submitText} brand_color_primary_action={brandColor} isBusy={isSending} onPress={onSubmit} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so the page's white background is what covers the screen
 * underneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 20, paddingTop: 12 },
  keyboardRoom: { flex: 1 },
  title: { fontSize: 20, fontFamily: 'SourceSansPro-SemiBold', color: '#1b1b1f', flex: 1 },
  fields: { paddingBottom: 40 },
  submit: { marginTop: 30 },
});
