/*
 * Tells the user in a tinted box that a load failed and offers a button for another try. It starts
 * no load itself: the tap goes straight to `onReload`, and whoever renders the notice decides when
 * it appears and goes away.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { useBrandColor } from '../../../ui/useBrandColor';
import { opportunitiesMessages } from './opportunitiesMessages';

export type LoadFailedNoticeProps = { onReload: () => void };

/** Said in place of the cards, or above those of an earlier answer, when the last load of the list failed. */
export function LoadFailedNotice({ onReload }: LoadFailedNoticeProps) {
  // Border and button text share this one value, so they match whether the colour comes from the
  // brand or from the fallback.
  const primary = useBrandColor('brand_color_primary_action') ?? '#3C82FF';
  return (
    <View style={styles.notice}>
      <Text accessibilityRole="alert" style={styles.message}>
        {opportunitiesMessages.loadFailed}
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={onReload} style={[styles.button, { borderColor: primary }]}>
        <Text style={[styles.buttonText, { color: primary }]}>{opportunitiesMessages.reload}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: 20, marginVertical: 8, padding: 12, borderRadius: 8, backgroundColor: '#FDECEC', alignItems: 'center' },
  message: { fontSize: 14, color: '#413C58', textAlign: 'center' },
  button: { marginTop: 8, borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 6 },
  buttonText: { fontSize: 14, fontWeight: '700' },
});
