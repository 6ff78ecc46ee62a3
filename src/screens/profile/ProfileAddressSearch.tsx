import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { PlaceSearch } from '../../ui/PlaceSearch';
import { Text } from '../../ui/Text';
import { profileMessages } from './profileMessages';

export type ProfileAddressSearchProps = {
  mapsKey: string;
  inputPlaceholder: string;
  onChoose: (address: string) => void;
  onClose: () => void;
};

/**
 * The address search over the editing page (its suggestions are a list of
 * their own, which must not sit inside the page's scrolling). Only a chosen
 * suggestion becomes the address; the "X" closes it with no change.
 */
export function ProfileAddressSearch({ mapsKey, inputPlaceholder, onChoose, onClose }: ProfileAddressSearchProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <PlaceSearch
          apiKey={mapsKey}
          placeholder={profileMessages.addressSearch}
          inputPlaceholder={inputPlaceholder}
          onChangeText={() => undefined}
          onSelect={(description) => {
            Keyboard.dismiss();
            onChoose(description);
          }}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={profileMessages.closeSearch} onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>X</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff', padding: 16, zIndex: 5 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  closeText: { fontSize: 18, fontWeight: '600', color: '#585858' },
});
