import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HtmlText } from '../../../../ui/HtmlText';
import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';
import { calendarMessages } from './calendarMessages';

export type CovidPolicyPopoverProps = { html: string };

/** The policy icon of an opportunity card; its popover draws the tenant's HTML through the kit's safe renderer. */
export function CovidPolicyPopover({ html }: CovidPolicyPopoverProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={calendarMessages.policyIcon} onPress={() => setIsOpen(true)} style={styles.icon}>
        <MaterialIcons name="info" size={scaleSize(18)} color="#036CE7" />
      </TouchableOpacity>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => setIsOpen(false)}>
        <Pressable style={styles.backdrop} accessibilityLabel={calendarMessages.closePolicy} onPress={() => setIsOpen(false)}>
          <View style={styles.popover}>
            <Text style={styles.title}>{calendarMessages.policyTitle}</Text>
            <HtmlText html={html} style={styles.body} />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: scaleSize(6) },
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 50, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  popover: { backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontWeight: 'bold', color: '#ea2c54', marginBottom: 8 },
  body: { fontSize: 13, color: '#ea2c54' },
});
