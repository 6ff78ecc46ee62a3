/*
 * Shows a centred error text with a button that hands the retry to its parent. It holds no state,
 * so the parent must replace it once a reload starts or succeeds.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { homeMessages } from './homeMessages';

export type ScheduleLoadFailedProps = { onReload: () => void };

/** Said instead of the empty state when no schedule could be loaded at all. */
export function ScheduleLoadFailed({ onReload }: ScheduleLoadFailedProps) {
  // The fixed blue steps in only when the brand colour is null or undefined.
  const primary = useBrandColor('brand_color_primary_action') ?? '#3C82FF';
  return (
    <View style={styles.fill}>
      <Text accessibilityRole="alert" style={styles.message}>
        {homeMessages.loadFailed}
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={onReload} style={[styles.button, { backgroundColor: primary, borderColor: primary }]}>
        <Text style={styles.buttonText}>{homeMessages.reload}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's fill and border colours are missing here because they are known only at render
 * time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontSize: 18, color: '#413C58', textAlign: 'center' },
  button: { height: 45, borderWidth: 1, borderRadius: 4, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '700' },
});
