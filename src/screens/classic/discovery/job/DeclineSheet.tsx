/*
 * Lists the given reasons as buttons and hands the tapped one to onChoose. It keeps no state, so
 * the caller decides when the sheet shows and closes.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../ui/Text';

/**
 * Reasons must be distinct, as the text itself is the list key. While isBusy is true the buttons
 * are disabled, so a second reason cannot be tapped during a write.
 */
export type DeclineSheetProps = { reasons: readonly string[]; onChoose: (reason: string) => void; isBusy: boolean };

/** The tenant's decline reasons on a sheet over the lower part of the page; a tap declines with that reason. */
export function DeclineSheet({ reasons, onChoose, isBusy }: DeclineSheetProps) {
  return (
    <View style={styles.sheet} accessibilityLabel="Decline reasons">
      {reasons.map((reason) => (
        <TouchableOpacity key={reason} accessibilityRole="button" disabled={isBusy} accessibilityState={{ disabled: isBusy }} onPress={() => onChoose(reason)} style={styles.reason}>
          <Text style={styles.reasonText}>{reason}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '80%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderColor: '#000000',
    padding: 20,
  },
  reason: { paddingVertical: 12 },
  reasonText: { fontSize: 16 },
});
