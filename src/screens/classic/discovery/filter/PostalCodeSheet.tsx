/*
 * Shows the codes it is given in a bottom sheet and reports the tapped ones to its owner. It keeps
 * no state: whether it is open, which codes exist and what is selected belong to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '../../../../platform/BottomSheet';
import { scaleSize } from '../../../../ui/scaleSize';
import { Text } from '../../../../ui/Text';
import type { PostalCode } from './campaignFilter';
import { filterMessages } from './filterMessages';

/**
 * onChoose gets a list even for a single code, so one code and all codes take the same path.
 */
export type PostalCodeSheetProps = {
  isOpen: boolean;
  codes: readonly PostalCode[];
  text: (key: string) => string;
  onClose: () => void;
  onChoose: (codes: readonly PostalCode[]) => void;
};

/** The postal codes of the cached campaigns; a tap adds one, the last entry adds them all. */
export function PostalCodeSheet({ isOpen, codes, text, onClose, onChoose }: PostalCodeSheetProps) {
  // Each choice also closes the sheet, so a worker who wants a second code opens it again. The
  // selection itself is merged by the caller, which ignores codes already chosen.
  const choose = (chosen: readonly PostalCode[]) => {
    onClose();
    onChoose(chosen);
  };
  // The text of a code serves as its key, which relies on the caller passing distinct codes: 62629
  // and '62629' together would collide. With no codes the title says so and the entry for all is
  // left out.
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose}>
      <View style={styles.top}>
        <Text style={styles.title}>{text(codes.length > 0 ? 'app.filter.address.title' : 'app.filter.addressempty.text')}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={filterMessages.close} onPress={onClose}>
          <MaterialIcons name="close" size={scaleSize(24)} />
        </TouchableOpacity>
      </View>
      {codes.map((code) => (
        <TouchableOpacity key={String(code)} accessibilityRole="button" onPress={() => choose([code])} style={styles.entry}>
          <Text>{String(code)}</Text>
        </TouchableOpacity>
      ))}
      {codes.length > 0 ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => choose(codes)} style={styles.entry}>
          <Text>{text('app.filter.all.text')}</Text>
        </TouchableOpacity>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scaleSize(10) },
  title: { fontWeight: 'bold', fontSize: scaleSize(16), flexShrink: 1 },
  entry: { paddingVertical: scaleSize(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
});
