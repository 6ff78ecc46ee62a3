/*
 * Draws one credential from its props alone: a bold title above a bordered full-width button whose
 * press calls `onOpen`. It keeps no state, so the check mark changes only when the parent passes a
 * new `hasCertificate`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

export type CredentialEntryProps = {
  title: string;
  openText: string;
  /**
   * The caller decides this. CredentialFieldFrame uses hasSavedCertificate, so a stored name with
   * no other detail arrives here as false.
   */
  hasCertificate: boolean;
  onOpen: () => void;
};

/** A credential as listed: its name, and a button that opens the editor, checked once a certificate is saved. */
export function CredentialEntry({ title, openText, hasCertificate, onOpen }: CredentialEntryProps) {
  // The button is labelled with the title rather than `openText`, so several credentials remain
  // distinct by their accessible names.
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onOpen} style={styles.button}>
        <Text style={styles.openText}>{openText}</Text>
        {hasCertificate && (
          <View style={styles.badge} testID="credential-saved-badge">
            <FontAwesome5 name="check" size={10} color="#fff" />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginVertical: 15 },
  button: {
    width: '100%',
    minHeight: 50,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#d3d3d3',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  openText: { color: 'grey' },
  badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#3C82FF', alignItems: 'center', justifyContent: 'center' },
});
