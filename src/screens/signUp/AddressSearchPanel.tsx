import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlaceSearch } from '../../ui/PlaceSearch';
import { scaleSize } from '../../ui/scaleSize';
import { signUpMessages } from './signUpMessages';

export type AddressSearchPanelProps = {
  mapsKey: string;
  inputPlaceholder: string;
  /** Every change of the search text, which becomes the address as typed. */
  onType: (text: string) => void;
  onClose: () => void;
};

/**
 * The full-screen address search. What the worker types is the address at
 * once; a suggestion replaces it and closes the panel, and so does the back
 * mark, keeping what was typed.
 */
export function AddressSearchPanel({ mapsKey, inputPlaceholder, onType, onClose }: AddressSearchPanelProps) {
  const close = () => {
    Keyboard.dismiss();
    onClose();
  };
  return (
    <View style={styles.panel}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={close} style={styles.back}>
        <MaterialCommunityIcons name="less-than" size={24} color="#1b1b1f" />
      </TouchableOpacity>
      <PlaceSearch
        apiKey={mapsKey}
        placeholder={signUpMessages.addressSearch}
        inputPlaceholder={inputPlaceholder}
        onChangeText={onType}
        onSelect={(description) => {
          onType(description);
          close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    paddingHorizontal: scaleSize(20),
    paddingTop: scaleSize(16),
    zIndex: 5,
  },
  back: { alignSelf: 'flex-start', paddingVertical: 8, paddingRight: 12, marginBottom: 8 },
});
